// The half-laid own-deck readings on the device, one per spread, kept until the reading is done or discarded.
import { isCardId } from '@velmora/facts';

import { emptyDraft, type LaidCard, type OwnDeckDraft } from '../../models/own_deck_draft.model';
import { spreadTypeByName, spreadTypeName, type Spread, type SpreadType } from '../../models/spread.model';
import { preferences as devicePreferences, type Preferences } from '../preferences/preferences';
import { STORED } from '../preferences/stored_state';

const VERSION = 1;

/**
 * As written: `{"version":1,"drafts":{"heartache":[{"id":12,"isReversed":false},null,…]},"questions":{"heartache":"…"}}`;
 * a draft without a question has no entry in `questions`.
 */
interface StoredDrafts {
  version: number;
  drafts: Record<string, (LaidCard | null)[]>;
  questions?: Record<string, string>;
}

function laidCardOf(value: unknown): LaidCard | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, isReversed } = value as Record<string, unknown>;
  if (!isCardId(id)) return null;
  return { id, isReversed: isReversed === true };
}

function parse(text: string | null): StoredDrafts {
  try {
    const json = JSON.parse(text ?? '') as Partial<StoredDrafts>;
    if (json.version === VERSION && typeof json.drafts === 'object' && json.drafts !== null) {
      const questions = typeof json.questions === 'object' && json.questions !== null ? json.questions : {};
      return { version: VERSION, drafts: json.drafts, questions };
    }
  } catch {
    // Nothing stored yet, or a text this app cannot read: no drafts.
  }
  return { version: VERSION, drafts: {}, questions: {} };
}

/** Never throws: a store that cannot be read gives empty drafts, a failed write is logged. */
export class OwnDeckDrafts {
  /** Writes one after another, so that two quick changes never undo each other. */
  private writing: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: Preferences = devicePreferences) {}

  private async read(): Promise<StoredDrafts> {
    return parse(await this.store.read(STORED.ownDeckDrafts));
  }

  /** The draft of `spread`, or an empty one; a stored card twice or out of range is left out. */
  async load(spread: Spread): Promise<OwnDeckDraft> {
    await this.writing;
    const { drafts, questions } = await this.read();
    const name = spreadTypeName(spread.type);
    const stored = drafts[name];
    const question = questions?.[name];
    const draft = { ...emptyDraft(spread), question: typeof question === 'string' ? question : '' };
    if (!Array.isArray(stored)) return draft;
    const seen = new Set<number>();
    const positions = draft.positions.map((_, index) => {
      const laid = laidCardOf(stored[index]);
      if (!laid || seen.has(laid.id)) return null;
      seen.add(laid.id);
      return laid;
    });
    return { ...draft, positions };
  }

  /** The spreads that have a draft with at least one card laid. */
  async started(): Promise<SpreadType[]> {
    await this.writing;
    const { drafts } = await this.read();
    return Object.entries(drafts).flatMap(([name, positions]) => {
      if (!Array.isArray(positions) || !positions.some((laid) => laidCardOf(laid))) return [];
      try {
        return [spreadTypeByName(name)];
      } catch {
        return [];
      }
    });
  }

  save(draft: OwnDeckDraft): Promise<void> {
    return this.change((stored) => {
      const name = spreadTypeName(draft.spreadType);
      stored.drafts[name] = [...draft.positions];
      const questions = { ...stored.questions };
      if (draft.question) questions[name] = draft.question;
      else delete questions[name];
      stored.questions = questions;
    });
  }

  discard(type: SpreadType): Promise<void> {
    return this.change((stored) => {
      delete stored.drafts[spreadTypeName(type)];
      delete stored.questions?.[spreadTypeName(type)];
    });
  }

  private change(edit: (stored: StoredDrafts) => void): Promise<void> {
    const write = this.writing.then(async () => {
      const stored = await this.read();
      edit(stored);
      await this.store.setString(STORED.ownDeckDrafts.name, JSON.stringify(stored));
    });
    this.writing = write.catch((error) => console.warn('Own deck: the draft could not be stored', error));
    return this.writing.then(() => undefined);
  }
}

/** The one keeper of the process. */
export const ownDeckDrafts = new OwnDeckDrafts();
