// The patterns of the journal's readings.
import { PatternsPage } from '../../screens/patterns/patterns_page';

export default function JournalPatternsRoute() {
  return <PatternsPage />;
}
