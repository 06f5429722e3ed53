/** Turns a reading into the texts and faces of its picture, in the language of `translate`. */

import type { JournalSource } from '../../models/journal_entry.model';
import type { TarotCard } from '../../models/tarot_card.model';
import { formatDate, formatFullDate } from '../../utils/date_format';
import { spreadList } from '../../utils/spread_constants';
import type { PictureCard, ReadingPicture } from './share_picture.types';

const APP_NAME = 'Velmora';

/** A title as a file name's part: lower case, no accents, words joined by hyphens ("Pronta para o amor" to "pronta-para-o-amor"). */
function fileNamePart(title: string): string {
  return title
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

type SharedCard = Pick<TarotCard, 'title' | 'image' | 'isReversed'>;

/** A reading as it can be shared: a spread or the card of the day, its cards in position order and when it was drawn. */
export interface SharedReading {
  source: JournalSource;
  cards: readonly SharedCard[];
  date: Date;
  /** The reader's question (or reflection), given only when they chose to put it in the picture. */
  question?: string;
}

export function readingPicture({ source, cards, date, question }: SharedReading, translate: (key: string) => string, locale: string): ReadingPicture {
  const reversed = translate('spread_result.reversed');
  // A faulty reply may lack a card or its title: the position keeps its number and an empty slot.
  const pictureCard = (card: SharedCard | undefined, number: string): PictureCard => {
    const title = card?.title ? card.title + (card.isReversed ? reversed : '') : '';
    return { line: `${number}${title}`.trim(), image: card?.image, isReversed: card?.isReversed === true };
  };
  const spread = source.kind === 'spread' ? spreadList[source.spreadType] : undefined;
  const day = formatDate(date, 'yyyy-MM-dd', locale);
  const title = translate(spread ? spread.title : 'daily_card.heading');
  return {
    ...source,
    title,
    date: formatFullDate(date, locale),
    // The card of the day has no positions to number.
    cards: spread
      ? Array.from({ length: spread.totalCardCount }, (_, position) => pictureCard(cards[position], `${position + 1}. `))
      : [pictureCard(cards[0], '')],
    appName: APP_NAME,
    fileName: [APP_NAME.toLowerCase(), fileNamePart(title), day].filter(Boolean).join('-'),
    chooserTitle: translate('share_picture.chooser_title'),
    ...(question && { question }),
  };
}
