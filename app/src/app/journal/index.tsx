// The journal's list of saved readings.
import { JournalList } from '../../screens/journal/journal_list';

export default function JournalRoute() {
  return <JournalList />;
}
