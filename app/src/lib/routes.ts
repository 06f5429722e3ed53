// Where each page lives: screens navigate by these addresses instead of importing one another.
import { isCardId } from '@velmora/facts';
import type { Href } from 'expo-router';

import { spreadTypeByName, spreadTypeName, type SpreadType } from '../models/spread.model';

export const HOME_HREF = '/' satisfies Href;

/** The home tabs in the bottom bar's order. */
export const TAB_ROUTES = ['index', 'wiki', 'biorhythm', 'settings'] as const;

export function cardSelectionHref(type: SpreadType): Href {
  return { pathname: '/spread/[type]', params: { type: spreadTypeName(type) } };
}

/**
 * A reading's page; `reopened` when it shows the last reading again rather than a fresh one, `ownDeck`
 * when its cards were drawn from the reader's own deck.
 */
export function readingHref(type: SpreadType, reopened: boolean, ownDeck = false): Href {
  const params = { type: spreadTypeName(type), reopened: reopened ? '1' : '0' };
  return { pathname: '/spread/[type]/reading', params: ownDeck ? { ...params, own: '1' } : params };
}

/** Laying the cards of one's own deck in a spread. */
export function ownDeckHref(type: SpreadType): Href {
  return { pathname: '/spread/[type]/own-deck', params: { type: spreadTypeName(type) } };
}

export function wikiCardHref(id: number): Href {
  return { pathname: '/wiki/[id]', params: { id: String(id) } };
}

export const JOURNAL_HREF = '/journal' satisfies Href;

/** Learning the cards; `cardId` for a card to learn first, from its Wiki page. */
export function learnHref(cardId?: number): Href {
  return cardId === undefined ? '/learn' : { pathname: '/learn', params: { card: String(cardId) } };
}

export const JOURNAL_PATTERNS_HREF = '/journal/patterns' satisfies Href;

export function journalEntryHref(id: number): Href {
  return { pathname: '/journal/[id]', params: { id: String(id) } };
}

/** The entry id of a journal route's `id` parameter, or undefined when it is not one. */
export function journalEntryIdParam(value: string | undefined): number | undefined {
  if (value === undefined || !/^[1-9]\d{0,14}$/.test(value)) return undefined;
  return Number(value);
}

export function dialogHref(id: string): Href {
  return { pathname: '/dialog/[id]', params: { id } };
}

/** The spread a route's `type` parameter names, or undefined for a name that is not one. */
export function spreadTypeParam(name: string | undefined): SpreadType | undefined {
  try {
    return name === undefined ? undefined : spreadTypeByName(name);
  } catch {
    return undefined;
  }
}

/** The card id (1 to 78) of a Wiki route's `id` parameter, or undefined when it is not one. */
export function cardIdParam(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,2}$/.test(value)) return undefined;
  const id = Number(value);
  return isCardId(id) ? id : undefined;
}
