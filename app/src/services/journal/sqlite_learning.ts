// Learning the cards in the journal's SQLite database: one row per card's memory, one per review.
import { isLearnGrade, isMemoryState, type CardMemory, type CardReview, type LearningRecord } from '../../models/learning.model';
import type { SqlConnection, SqlDatabase } from './sqlite_port';
import type { GradedCard } from './journal.types';

/**
 * Used for both writing and reading; keepMemory binds its ten values in this order.
 */
const MEMORY_COLUMNS = 'card_id, due, stability, difficulty, scheduled_days, learning_steps, reps, lapses, state, last_review';
/**
 * A card has one row, so saving its memory again overwrites every column but the key.
 */
const UPSERT_MEMORY =
  `INSERT INTO learned_cards (${MEMORY_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ` +
  'ON CONFLICT (card_id) DO UPDATE SET due = excluded.due, stability = excluded.stability, difficulty = excluded.difficulty, ' +
  'scheduled_days = excluded.scheduled_days, learning_steps = excluded.learning_steps, reps = excluded.reps, ' +
  'lapses = excluded.lapses, state = excluded.state, last_review = excluded.last_review';
/**
 * A review with the same card and time as a kept one is skipped without an error. OR IGNORE also
 * skips a row that breaks a check, such as card_id 79, instead of failing the transaction.
 */
const INSERT_REVIEW =
  'INSERT OR IGNORE INTO card_reviews (card_id, reviewed_at, grade, reversed, was_new, from_quiz) VALUES (?, ?, ?, ?, ?, ?)';

interface MemoryRow {
  card_id: number;
  due: number;
  stability: number;
  difficulty: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  state: string;
  last_review: number | null;
}

interface ReviewRow {
  card_id: number;
  reviewed_at: number;
  grade: string;
  reversed: number;
  was_new: number;
  from_quiz: number;
}

/**
 * Gives undefined for a state the model does not know, which readLearning then leaves out.
 */
function memoryOf(row: MemoryRow): CardMemory | undefined {
  if (!isMemoryState(row.state)) return undefined;
  const memory = {
    cardId: row.card_id,
    due: row.due,
    stability: row.stability,
    difficulty: row.difficulty,
    scheduledDays: row.scheduled_days,
    learningSteps: row.learning_steps,
    reps: row.reps,
    lapses: row.lapses,
    state: row.state,
  };
  // A null leaves the lastReview key out altogether, so a memory reads back in the shape it had
  // when saved without one.
  return row.last_review === null ? memory : { ...memory, lastReview: row.last_review };
}

function reviewOf(row: ReviewRow): CardReview | undefined {
  if (!isLearnGrade(row.grade)) return undefined;
  return {
    cardId: row.card_id,
    reviewedAt: row.reviewed_at,
    grade: row.grade,
    reversed: row.reversed === 1,
    wasNew: row.was_new === 1,
    fromQuiz: row.from_quiz === 1,
  };
}

async function keepMemory(txn: SqlConnection, memory: CardMemory): Promise<void> {
  await txn.runAsync(UPSERT_MEMORY, [
    memory.cardId,
    memory.due,
    memory.stability,
    memory.difficulty,
    memory.scheduledDays,
    memory.learningSteps,
    memory.reps,
    memory.lapses,
    memory.state,
    memory.lastReview ?? null,
  ]);
}

/**
 * Returns 1 for a review that was added and 0 for one that was ignored, which importLearning sums.
 */
async function keepReview(txn: SqlConnection, review: CardReview): Promise<number> {
  const { changes } = await txn.runAsync(INSERT_REVIEW, [
    review.cardId,
    review.reviewedAt,
    review.grade,
    review.reversed ? 1 : 0,
    review.wasNew ? 1 : 0,
    review.fromQuiz ? 1 : 0,
  ]);
  return changes;
}

export async function readLearning(db: SqlConnection): Promise<LearningRecord> {
  const memories = await db.getAllAsync<MemoryRow>(`SELECT ${MEMORY_COLUMNS} FROM learned_cards ORDER BY card_id`, []);
  const reviews = await db.getAllAsync<ReviewRow>(
    'SELECT card_id, reviewed_at, grade, reversed, was_new, from_quiz FROM card_reviews ORDER BY reviewed_at, card_id',
    [],
  );
  // An unreadable row becomes an empty array, which flatMap drops, so one bad row does not fail
  // the whole reading.
  return { memories: memories.flatMap((row) => memoryOf(row) ?? []), reviews: reviews.flatMap((row) => reviewOf(row) ?? []) };
}

/**
 * Each memory and its review are written in one transaction with the rest of the batch, so a
 * failure leaves neither without the other.
 */
export async function saveGraded(db: SqlDatabase, graded: readonly GradedCard[]): Promise<void> {
  await db.withExclusiveTransactionAsync(async (txn) => {
    for (const { memory, review } of graded) {
      await keepMemory(txn, memory);
      await keepReview(txn, review);
    }
  });
}

/** Adds the reviews not kept yet (a card's review at the same time is the same one) and keeps each card's later-reviewed memory. */
export async function importLearning(db: SqlDatabase, record: LearningRecord): Promise<number> {
  let added = 0;
  await db.withExclusiveTransactionAsync(async (txn) => {
    // Read inside the transaction, so the memories compared below cannot change before they are
    // written.
    const kept = new Map((await readLearning(txn)).memories.map((memory) => [memory.cardId, memory]));
    for (const memory of record.memories) {
      // The fallbacks 0 and -1 let a memory without a review time in for a card that has none
      // kept, since 0 > -1. With 5000 kept, an incoming 1000 or an equal 5000 is passed over and
      // 6000 replaces it.
      if ((memory.lastReview ?? 0) > (kept.get(memory.cardId)?.lastReview ?? -1)) await keepMemory(txn, memory);
    }
    for (const review of record.reviews) added += await keepReview(txn, review);
  });
  return added;
}
