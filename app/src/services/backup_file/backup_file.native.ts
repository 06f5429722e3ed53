// The journal's backup file on Android: written to the cache and handed to the share sheet; read from the system's file picker.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupPickResult, BackupSaveResult } from './backup_file.types';

export async function saveBackupFile(fileName: string, text: string): Promise<BackupSaveResult> {
  const file = new File(Paths.cache, fileName);
  try {
    if (!(await Sharing.isAvailableAsync())) return { kind: 'failed', reason: 'No share sheet on this device' };
    if (file.exists) file.delete();
    file.create();
    await file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json' });
    return { kind: 'sent' };
  } catch (error) {
    console.warn('Could not share the journal backup', error);
    return { kind: 'failed', reason: String(error) };
  } finally {
    try {
      if (file.exists) file.delete();
    } catch (error) {
      console.warn('Could not remove the shared journal backup', error);
    }
  }
}

export async function pickBackupFile(): Promise<BackupPickResult> {
  try {
    // Some file managers name a JSON file by its extension only.
    const picked = await File.pickFileAsync({ mimeTypes: ['application/json', 'application/octet-stream', 'text/plain'] });
    if (picked.canceled) return { kind: 'cancelled' };
    return { kind: 'picked', text: await picked.result.text() };
  } catch (error) {
    console.warn('Could not read the chosen journal backup', error);
    return { kind: 'failed', reason: String(error) };
  }
}
