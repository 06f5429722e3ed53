import { Share } from 'react-native';

import type { ShareAppResult, ShareContent } from './share.types';

/** Opens the system share sheet; resolves when it is dismissed, whatever the user did. */
export async function shareApp({ title, text, url, chooserTitle }: ShareContent): Promise<ShareAppResult> {
  try {
    // Android shares only the message, so the link travels inside it.
    await Share.share({ title, message: `${text} ${url}`, url }, { dialogTitle: chooserTitle });
    return 'shared';
  } catch {
    return 'unavailable';
  }
}
