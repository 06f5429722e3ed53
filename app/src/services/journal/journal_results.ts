// Turns a store's thrown errors into results and keeps notes and questions to their limits, the same on every platform.
import { MAX_NOTE_LENGTH, MAX_QUESTION_LENGTH, type JournalResult } from './journal.types';

export function ok<T>(value: T): JournalResult<T> {
  return { ok: true, value };
}

/** Runs `work`; a rejection becomes a failed result that names `what` was being done. */
export async function settle<T>(what: string, work: () => Promise<T>): Promise<JournalResult<T>> {
  try {
    return ok(await work());
  } catch (error) {
    const reason = `${what}: ${error instanceof Error ? error.message : String(error)}`;
    console.warn(`Journal: ${reason}`);
    return { ok: false, reason };
  }
}

export function clampNote(note: string): string {
  return note.length > MAX_NOTE_LENGTH ? note.slice(0, MAX_NOTE_LENGTH) : note;
}

/** A question as it is kept: on one line, trimmed, within its limit; undefined when nothing is left. */
export function keptQuestion(question: string | undefined): string | undefined {
  const line = (question ?? '').replace(/\s+/g, ' ').trim().slice(0, MAX_QUESTION_LENGTH).trimEnd();
  return line === '' ? undefined : line;
}

/** A file or database name part for when a broken journal was set aside, e.g. "20261221-045130". */
export function setAsideStamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}-` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

/** Opens once and shares the opening; an opening that failed is tried afresh on the next call rather than kept. */
export function openedOnce<T>(open: () => Promise<T>): () => Promise<T> {
  let opening: Promise<T> | undefined;
  return () => {
    if (!opening) {
      opening = open();
      opening.catch(() => {
        opening = undefined;
      });
    }
    return opening;
  };
}
