// The reading picture the phone is to lay out before capturing it, handed to the stage behind every page
// (widgets/share_picture_host) and answered with the laid-out view.
import { ChangeNotifier } from '../../lib/change_notifier';
import type { PictureViewElement, ReadingPicture } from './share_picture.types';

/** Faces come from the cache the result screen filled; a slow disk still gets this long. */
const LOAD_TIMEOUT_MS = 10_000;

interface StageRequest {
  key: number;
  picture: ReadingPicture;
  ready: (view: PictureViewElement) => void;
  fail: (error: Error) => void;
}

class PictureStage extends ChangeNotifier {
  request: StageRequest | null = null;
  private nextKey = 0;

  /** Lays `picture` out; resolves with its view once every face is drawn, rejects when one cannot be. */
  show(picture: ReadingPicture): Promise<PictureViewElement> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`The faces did not load within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
      const settled = <T,>(answer: (value: T) => void) => (value: T) => {
        clearTimeout(timer);
        answer(value);
      };
      this.request = { key: this.nextKey++, picture, ready: settled(resolve), fail: settled(reject) };
      this.notify();
    });
  }

  clear(): void {
    this.request = null;
    this.notify();
  }
}

export const pictureStage = new PictureStage();
