import type { ReadingPicture, SharePictureResult } from './share_picture.types';

interface PendingShare {
  picture: ReadingPicture;
  settle: (result: SharePictureResult) => void;
}

/** Every picture handed over, each waiting until a test settles it. */
export const pendingShares: PendingShare[] = [];

export function sharePicture(picture: ReadingPicture): Promise<SharePictureResult> {
  return new Promise((settle) => pendingShares.push({ picture, settle }));
}
