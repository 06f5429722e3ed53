// Learning the cards in the journal's IndexedDB database: one record per card's memory, one per review.
import type { CardMemory, CardReview, LearningRecord } from '../../models/learning.model';
import type { GradedCard } from './journal.types';

export const MEMORIES = 'learned_cards';
export const REVIEWS = 'card_reviews';
const BY_TIME = 'reviewedAt';

/** The upgrade that adds learning's two stores; a review is named by its card and moment, as in the SQL tables. */
export function addLearningStores(db: IDBDatabase): void {
  // Keyed by card alone, so putting a card that is already stored replaces its memory instead of
  // adding a second record.
  db.createObjectStore(MEMORIES, { keyPath: 'cardId' });
  // The key pairs card and moment, so two cards may share a moment, while putting the same pair
  // again overwrites. The index lets reviews be read oldest first; those with equal times come in
  // key order, by card.
  db.createObjectStore(REVIEWS, { keyPath: ['cardId', 'reviewedAt'] }).createIndex(BY_TIME, 'reviewedAt');
}

/**
 * Await only these requests inside a transaction: IndexedDB commits once none is pending, so
 * waiting on a timer or a fetch in between would close it too early.
 */
export function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('request failed'));
  });
}

/** Runs `work` in one transaction over learning's stores; it settles when the transaction has committed. */
async function inLearning<T>(db: IDBDatabase, mode: IDBTransactionMode, work: (memories: IDBObjectStore, reviews: IDBObjectStore) => Promise<T>): Promise<T> {
  const transaction = db.transaction([MEMORIES, REVIEWS], mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
  // When `work` fails, nobody awaits `done`, and the abort would surface as an unhandled
  // rejection. This handler absorbs that; the `await done` below still sees a failed commit.
  done.catch(() => undefined);
  try {
    const value = await work(transaction.objectStore(MEMORIES), transaction.objectStore(REVIEWS));
    // A request can succeed and its transaction still fail to commit, so the value is held back
    // until then.
    await done;
    return value;
  } catch (error) {
    try {
      transaction.abort();
    } catch {
      // Already finished: nothing of it stays.
    }
    throw error;
  }
}

async function readBoth(memories: IDBObjectStore, reviews: IDBObjectStore): Promise<LearningRecord> {
  const [kept, reviewed] = await Promise.all([
    request(memories.getAll()) as Promise<CardMemory[]>,
    request(reviews.index(BY_TIME).getAll()) as Promise<CardReview[]>,
  ]);
  return { memories: kept, reviews: reviewed };
}

export function readLearning(db: IDBDatabase): Promise<LearningRecord> {
  return inLearning(db, 'readonly', readBoth);
}

export function saveGraded(db: IDBDatabase, graded: readonly GradedCard[]): Promise<void> {
  return inLearning(db, 'readwrite', async (memories, reviews) => {
    await Promise.all(graded.flatMap(({ memory, review }) => [request(memories.put(memory)), request(reviews.put(review))]));
  });
}

export function importLearning(db: IDBDatabase, record: LearningRecord): Promise<number> {
  return inLearning(db, 'readwrite', async (memories, reviews) => {
    // Read inside the same readwrite transaction, so no other write can slip in between the
    // comparison and the puts.
    const kept = await readBoth(memories, reviews);
    const keptMemories = new Map(kept.memories.map((memory) => [memory.cardId, memory]));
    const keptReviews = new Set(kept.reviews.map((review) => `${review.cardId}:${review.reviewedAt}`));
    const writes: Promise<unknown>[] = [];
    for (const memory of record.memories) {
      // The later review wins and a tie keeps the stored memory. A card not stored counts as -1,
      // so even an incoming memory without a review, counted as 0, is added.
      if ((memory.lastReview ?? 0) > (keptMemories.get(memory.cardId)?.lastReview ?? -1)) writes.push(request(memories.put(memory)));
    }
    const adding = record.reviews.filter((review) => {
      const key = `${review.cardId}:${review.reviewedAt}`;
      // `add` returns the set, which is truthy, so the filter also records the key and drops a
      // repeat within the record itself.
      return !keptReviews.has(key) && keptReviews.add(key);
    });
    for (const review of adding) writes.push(request(reviews.put(review)));
    await Promise.all(writes);
    return adding.length;
  });
}
