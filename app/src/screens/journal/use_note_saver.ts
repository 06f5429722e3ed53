// A note saved as it is typed: shortly after the last key, when the app goes to the background, and on leaving.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useJournalOnce } from '../../provider/journal_scope';
import { MAX_NOTE_LENGTH } from '../../services/journal/journal.types';

/** Quiet time after a key before the note is written. */
export const NOTE_SAVE_DELAY_MS = 400;

export interface NoteSaver {
  note: string;
  change: (text: string) => void;
  /** Writes a note not yet written; resolves once it is. */
  flush: () => Promise<void>;
}

export function useNoteSaver(entryId: number, saved: string): NoteSaver {
  const journal = useJournalOnce();
  const [note, setNote] = useState(saved);
  const unsaved = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const flush = useCallback(async () => {
    clearTimeout(timer.current);
    const text = unsaved.current;
    if (text === null) return;
    unsaved.current = null;
    await journal.setNote(entryId, text);
  }, [journal, entryId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void flush();
    });
    return () => {
      subscription.remove();
      void flush();
    };
  }, [flush]);

  const change = (text: string) => {
    const kept = text.slice(0, MAX_NOTE_LENGTH);
    setNote(kept);
    unsaved.current = kept;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void flush(), NOTE_SAVE_DELAY_MS);
  };
  return { note, change, flush };
}
