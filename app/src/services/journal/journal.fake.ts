// An in-memory journal for component tests; `journalFake` lets a test start empty or make the store fail.
import { summaryOf, type JournalEntry } from '../../models/journal_entry.model';
import { isShowable } from './entry_check';
import type { CardMemory, CardReview } from '../../models/learning.model';
import { newEntryUid } from './entry_uid';
import { clampNote, keptQuestion, ok } from './journal_results';
import type { JournalResult, JournalStore } from './journal.types';

let entries = new Map<number, JournalEntry>();
let memories = new Map<number, CardMemory>();
let reviews: CardReview[] = [];
let nextId = 1;
let failing = false;
let setAside = false;

const failed = <T>(): JournalResult<T> => ({ ok: false, reason: 'the fake journal is failing' });
const answer = async <T>(work: () => T): Promise<JournalResult<T>> => (failing ? failed<T>() : ok(work()));

export const journalFake = {
  reset(options: { failing?: boolean; setAside?: boolean } = {}) {
    entries = new Map();
    memories = new Map();
    reviews = [];
    nextId = 1;
    failing = options.failing ?? false;
    setAside = options.setAside ?? false;
  },
  entries: () => [...entries.values()],
  reviews: () => [...reviews],
};

const byTime = (a: CardReview, b: CardReview) => a.reviewedAt - b.reviewedAt || a.cardId - b.cardId;

function change(id: number, update: (entry: JournalEntry) => JournalEntry): void {
  const entry = entries.get(id);
  if (entry) entries.set(id, update(entry));
}

export const journalStore: JournalStore = {
  open: () => answer(() => ({ setAside })),
  saveEntry: (entry) =>
    answer(() => {
      const id = nextId++;
      const { question, ...rest } = entry;
      const kept = keptQuestion(question);
      entries.set(id, { ...rest, ...(kept !== undefined && { question: kept }), id, uid: entry.uid ?? newEntryUid(), note: '' });
      return id;
    }),
  listEntries: () =>
    answer(() => {
      const kept = [...entries.values()];
      return {
        entries: kept
          .filter(isShowable)
          .sort((a, b) => b.readAt - a.readAt || b.id - a.id)
          .map(summaryOf),
        damaged: kept.filter((entry) => !isShowable(entry)).map(({ id }) => ({ id, damaged: true as const })),
      };
    }),
  getEntry: (id) =>
    answer(() => {
      const entry = entries.get(id);
      return entry && !isShowable(entry) ? { id, damaged: true as const } : entry;
    }),
  setNote: (id, note) => answer(() => change(id, (entry) => ({ ...entry, note: clampNote(note) }))),
  setQuestion: (id, question) =>
    answer(() =>
      change(id, ({ question: _old, ...entry }) => {
        const kept = keptQuestion(question);
        return kept === undefined ? entry : { ...entry, question: kept };
      }),
    ),
  setRating: (id, rating) =>
    answer(() => change(id, ({ rating: _old, ...entry }) => (rating === undefined ? entry : { ...entry, rating }))),
  deleteEntry: (id) =>
    answer(() => {
      const entry = entries.get(id);
      entries.delete(id);
      return entry;
    }),
  restoreEntry: (entry) =>
    answer(() => {
      entries.set(entry.id, entry);
    }),
  exportEntries: () => answer(() => [...entries.values()].sort((a, b) => a.readAt - b.readAt || a.id - b.id)),
  importEntries: (imported) =>
    answer(() => {
      const kept = new Set([...entries.values()].map((entry) => entry.uid));
      const adding = imported.filter((entry) => !kept.has(entry.uid) && kept.add(entry.uid));
      for (const entry of adding) {
        const id = nextId++;
        entries.set(id, { ...entry, id, note: clampNote(entry.note) });
      }
      return { added: adding.length, alreadyKept: imported.length - adding.length };
    }),
  readLearning: () => answer(() => ({ memories: [...memories.values()], reviews: [...reviews] })),
  saveGraded: (graded) =>
    answer(() => {
      for (const { memory, review } of graded) {
        memories.set(memory.cardId, memory);
        reviews = [...reviews, review].sort(byTime);
      }
    }),
  importLearning: (record) =>
    answer(() => {
      for (const memory of record.memories) {
        if ((memory.lastReview ?? 0) > (memories.get(memory.cardId)?.lastReview ?? -1)) memories.set(memory.cardId, memory);
      }
      const kept = new Set(reviews.map((review) => `${review.cardId}:${review.reviewedAt}`));
      const adding = record.reviews.filter((review) => !kept.has(`${review.cardId}:${review.reviewedAt}`));
      reviews = [...reviews, ...adding].sort(byTime);
      return adding.length;
    }),
};
