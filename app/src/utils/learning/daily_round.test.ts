/*
 * Checks which card `nextCard` picks under tight limits and how `dayCounts` sorts a day's reviews.
 * The shared deck has two unseen cards, 1 and 2, and two overdue reviews, 3 and 4, so each limit
 * can be used up separately through the counts passed in.
 */
import type { CardMemory, CardReview } from '../../models/learning.model';
import { gradeCard } from './card_scheduler';
import { dayCounts, nextCard, type RoundLimits } from './daily_round';

const NOW = new Date(2027, 0, 4, 20, 0);
const LIMITS: RoundLimits = { newPerDay: 2, reviewLimit: 1 };
const DAY = 86_400_000;

/** A card in review, due `daysAgo` days before now. */
const reviewCard = (cardId: number, daysAgo: number): CardMemory => ({
  ...gradeCard(cardId, gradeCard(cardId, undefined, 'good', new Date(2026, 0, 1)), 'good', new Date(2026, 0, 1, 0, 10)),
  due: NOW.getTime() - daysAgo * DAY,
});
const review = (cardId: number, at: number, wasNew: boolean, fromQuiz = false): CardReview => ({
  cardId,
  reviewedAt: at,
  grade: 'good',
  reversed: false,
  wasNew,
  fromQuiz,
});

describe('the daily round', () => {
  const deck = [1, 2, 3, 4];
  const memories = new Map([
    [3, reviewCard(3, 1)],
    [4, reviewCard(4, 3)],
  ]);

  it.each([
    ['the most overdue review first', { newSeen: 0, reviewed: 0, all: 0 }, 4],
    ['new cards in the deck order once the review limit is reached', { newSeen: 0, reviewed: 1, all: 1 }, 1],
    ['nothing once both limits are reached', { newSeen: 2, reviewed: 1, all: 3 }, undefined],
  ])('chooses %s', (_name, counts, expected) => {
    expect(nextCard(deck, memories, counts, LIMITS, NOW)).toBe(expected);
  });

  it('shows a card asked for by name first, until it has been graded today', () => {
    const full = { newSeen: 2, reviewed: 1, all: 3 };
    expect(nextCard(deck, memories, full, LIMITS, NOW, 2)).toBe(2);
    // The grade sets `lastReview` to today, which ends the priority of card 2, and "easy" puts its
    // due time beyond today; with both limits full nothing remains.
    const graded = new Map([...memories, [2, gradeCard(2, undefined, 'easy', NOW)]]);
    expect(nextCard(deck, graded, full, LIMITS, NOW, 2)).toBeUndefined();
  });

  it("counts only today's reviews, and leaves a quiz's out of the round's limits", () => {
    const today = NOW.getTime() - 3_600_000;
    // The list must run oldest first: the count walks back from the end and stops at yesterday's
    // review of card 1.
    const reviews = [review(1, today - DAY, true), review(2, today, true), review(3, today, false), review(4, today, false, true)];
    expect(dayCounts(reviews, NOW)).toEqual({ newSeen: 1, reviewed: 1, all: 3 });
  });
});
