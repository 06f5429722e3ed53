// Backup files for component tests: what was sent, and the file the next pick gives.
import type { BackupPickResult, BackupSaveResult } from './backup_file.types';

export const backupFileFake = {
  sent: [] as { fileName: string; text: string }[],
  nextPick: { kind: 'cancelled' } as BackupPickResult,
  reset() {
    backupFileFake.sent = [];
    backupFileFake.nextPick = { kind: 'cancelled' };
  },
};

export async function saveBackupFile(fileName: string, text: string): Promise<BackupSaveResult> {
  backupFileFake.sent.push({ fileName, text });
  return { kind: 'sent' };
}

export async function pickBackupFile(): Promise<BackupPickResult> {
  return backupFileFake.nextPick;
}
