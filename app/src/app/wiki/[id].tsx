// One Wiki card's readings.
import { CARD_COUNT } from '@velmora/facts';
import { useLocalSearchParams } from 'expo-router';

import { cardIdParam } from '../../lib/routes';
import { WikiCardPage } from '../../screens/wiki_card_page';

/** Every card's page is drawn ahead of time by the web export, so that a link to one opens drawn. */
export function generateStaticParams(): { id: string }[] {
  return Array.from({ length: CARD_COUNT }, (_, index) => ({ id: String(index + 1) }));
}

export default function WikiCardRoute() {
  const { id } = useLocalSearchParams<'/wiki/[id]'>();
  return <WikiCardPage id={cardIdParam(id)} />;
}
