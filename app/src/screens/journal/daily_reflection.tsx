// The reader's one-line reflection on today's card, kept on the day's journal entry as it is typed.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { useLoaded } from '../../lib/use_loaded';
import { useJournalOnce } from '../../provider/journal_scope';
import { MAX_QUESTION_LENGTH } from '../../services/journal/journal.types';
import { clock } from '../../utils/clock';
import { AppText } from '../../widgets/custom/app_text';
import { OneLineInput } from '../../widgets/own_lines/one_line_input';
import { useTextSaver } from './use_text_saver';

function ReflectionField({ entryId, saved }: { entryId: number; saved: string }) {
  const { t } = useTranslation();
  const journal = useJournalOnce();
  const saver = useTextSaver(saved, MAX_QUESTION_LENGTH, (text) => journal.setQuestion(entryId, text));
  return (
    <View style={styles.field}>
      <AppText weight={700} style={styles.label} importantForAccessibility="no" accessibilityElementsHidden>
        {t('daily_card.reflection_label')}
      </AppText>
      <OneLineInput
        value={saver.text}
        onChange={saver.change}
        label={t('daily_card.reflection_label')}
        placeholder={t('daily_card.reflection_placeholder')}
        testID="daily-card-reflection"
      />
    </View>
  );
}

/** Shown once today's card is in the journal; nothing while it is not (a journal that cannot be written). */
export function DailyReflection() {
  const journal = useJournalOnce();
  const [entry] = useLoaded(useCallback(() => journal.dailyEntryOf(clock.now()), [journal]));
  return entry ? <ReflectionField key={entry.id} entryId={entry.id} saved={entry.question ?? ''} /> : null;
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { color: colors.pink100 },
});
