// Exporting the journal to a file and importing one, with the one line that says how it went.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { useMounted } from '../../lib/use_mounted';
import { useJournalOnce, useLearningOnce } from '../../provider/journal_scope';
import { pickBackupFile, saveBackupFile } from '../../services/backup_file/backup_file';
import { ownPictureAddresses } from '../../services/journal/entry_check';
import { config } from '../../utils/config';
import { backupFileName, backupText, checkBackup, type BackupProblem } from '../../services/journal/journal_backup';

function problemLine(problem: BackupProblem, t: TFunction): string {
  return t(`journal.import_${problem.kind}`, { ...problem });
}

export interface BackupLine {
  readonly text: string;
  readonly failed: boolean;
}

export function useJournalBackup(now: () => Date = () => new Date()) {
  const { t } = useTranslation();
  const journal = useJournalOnce();
  const learning = useLearningOnce();
  const mounted = useMounted();
  const [line, setLine] = useState<BackupLine | undefined>();
  const [busy, setBusy] = useState(false);
  const show = (text: string, failed: boolean) => mounted.current && setLine({ text, failed });
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    setLine(undefined);
    try {
      await work();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const exportJournal = () =>
    run(async () => {
      const [entries, learned] = await Promise.all([journal.exportEntries(), learning.exportRecord()]);
      if (!entries.ok || !learned.ok) return void show(t('journal.export_failed'), true);
      const day = now();
      const sent = await saveBackupFile(backupFileName(day), backupText(entries.value, learned.value, day));
      show(sent.kind === 'sent' ? t('journal.export_done', { count: entries.value.length }) : t('journal.export_failed'), sent.kind !== 'sent');
    });

  const importJournal = () => {
    // The browser opens its file chooser only within the press itself: asked before anything is awaited.
    const picking = pickBackupFile();
    return run(async () => {
      const picked = await picking;
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'failed') return void show(t('journal.import_unreadable'), true);
      const checked = checkBackup(picked.text, { now: now().getTime(), isOwnPicture: ownPictureAddresses(config.apiBaseUrl) });
      if (!checked.ok) return void show(problemLine(checked.problem, t), true);
      const imported = await journal.importEntries(checked.entries);
      if (!imported.ok) return void show(t('journal.import_failed'), true);
      const done = t('journal.import_done', { added: imported.value.added, kept: imported.value.alreadyKept });
      if (checked.learning.reviews.length === 0 && checked.learning.memories.length === 0) return void show(done, false);
      // The entries are in; learning goes in its own transaction, and a failure of it says so on its own.
      const reviews = await learning.importRecord(checked.learning);
      if (!reviews.ok) return void show(`${done} ${t('journal.import_learning_failed')}`, true);
      show(`${done} ${t('journal.import_learning_done', { count: reviews.value })}`, false);
    });
  };

  return { line, busy, exportJournal, importJournal };
}
