// Laying one's own cards in one spread.
import { useLocalSearchParams } from 'expo-router';

import { spreadTypeParam } from '../../../lib/routes';
import { OwnDeckPage } from '../../../screens/own_deck/own_deck_page';

export default function OwnDeckRoute() {
  const { type } = useLocalSearchParams<'/spread/[type]/own-deck'>();
  return <OwnDeckPage type={spreadTypeParam(type)} />;
}
