/*
 * Runs real FSRS scheduling through `gradeCard` and checks the order and rough distance of due
 * times, not exact intervals. `graded` replays a list of grades from a fixed morning and returns
 * the last memory with the moment of the last grade. That moment then serves as "now" for
 * `nextCard` and for further grades.
 */
import type { CardMemory, LearnGrade } from '../../models/learning.model';
import { cardStage, gradeCard } from './card_scheduler';
import { DEFAULT_LIMITS, nextCard, startOfNextDay } from './daily_round';

const MORNING = new Date(2027, 0, 4, 9, 0);
const minutes = (date: Date, count: number) => new Date(date.getTime() + count * 60_000);

/** Card 1 graded in turn, each grade given when the card is next due. */
function graded(grades: readonly LearnGrade[], start = MORNING): { memory: CardMemory; at: Date } {
  let memory: CardMemory | undefined;
  let at = start;
  for (const grade of grades) {
    // The first grade falls at `start`; later ones wait for the due time, and the maximum keeps
    // the clock from running backwards.
    if (memory) at = new Date(Math.max(memory.due, at.getTime()));
    memory = gradeCard(1, memory, grade, at);
  }
  return { memory: memory as CardMemory, at };
}

describe('the scheduler', () => {
  // Each row wraps its grades in one more array, because `it.each` spreads a row into arguments
  // and the test takes the whole list as one.
  it.each([[['again']], [['good']], [['good', 'good', 'again']]] as LearnGrade[][][])(
    'brings a card back the same day, in this round, after %j',
    (grades) => {
      const { memory, at } = graded(grades);
      expect(memory.due).toBeLessThan(startOfNextDay(at).getTime());
      // Nothing else is left of the round: the card is shown again rather than the round ending.
      const counts = { newSeen: DEFAULT_LIMITS.newPerDay, reviewed: 0, all: 1 };
      // Half a minute on, the card is not due yet, so it can come only from the last choice of
      // `nextCard`, learning cards shown early.
      expect(nextCard([1], new Map([[1, memory]]), counts, DEFAULT_LIMITS, minutes(at, 0.5))).toBe(1);
    },
  );

  it('puts "easy" later than "good", and "good" later than "hard", from any state', () => {
    for (const before of [[], ['good', 'good'], ['good', 'good', 'good', 'again', 'good']] as LearnGrade[][]) {
      const { memory, at } = before.length > 0 ? graded(before) : { memory: undefined, at: MORNING };
      const due = (grade: LearnGrade) => gradeCard(1, memory, grade, at).due;
      expect(due('easy')).toBeGreaterThan(due('good'));
      expect(due('good')).toBeGreaterThan(due('hard'));
      expect(due('hard')).toBeGreaterThanOrEqual(due('again'));
    }
  });

  it('sends a card graded "good" through learning to days, and counts it known once it stays weeks', () => {
    const { memory, at } = graded(['good', 'good']);
    expect(memory.state).toBe('review');
    expect(memory.due).toBeGreaterThanOrEqual(startOfNextDay(at).getTime());
    // The state is already review, but the interval is still under the 21 days that "known" asks
    // for.
    expect(cardStage(memory)).toBe('learning');
    expect(cardStage(graded(['good', 'good', 'good', 'good', 'good']).memory)).toBe('known');
    expect(cardStage(undefined)).toBe('new');
  });
});
