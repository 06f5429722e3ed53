// What the device keeps of learning the cards: each card's memory as the scheduler left it, and every review.

/** How well a card was known, as the person says it on a flashcard. */
export const LEARN_GRADES = ['again', 'hard', 'good', 'easy'] as const;
export type LearnGrade = (typeof LEARN_GRADES)[number];

/** Where a card stands in the scheduler: never seen, being learned, reviewed on days, or relearned after a lapse. */
export const MEMORY_STATES = ['new', 'learning', 'review', 'relearning'] as const;
export type MemoryState = (typeof MEMORY_STATES)[number];

/** One card's memory; times are milliseconds since the epoch. */
export interface CardMemory {
  readonly cardId: number;
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly scheduledDays: number;
  readonly learningSteps: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: MemoryState;
  readonly lastReview?: number;
}

/** A review: a graded flashcard of the daily round, or a card answered in a quiz. */
export interface CardReview {
  readonly cardId: number;
  readonly reviewedAt: number;
  readonly grade: LearnGrade;
  /** The face was shown reversed. */
  readonly reversed: boolean;
  /** The card was new until this review. */
  readonly wasNew: boolean;
  readonly fromQuiz: boolean;
}

/** Everything kept of learning; reviews oldest first. */
export interface LearningRecord {
  readonly memories: readonly CardMemory[];
  readonly reviews: readonly CardReview[];
}

export const EMPTY_LEARNING: LearningRecord = { memories: [], reviews: [] };

export function isLearnGrade(value: unknown): value is LearnGrade {
  return typeof value === 'string' && (LEARN_GRADES as readonly string[]).includes(value);
}

export function isMemoryState(value: unknown): value is MemoryState {
  return typeof value === 'string' && (MEMORY_STATES as readonly string[]).includes(value);
}
