/** The layout of a picture for what it shows: a spread's figure, or the card of the day alone. */

import type { JournalSource } from '../../models/journal_entry.model';
import { dailyCardPictureLayout, readingPictureLayout, type ReadingPictureLayout } from '../../utils/reading_picture_layout';
import { spreadList } from '../../utils/spread_constants';

export function pictureLayout(source: JournalSource): ReadingPictureLayout {
  return source.kind === 'spread' ? readingPictureLayout(spreadList[source.spreadType]) : dailyCardPictureLayout();
}
