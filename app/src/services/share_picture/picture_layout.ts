/** The layout of a picture for what it shows: a spread's figure, or the card of the day alone, with or without a question. */

import type { JournalSource } from '../../models/journal_entry.model';
import { dailyCardPictureLayout, readingPictureLayout, type ReadingPictureLayout } from '../../utils/reading_picture_layout';
import { spreadList } from '../../utils/spread_constants';

export function pictureLayout(picture: JournalSource & { question?: string }): ReadingPictureLayout {
  const withQuestion = picture.question !== undefined;
  return picture.kind === 'spread' ? readingPictureLayout(spreadList[picture.spreadType], withQuestion) : dailyCardPictureLayout(withQuestion);
}

/** The question as the picture writes it, in quotation marks. */
export function quotedQuestion(question: string): string {
  return `“${question}”`;
}
