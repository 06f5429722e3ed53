import { useEffect } from 'react';
import { Image } from 'react-native';

import { afterFirstPage } from '../../lib/after_first_page';
import { deliverPicture, pageBrowser } from './deliver_picture';
import type { ReadingPicture, SharePictureResult } from './share_picture.types';

const MARK = require('../../../assets/icon.png');

/** The drawing code, a file of its own that the first page does not wait for. */
const loadDrawing = () => import('./picture_canvas');

/** Draws the picture in the page and shares or downloads it as a PNG. */
export async function sharePicture(picture: ReadingPicture): Promise<SharePictureResult> {
  let file: File;
  try {
    const mark = Image.resolveAssetSource(MARK)?.uri;
    if (!mark) throw new Error('The app mark is not in the build');
    const { drawReadingPicture } = await loadDrawing();
    const png = await drawReadingPicture(picture, mark);
    file = new File([png], `${picture.fileName}.png`, { type: 'image/png' });
  } catch (error) {
    console.warn('Could not draw the picture of the reading', error);
    return { kind: 'failed', reason: String(error) };
  }
  return deliverPicture(file, picture.title, pageBrowser());
}

/**
 * The browser draws on a canvas of its own: nothing needs laying out among the pages. Once the first page
 * is up the host fetches the drawing code, so that a picture can still be made after the connection drops.
 */
export function SharePictureHost() {
  useEffect(() => afterFirstPage(() => void loadDrawing().catch((error: unknown) => console.warn('Could not preload the picture drawing', error))), []);
  return null;
}
