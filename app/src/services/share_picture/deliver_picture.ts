/** Hands a finished picture to the browser: its share sheet where it takes files, else a download. */

import type { SharePictureResult } from './share_picture.types';

/** Long enough for the browser to have saved the file, short enough not to keep it for the session. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

export interface PictureBrowser {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
  download: (file: File) => void;
}

/** Saves `file` through the browser's downloads. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

export const pageBrowser = (): PictureBrowser => ({
  canShare: navigator.canShare?.bind(navigator),
  share: navigator.share?.bind(navigator),
  download: downloadFile,
});

export async function deliverPicture(file: File, title: string, browser: PictureBrowser): Promise<SharePictureResult> {
  const data: ShareData = { files: [file], title };
  if (browser.share && browser.canShare?.(data)) {
    try {
      await browser.share(data);
      return { kind: 'shared' };
    } catch (error) {
      // A DOMException, which is not an Error in every runtime.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return { kind: 'dismissed' };
      // Refused for another reason (the press's user activation ran out while drawing, say): the
      // download still gives the user the picture.
    }
  }
  browser.download(file);
  return { kind: 'downloaded' };
}
