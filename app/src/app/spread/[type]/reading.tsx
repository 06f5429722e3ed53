// The reading of one spread, fresh or reopened.
import { useLocalSearchParams } from 'expo-router';

import { spreadTypeParam } from '../../../lib/routes';
import { SpreadResult } from '../../../screens/spread_result';

export default function ReadingRoute() {
  const { type, reopened, own } = useLocalSearchParams<'/spread/[type]/reading'>();
  return <SpreadResult type={spreadTypeParam(type)} reopened={reopened === '1'} ownDeck={own === '1'} />;
}
