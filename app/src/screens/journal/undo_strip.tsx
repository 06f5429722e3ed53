// The strip that offers a deleted entry back for a few seconds, over the foot of the journal.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { useJournal } from '../../provider/journal_scope';
import { AppText } from '../../widgets/custom/app_text';

export function UndoStrip() {
  const { t } = useTranslation();
  const journal = useJournal();
  if (!journal.deleted) return null;
  return (
    <View style={styles.strip} accessibilityLiveRegion="polite" testID="journal-undo-strip">
      <AppText style={styles.text}>{t('journal.deleted')}</AppText>
      <Pressable
        onPress={() => void journal.undo()}
        testID="journal-undo"
        accessibilityRole="button"
        accessibilityLabel={t('journal.undo_label')}
        hitSlop={8}
        style={styles.button}
      >
        <AppText weight={700} style={styles.action}>
          {t('journal.undo')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 12,
    right: 12,
    // Clear of the offline strip, which lies 24 above the bottom and is 30 high.
    bottom: 64,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.navBackground,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  text: { flex: 1, color: colors.navLabel },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  action: { color: colors.seed, textTransform: 'uppercase' },
});
