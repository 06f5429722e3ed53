// The reader's question (or the card of the day's reflection) on a journal entry: one line, saved as it is typed.
import { useTranslation } from 'react-i18next';

import type { JournalSource } from '../../models/journal_entry.model';
import { OneLineInput } from '../../widgets/own_lines/one_line_input';
import { ownLineKeys } from '../../widgets/own_lines/question_panel';
import type { TextSaver } from './use_text_saver';

export function EntryQuestionField({ source, saver }: { source: JournalSource; saver: TextSaver }) {
  const { t } = useTranslation();
  const keys = ownLineKeys(source);
  return <OneLineInput value={saver.text} onChange={saver.change} label={t(keys.heading)} placeholder={t(keys.placeholder)} testID="result-question" />;
}
