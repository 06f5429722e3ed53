// The reader's own note on a journal entry: several lines, up to the journal's limit, with a count.
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontFamily } from '../../lib/theme';
import { MAX_NOTE_LENGTH } from '../../services/journal/journal.types';
import { AppText } from '../../widgets/custom/app_text';
import type { TextSaver } from './use_text_saver';

export function NoteField({ saver, width }: { saver: TextSaver; width: number }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, { width }]}>
      <AppText weight={700} style={styles.label}>
        {t('journal.note_label')}
      </AppText>
      <TextInput
        value={saver.text}
        onChangeText={saver.change}
        multiline
        maxLength={MAX_NOTE_LENGTH}
        placeholder={t('journal.note_placeholder')}
        placeholderTextColor={colors.textDisabled}
        accessibilityLabel={t('journal.note_label')}
        testID="journal-note"
        style={styles.input}
      />
      <AppText style={styles.count} testID="journal-note-count">
        {t('journal.note_count', { count: saver.text.length, max: MAX_NOTE_LENGTH })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 6 },
  label: { color: colors.text },
  input: {
    minHeight: 120,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.pink100,
    color: colors.text,
    fontFamily: fontFamily(400),
    fontSize: 16,
    lineHeight: 22,
    textAlignVertical: 'top',
  },
  count: { textAlign: 'right', color: colors.pink100 },
});
