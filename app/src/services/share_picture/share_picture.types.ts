import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import type { JournalSource } from '../../models/journal_entry.model';

/** One position of the picture: what its line says and the face drawn in its slot. */
export interface PictureCard {
  /** "3. The Star" (unnumbered on the card of the day), in the current language, with the reversed mark where it applies. */
  line: string;
  /** Absolute URL of the face; without one the slot stays empty. */
  image?: string;
  isReversed: boolean;
}

/** The texts and faces of a picture, already in the current language. */
export interface ReadingPictureContent {
  /** The spread's name, or the heading of the card of the day. */
  title: string;
  date: string;
  /** One per position, in position order. */
  cards: PictureCard[];
  appName: string;
  /** File name of the picture, without the extension. */
  fileName: string;
  /** Heading of the system's list of apps to share with. */
  chooserTitle: string;
  /** The reader's question (or reflection) under the date, only when they chose to include it. */
  question?: string;
}

/**
 * Everything a picture of a reading shows: what was read, named as the journal names it (a spread, or the
 * card of the day), and its content. Of what the user wrote about it, only a question they chose to include.
 */
export type ReadingPicture = JournalSource & ReadingPictureContent;

export type SharePictureResult =
  | { kind: 'shared' }
  | { kind: 'downloaded' }
  /** The user closed the share sheet without choosing. */
  | { kind: 'dismissed' }
  | { kind: 'failed'; reason: string };

/** Renders a reading's picture and hands it to the platform; never throws. */
export type SharePicture = (picture: ReadingPicture) => Promise<SharePictureResult>;

/** The laid-out view of a reading's picture, which the phone captures. */
export type PictureViewElement = ComponentRef<typeof View>;
