/** How handing over a backup file ended. */
export type BackupSaveResult = { readonly kind: 'sent' } | { readonly kind: 'failed'; readonly reason: string };

/** The text of the file the user chose, or why there is none. */
export type BackupPickResult =
  | { readonly kind: 'picked'; readonly text: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: string };
