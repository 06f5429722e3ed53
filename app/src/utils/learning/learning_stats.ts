// The figures of learning: each deck's new, learning and known cards, and the days in a row with a review.
import type { CardMemory, CardReview } from '../../models/learning.model';
import { cardStage } from './card_scheduler';
import { dayCounts, startOfDay, startOfNextDay, type DayCounts } from './daily_round';
import type { LearnDeck } from './learn_decks';

export interface DeckProgress {
  readonly new: number;
  readonly learning: number;
  readonly known: number;
}

export function deckProgress(deck: readonly number[], memories: ReadonlyMap<number, CardMemory>): DeckProgress {
  const progress = { new: 0, learning: 0, known: 0 };
  for (const cardId of deck) progress[cardStage(memories.get(cardId))]++;
  return progress;
}

/**
 * The days in a row, up to today, with at least one review; a day without one yet today does not break it.
 * `reviews` oldest first: the walk goes back day by day and stops at the first empty one.
 */
export function learningStreak(reviews: readonly CardReview[], now: Date): number {
  let index = reviews.length - 1;
  // A review dated after today (a clock set back since) belongs to no day of the walk.
  const tomorrow = startOfNextDay(now).getTime();
  while (index >= 0 && reviews[index].reviewedAt >= tomorrow) index--;
  let day = startOfDay(now);
  let streak = 0;
  for (let isToday = true; index >= 0; isToday = false) {
    const start = day.getTime();
    if (index >= 0 && reviews[index].reviewedAt >= start) {
      streak++;
      while (index >= 0 && reviews[index].reviewedAt >= start) index--;
    } else if (!isToday) break;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
  }
  return streak;
}

/** What the Learn page shows: today's counts, the streak, and every deck's progress. */
export interface LearningStats {
  readonly today: DayCounts;
  readonly streak: number;
  readonly progress: Readonly<Record<LearnDeck, DeckProgress>>;
}

export function learningStats(
  decks: Readonly<Record<LearnDeck, readonly number[]>>,
  memories: ReadonlyMap<number, CardMemory>,
  reviews: readonly CardReview[],
  now: Date,
): LearningStats {
  const progress = {} as Record<LearnDeck, DeckProgress>;
  for (const deck of Object.keys(decks) as LearnDeck[]) progress[deck] = deckProgress(decks[deck], memories);
  return { today: dayCounts(reviews, now), streak: learningStreak(reviews, now), progress };
}
