import type { ShareAppResult, ShareContent } from './share.types';

/** Every share sheet the app opened, in order. */
export const sharedContents: ShareContent[] = [];

export const shareFake = { result: 'shared' as ShareAppResult };

export async function shareApp(content: ShareContent): Promise<ShareAppResult> {
  sharedContents.push(content);
  return shareFake.result;
}
