// The reader's own note on a journal entry: several lines, up to the journal's limit, with a count.
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontFamily } from '../../lib/theme';
import { MAX_NOTE_LENGTH } from '../../services/journal/journal.types';
import { placeholderHeight } from '../../utils/placeholder_height';
import { AppText } from '../../widgets/custom/app_text';
import type { TextSaver } from './use_text_saver';

const PANEL_PADDING = 12;
const INPUT_PADDING = 8;
const FONT_SIZE = 16;
const LINE_HEIGHT = 22;
const LEAST_HEIGHT = 120;

export function NoteField({ saver, width }: { saver: TextSaver; width: number }) {
  const { t } = useTranslation();
  const placeholder = t('journal.note_placeholder');
  // On a narrow window the placeholder takes more lines than the usual height shows.
  const inner = width - 2 * (PANEL_PADDING + INPUT_PADDING + 1);
  const minHeight = Math.max(LEAST_HEIGHT, placeholderHeight(placeholder, inner, FONT_SIZE, LINE_HEIGHT, INPUT_PADDING));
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
        placeholder={placeholder}
        placeholderTextColor={colors.textDisabled}
        accessibilityLabel={t('journal.note_label')}
        testID="journal-note"
        style={[styles.input, { minHeight }]}
      />
      <AppText style={styles.count} testID="journal-note-count">
        {t('journal.note_count', { count: saver.text.length, max: MAX_NOTE_LENGTH })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12, padding: PANEL_PADDING, borderRadius: 12, backgroundColor: colors.panel, gap: 6 },
  label: { color: colors.text },
  input: {
    padding: INPUT_PADDING,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.pink100,
    color: colors.text,
    fontFamily: fontFamily(400),
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  count: { textAlign: 'right', color: colors.pink100 },
});
