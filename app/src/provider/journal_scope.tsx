// Offers the journal's state to the view tree, created once, like the reading state beside it.
import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { journalStore } from '../services/journal/journal';
import { JournalProvider } from './journal.provider';

const JournalContext = createContext<JournalProvider | null>(null);

export function JournalScope({ children, journal }: { children: ReactNode; journal?: JournalProvider }) {
  const state = useRef<JournalProvider | null>(null);
  state.current ??= journal ?? new JournalProvider(journalStore);
  return <JournalContext.Provider value={state.current}>{children}</JournalContext.Provider>;
}

/** The journal, read without watching it (for actions). */
export function useJournalOnce(): JournalProvider {
  const journal = useContext(JournalContext);
  if (!journal) throw new Error('JournalScope is missing above this view');
  return journal;
}

/** The journal, redrawing the caller on every change. */
export function useJournal(): JournalProvider {
  const journal = useJournalOnce();
  useSyncExternalStore(journal.subscribe, journal.getVersion, journal.getVersion);
  return journal;
}
