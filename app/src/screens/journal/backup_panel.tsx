// The journal's backup: export to a file, import one, and the line that says what happened.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { AppText } from '../../widgets/custom/app_text';
import { ChipButton } from '../../widgets/chip_button';
import { useJournalBackup } from './use_journal_backup';

export function BackupPanel() {
  const { t } = useTranslation();
  const backup = useJournalBackup();
  return (
    <View style={styles.panel}>
      <AppText variant="titleMedium" weight={700} accessibilityRole="header">
        {t('journal.backup_title')}
      </AppText>
      <AppText>{t('journal.backup_text')}</AppText>
      <View style={styles.actions}>
        <ChipButton text={t('journal.export')} onPress={() => !backup.busy && void backup.exportJournal()} testID="journal-export" />
        <ChipButton text={t('journal.import')} onPress={() => !backup.busy && void backup.importJournal()} testID="journal-import" />
        {backup.busy && <ActivityIndicator color={colors.text} />}
      </View>
      {backup.line && (
        <AppText
          accessibilityLiveRegion="polite"
          accessibilityRole={backup.line.failed ? 'alert' : undefined}
          style={backup.line.failed ? styles.failed : undefined}
          testID="journal-import-result"
        >
          {backup.line.text}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  failed: { color: colors.pink100, fontWeight: '700' },
});
