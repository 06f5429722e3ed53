/*
 * Checks the streak of learning days and the split of a deck into stages, with today fixed at 28
 * January 2027. The streak cases are lists of days ago, turned into reviews by `reviewed`.
 */
import type { CardReview } from '../../models/learning.model';
import { gradeCard } from './card_scheduler';
import { deckProgress, learningStreak } from './learning_stats';

const NOW = new Date(2027, 0, 28, 10, 0);
/** A review on the local day `daysAgo` before now, at `hour`. */
const reviewed = (daysAgo: number, hour = 9): CardReview => ({
  cardId: 1,
  reviewedAt: new Date(2027, 0, 28 - daysAgo, hour).getTime(),
  grade: 'good',
  reversed: false,
  wasNew: false,
  fromQuiz: false,
});

describe('the learning streak', () => {
  // Days ago must descend, since `learningStreak` expects the oldest review first. For [4, 3, 1],
  // today is empty but forgiven, yesterday counts, and the gap at 2 ends the run at 1.
  it.each([
    ['no reviews', [], 0],
    ['today only', [0], 1],
    ['yesterday, today not yet', [1], 1],
    ['three days up to today, several a day', [2, 2, 1, 0, 0], 3],
    ['a day missed before yesterday', [4, 3, 1], 1],
    ['nothing since the day before yesterday', [3, 2], 0],
  ] as const)('counts %s', (_name, days, expected) => {
    expect(learningStreak(days.map((daysAgo) => reviewed(daysAgo)), NOW)).toBe(expected);
  });

  it('leaves out a review dated after today', () => {
    expect(learningStreak([reviewed(1), reviewed(-3)], NOW)).toBe(1);
  });
});

test('a deck counts its cards new until graded, learning, and known once they stay weeks away', () => {
  const learning = gradeCard(2, undefined, 'good', NOW);
  // Overriding `scheduledDays` with 30 clears the 21-day threshold whatever interval the scheduler
  // chose.
  const known = { ...gradeCard(3, undefined, 'easy', NOW), scheduledDays: 30 };
  const memories = new Map([[2, learning], [3, known]]);
  expect(deckProgress([1, 2, 3, 4], memories)).toEqual({ new: 2, learning: 1, known: 1 });
});
