import type { Navigation } from '../lib/navigation';

/** Opens a page in the in-app web view dialog; settles when the dialog is closed. */
export async function showWebviewModal(_navigation: Navigation, _title: string, _url: string): Promise<void> {}
