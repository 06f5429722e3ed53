// The draft of the own-deck reading on screen: read from the device once, and every change written back at once.
import { useCallback } from 'react';

import { useLoaded } from '../../lib/use_loaded';
import { clearPosition, emptyDraft, layCard, type LaidCard, type OwnDeckDraft } from '../../models/own_deck_draft.model';
import type { Spread } from '../../models/spread.model';
import { ownDeckDrafts } from '../../services/own_deck/own_deck_drafts';

export interface OwnDeckDraftState {
  /** Undefined while it is read from the device. */
  draft: OwnDeckDraft | undefined;
  /** False when the card lies at another position: a deck holds one of each. */
  lay(position: number, card: LaidCard): boolean;
  clear(position: number): void;
  discard(): void;
  ask(question: string): void;
}

export function useOwnDeckDraft(spread: Spread): OwnDeckDraftState {
  const [draft, setDraft] = useLoaded(useCallback(() => ownDeckDrafts.load(spread), [spread]));

  const change = useCallback((next: OwnDeckDraft) => {
    setDraft(next);
    void ownDeckDrafts.save(next);
  }, [setDraft]);

  const lay = useCallback(
    (position: number, card: LaidCard) => {
      if (!draft) return false;
      const next = layCard(draft, position, card);
      if (next === 'already_laid') return false;
      change(next);
      return true;
    },
    [draft, change],
  );
  const clear = useCallback((position: number) => draft && change(clearPosition(draft, position)), [draft, change]);
  const discard = useCallback(() => {
    setDraft(emptyDraft(spread));
    void ownDeckDrafts.discard(spread.type);
  }, [spread, setDraft]);
  const ask = useCallback((question: string) => draft && change({ ...draft, question }), [draft, change]);
  return { draft, lay, clear, discard, ask };
}
