// Offers the journal's state, and learning the cards kept beside it, to the view tree, created once, like the reading state beside it.
import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { journalStore } from '../services/journal/journal';
import { JournalProvider } from './journal.provider';
import { LearningProvider } from './learning.provider';

interface Kept {
  journal: JournalProvider;
  learning: LearningProvider;
}

const JournalContext = createContext<Kept | null>(null);

export function JournalScope({ children, journal, learning }: { children: ReactNode; journal?: JournalProvider; learning?: LearningProvider }) {
  const state = useRef<Kept | null>(null);
  state.current ??= { journal: journal ?? new JournalProvider(journalStore), learning: learning ?? new LearningProvider(journalStore) };
  return <JournalContext.Provider value={state.current}>{children}</JournalContext.Provider>;
}

function useKept(): Kept {
  const kept = useContext(JournalContext);
  if (!kept) throw new Error('JournalScope is missing above this view');
  return kept;
}

/** The journal, read without watching it (for actions). */
export function useJournalOnce(): JournalProvider {
  return useKept().journal;
}

/** The journal, redrawing the caller on every change. */
export function useJournal(): JournalProvider {
  const journal = useJournalOnce();
  useSyncExternalStore(journal.subscribe, journal.getVersion, journal.getVersion);
  return journal;
}

/** Learning the cards, read without watching it (for actions). */
export function useLearningOnce(): LearningProvider {
  return useKept().learning;
}

/** Learning the cards, redrawing the caller on every change. */
export function useLearning(): LearningProvider {
  const learning = useLearningOnce();
  useSyncExternalStore(learning.subscribe, learning.getVersion, learning.getVersion);
  return learning;
}
