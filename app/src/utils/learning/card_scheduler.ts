// The flashcards' scheduler: FSRS (ts-fsrs) turns a card's memory and a grade into its next memory and due time.
import { createEmptyCard, fsrs, Rating, type Card, type Grade } from 'ts-fsrs';

import { MEMORY_STATES, type CardMemory, type LearnGrade } from '../../models/learning.model';

/**
 * ts-fsrs's synchronous scheduler with its FSRS-6 weights and learning steps (1 and 10 minutes). No fuzz: the
 * same history gives the same days on every device, so that a backup imported elsewhere schedules alike.
 */
const scheduler = fsrs({ enable_fuzz: false });

const RATINGS: Record<LearnGrade, Grade> = { again: Rating.Again, hard: Rating.Hard, good: Rating.Good, easy: Rating.Easy };

/** A memory the scheduler left in review for at least this many days counts as known. */
export const KNOWN_AFTER_DAYS = 21;

function fsrsCard(memory: CardMemory | undefined, now: Date): Card {
  if (!memory) return createEmptyCard(now);
  return {
    due: new Date(memory.due),
    stability: memory.stability,
    difficulty: memory.difficulty,
    scheduled_days: memory.scheduledDays,
    learning_steps: memory.learningSteps,
    reps: memory.reps,
    lapses: memory.lapses,
    state: MEMORY_STATES.indexOf(memory.state) as Card['state'],
    ...(memory.lastReview !== undefined && { last_review: new Date(memory.lastReview) }),
  };
}

/** Card `cardId`'s memory after being graded `grade` at `now`; `memory` is undefined for a card never seen. */
export function gradeCard(cardId: number, memory: CardMemory | undefined, grade: LearnGrade, now: Date): CardMemory {
  const { card } = scheduler.next(fsrsCard(memory, now), now, RATINGS[grade]);
  return {
    cardId,
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: MEMORY_STATES[card.state],
    lastReview: now.getTime(),
  };
}

/** How far along a card is: new (never seen or not yet graded), learning, or known. */
export type CardStage = 'new' | 'learning' | 'known';

export function cardStage(memory: CardMemory | undefined): CardStage {
  if (!memory || memory.state === 'new') return 'new';
  return memory.state === 'review' && memory.scheduledDays >= KNOWN_AFTER_DAYS ? 'known' : 'learning';
}

/** Whether the front of the card's next showing is its reversed face: the two faces take turns. */
export function showsReversed(memory: CardMemory | undefined): boolean {
  return (memory?.reps ?? 0) % 2 === 1;
}
