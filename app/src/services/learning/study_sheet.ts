// The cards as they are studied in a language: name, picture, and each orientation's love keywords and first
// sentence, from the web API's readings, kept on the device so that learning goes on without a connection.
import { CARD_COUNT, cardIds } from '@velmora/facts';

import { TarotCard } from '../../models/tarot_card.model';
import { studySide, type StudySide } from '../../utils/learning/study_text';
import { preferences as devicePreferences, type Preferences } from '../preferences/preferences';
import { keyIn, STORED } from '../preferences/stored_state';
import { SpreadService } from '../spread.service';

export interface StudyCard {
  readonly id: number;
  readonly title: string;
  readonly image?: string;
  readonly upright: StudySide;
  readonly reversed: StudySide;
}

export type StudySheet = ReadonlyMap<number, StudyCard>;

const keyOf = (language: string) => keyIn(STORED.studySheet, language).name;
const everyCard = (isReversed: boolean) => cardIds().map((id) => new TarotCard(id, isReversed));

function sheetOf(cards: readonly StudyCard[]): StudySheet | undefined {
  return cards.length === CARD_COUNT ? new Map(cards.map((card) => [card.id, card])) : undefined;
}

function parse(text: string | null): StudySheet | undefined {
  if (text === null) return undefined;
  try {
    const cards = JSON.parse(text) as StudyCard[];
    return Array.isArray(cards) && cards.every((card) => Number.isInteger(card.id) && typeof card.title === 'string') ? sheetOf(cards) : undefined;
  } catch {
    return undefined;
  }
}

/** Both readings of every card in two requests (a reading holds up to the whole deck), read into the sheet. */
async function fetchSheet(language: string): Promise<StudySheet> {
  const replies = await Promise.all([false, true].map((isReversed) => SpreadService.spreadResult(language, everyCard(isReversed))));
  const [upright, reversed] = replies.map((reply) => {
    if (reply.kind !== 'ok') throw new Error(`the readings did not come: ${reply.kind}`);
    return reply.value;
  });
  const reversedById = new Map(reversed.map((card) => [card.id, card]));
  const cards = upright.flatMap((card): StudyCard[] => {
    const turned = reversedById.get(card.id);
    if (!card.title || !card.meaning || !turned?.meaning) return [];
    return [{ id: card.id, title: card.title, image: card.image, upright: studySide(card.meaning), reversed: studySide(turned.meaning) }];
  });
  const sheet = sheetOf(cards);
  if (!sheet) throw new Error('the readings did not hold every card');
  return sheet;
}

/** The sheet kept for `language`, or undefined when none was ever received. */
export async function keptStudySheet(language: string, store: Preferences = devicePreferences): Promise<StudySheet | undefined> {
  return parse(await store.getString(keyOf(language)).catch(() => null));
}

/** Asked of the web API once a session per language: the texts change only with a new version of the server. */
const fetched = new Map<string, Promise<StudySheet>>();

/** The sheet from the web API, kept for later; without an answer, the one kept last time; undefined when there is neither. */
export async function loadStudySheet(language: string, store: Preferences = devicePreferences): Promise<StudySheet | undefined> {
  let fetching = fetched.get(language);
  if (!fetching) {
    fetching = fetchSheet(language);
    fetched.set(language, fetching);
    fetching.then(
      (sheet) => store.setString(keyOf(language), JSON.stringify([...sheet.values()])).catch(() => undefined),
      () => fetched.delete(language),
    );
  }
  try {
    return await fetching;
  } catch {
    return keptStudySheet(language, store);
  }
}
