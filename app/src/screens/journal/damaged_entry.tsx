// An entry the journal keeps but cannot show (damaged, or of a kind this app does not know): said so, with a delete.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { colors } from '../../lib/theme';
import { useJournalOnce } from '../../provider/journal_scope';
import { AppText } from '../../widgets/custom/app_text';
import { IconButton } from '../../widgets/custom/icon_button';
import { Header } from '../../widgets/header';

const GAP = 12;

/** A row of the journal's list for the damaged entry `id`, the `index`th of them. */
export function DamagedEntryRow({ id, index }: { id: number; index: number }) {
  const { t } = useTranslation();
  const journal = useJournalOnce();
  return (
    <View style={styles.row} testID={`journal-damaged-${index}`}>
      <AppText style={styles.text}>{t('journal.damaged_entry')}</AppText>
      <IconButton icon="delete" onPress={() => void journal.delete(id)} testID={`journal-damaged-delete-${index}`} label={t('journal.damaged_delete')} />
    </View>
  );
}

/** The page of the damaged entry `id`: what it is, and its delete, which goes back to the list. */
export function DamagedEntryView({ id }: { id: number }) {
  const { t } = useTranslation();
  const router = useRouter();
  const journal = useJournalOnce();
  const [deleteFailed, setDeleteFailed] = useState(false);
  const onDelete = async () => {
    if (await journal.delete(id)) router.back();
    else setDeleteFailed(true);
  };
  const action = <IconButton icon="delete" onPress={() => void onDelete()} testID="journal-delete" label={t('journal.damaged_delete')} />;
  return (
    <View style={styles.page}>
      <Header title="journal.title" hasBackButton hasLanguageButton={false} action={action} />
      <AppText variant="bodyLarge" testID="journal-entry-damaged">
        {t('journal.damaged_entry')}
      </AppText>
      {deleteFailed && (
        <AppText accessibilityRole="alert" style={styles.failure}>
          {t('journal.delete_failed')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: GAP,
    borderRadius: 12,
    backgroundColor: colors.panel,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    borderLeftWidth: 4,
    borderLeftColor: colors.redAccent,
  },
  text: { flex: 1 },
  page: { padding: GAP, gap: GAP },
  failure: { color: colors.redAccent },
});
