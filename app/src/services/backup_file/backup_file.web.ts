// The journal's backup file in the browser: a download out, the browser's file chooser in.
import { downloadFile } from '../share_picture/deliver_picture';
import type { BackupPickResult, BackupSaveResult } from './backup_file.types';

export async function saveBackupFile(fileName: string, text: string): Promise<BackupSaveResult> {
  try {
    downloadFile(new File([text], fileName, { type: 'application/json' }));
    return { kind: 'sent' };
  } catch (error) {
    return { kind: 'failed', reason: String(error) };
  }
}

/** Opens the file chooser; it must be called from the press itself, as browsers open it only then. */
export function pickBackupFile(): Promise<BackupPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const settle = (result: BackupPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return settle({ kind: 'cancelled' });
      file.text().then(
        (text) => settle({ kind: 'picked', text }),
        (error: unknown) => settle({ kind: 'failed', reason: String(error) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
