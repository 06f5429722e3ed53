import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { PICTURE_HEIGHT, PICTURE_WIDTH } from '../../utils/reading_picture_layout';
import { pictureStage } from './picture_stage';
import type { ReadingPicture, SharePictureResult } from './share_picture.types';

function removeQuietly(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.warn('Could not remove the shared picture', error);
  }
}

/** Lays the picture out behind the pages, captures it as a PNG and opens the share sheet with it. */
export async function sharePicture(picture: ReadingPicture): Promise<SharePictureResult> {
  let uri: string | null = null;
  try {
    if (!(await Sharing.isAvailableAsync())) return { kind: 'failed', reason: 'No share sheet on this device' };
    const view = await pictureStage.show(picture);
    uri = await captureRef(view, {
      format: 'png',
      result: 'tmpfile',
      fileName: picture.fileName,
      width: PICTURE_WIDTH,
      height: PICTURE_HEIGHT,
    });
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: picture.chooserTitle });
    return { kind: 'shared' };
  } catch (error) {
    console.warn('Could not share the picture of the reading', error);
    return { kind: 'failed', reason: String(error) };
  } finally {
    pictureStage.clear();
    if (uri !== null) removeQuietly(uri);
  }
}
