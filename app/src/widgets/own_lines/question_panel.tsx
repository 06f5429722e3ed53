// The reader's own line above a reading (its question, or the card of the day's reflection) and whether the picture shows it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import type { JournalSource } from '../../models/journal_entry.model';
import { AppText } from '../custom/app_text';
import { IncludeQuestionSwitch } from './include_question_switch';

/** The translation keys of the line's words for what was read. */
export function ownLineKeys(source: JournalSource) {
  return source.kind === 'daily'
    ? { heading: 'own_lines.reflection_heading', placeholder: 'own_lines.reflection_placeholder', include: 'own_lines.include_reflection' }
    : { heading: 'own_lines.question_heading', placeholder: 'own_lines.question_placeholder', include: 'own_lines.include_question' };
}

interface QuestionPanelProps {
  source: JournalSource;
  width: number;
  /** The line itself: its text, or a field to edit it. */
  children: ReactNode;
  /** Offered only while there is a line to include. */
  canInclude: boolean;
  included: boolean;
  onInclude: (included: boolean) => void;
}

export function QuestionPanel({ source, width, children, canInclude, included, onInclude }: QuestionPanelProps) {
  const { t } = useTranslation();
  const keys = ownLineKeys(source);
  return (
    <View style={[styles.panel, { width }]}>
      <AppText weight={700} style={styles.heading}>
        {t(keys.heading)}
      </AppText>
      {children}
      {canInclude && <IncludeQuestionSwitch labelKey={keys.include} included={included} onChange={onInclude} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 12, padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 6 },
  heading: { color: colors.pink100 },
});
