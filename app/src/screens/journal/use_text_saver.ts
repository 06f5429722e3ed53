// A text of the reader's saved as it is typed: shortly after the last key, when the app goes to the background, and on leaving.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** Quiet time after a key before the text is written. */
export const TEXT_SAVE_DELAY_MS = 400;

export interface TextSaver {
  text: string;
  change: (text: string) => void;
  /** Writes a text not yet written; resolves once it is. */
  flush: () => Promise<void>;
}

/** Keeps `saved` as typed, cut to `limit` characters, and hands each settled text to `write`. */
export function useTextSaver(saved: string, limit: number, write: (text: string) => Promise<unknown>): TextSaver {
  const [text, setText] = useState(saved);
  const unsaved = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestWrite = useRef(write);
  latestWrite.current = write;

  const flush = useCallback(async () => {
    clearTimeout(timer.current);
    const pending = unsaved.current;
    if (pending === null) return;
    unsaved.current = null;
    await latestWrite.current(pending);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void flush();
    });
    return () => {
      subscription.remove();
      void flush();
    };
  }, [flush]);

  const change = (typed: string) => {
    const kept = typed.slice(0, limit);
    setText(kept);
    unsaved.current = kept;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void flush(), TEXT_SAVE_DELAY_MS);
  };
  return { text, change, flush };
}
