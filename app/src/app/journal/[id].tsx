// One saved reading of the journal.
import { useLocalSearchParams } from 'expo-router';

import { journalEntryIdParam } from '../../lib/routes';
import { JournalEntryPage } from '../../screens/journal/journal_entry_page';

export default function JournalEntryRoute() {
  const { id } = useLocalSearchParams<'/journal/[id]'>();
  return <JournalEntryPage id={journalEntryIdParam(id)} />;
}
