// The daily round of flashcards: what today's limits leave, and which card comes next.
import type { CardMemory, CardReview } from '../../models/learning.model';

/** New cards a day and reviews a day, as the person set them. */
export interface RoundLimits {
  readonly newPerDay: number;
  readonly reviewLimit: number;
}

export const DEFAULT_LIMITS: RoundLimits = { newPerDay: 5, reviewLimit: 30 };
export const LIMIT_RANGES = { newPerDay: { min: 1, max: 30 }, reviewLimit: { min: 5, max: 200 } } as const;

/** What today's round has taken so far: cards seen for the first time, and reviews of cards seen before. */
export interface DayCounts {
  readonly newSeen: number;
  readonly reviewed: number;
  /** Reviews of any kind today, quizzes too. */
  readonly all: number;
}

export function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function startOfNextDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** Today's counts; `reviews` oldest first, so only today's end of it is read. A quiz's answers use no round's room. */
export function dayCounts(reviews: readonly CardReview[], now: Date): DayCounts {
  const start = startOfDay(now).getTime();
  let newSeen = 0;
  let reviewed = 0;
  let all = 0;
  for (let index = reviews.length - 1; index >= 0 && reviews[index].reviewedAt >= start; index--) {
    const review = reviews[index];
    all++;
    if (review.fromQuiz) continue;
    if (review.wasNew) newSeen++;
    else reviewed++;
  }
  return { newSeen, reviewed, all };
}

const isLearning = (memory: CardMemory) => memory.state === 'learning' || memory.state === 'relearning';

/**
 * The next card of the round among `deck`, or undefined when today's round is done. In order: a card in
 * learning that is due; a review due today, while the review limit allows; a new card in the deck's order,
 * while the new-card limit allows; and last a card in learning due later today, shown early, so that a card
 * graded "again" comes back before the round ends. `first`, a card asked for by name, comes before all of
 * them until it has been graded today.
 */
export function nextCard(
  deck: readonly number[],
  memories: ReadonlyMap<number, CardMemory>,
  counts: DayCounts,
  limits: RoundLimits,
  now: Date,
  first?: number,
): number | undefined {
  const time = now.getTime();
  const today = startOfDay(now).getTime();
  if (first !== undefined && !((memories.get(first)?.lastReview ?? 0) >= today)) return first;
  const dayEnd = startOfNextDay(now).getTime();
  let learningDue: CardMemory | undefined;
  let reviewDue: CardMemory | undefined;
  let learningLater: CardMemory | undefined;
  let fresh: number | undefined;
  for (const cardId of deck) {
    const memory = memories.get(cardId);
    if (!memory || memory.state === 'new') {
      fresh ??= cardId;
      continue;
    }
    if (memory.due >= dayEnd) continue;
    if (isLearning(memory)) {
      if (memory.due <= time) {
        if (!learningDue || memory.due < learningDue.due) learningDue = memory;
      } else if (!learningLater || memory.due < learningLater.due) learningLater = memory;
    } else if (!reviewDue || memory.due < reviewDue.due) reviewDue = memory;
  }
  if (learningDue) return learningDue.cardId;
  if (reviewDue && counts.reviewed < limits.reviewLimit) return reviewDue.cardId;
  if (fresh !== undefined && counts.newSeen < limits.newPerDay) return fresh;
  return learningLater?.cardId;
}
