import type { ShareAppResult, ShareContent } from './share.types';

async function copyLink(url: string): Promise<ShareAppResult> {
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

/** The browser's share sheet where it has one; elsewhere the link goes on the clipboard. */
export async function shareApp({ title, text, url }: ShareContent): Promise<ShareAppResult> {
  if (typeof navigator.share !== 'function') return copyLink(url);
  try {
    await navigator.share({ title, text, url });
    return 'shared';
  } catch (error) {
    // Dismissed by the user: that was their choice. Refused by the browser: the link is copied instead.
    return error instanceof DOMException && error.name === 'AbortError' ? 'shared' : copyLink(url);
  }
}
