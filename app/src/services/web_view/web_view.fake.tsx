// The web page in tests: the address it was given, in place of the page.
import { Text, View } from 'react-native';

import type { WebPageProps } from './web_view.types';

/** Shows the address it was given instead of loading it. */
export function WebPage({ url, testID, title }: WebPageProps) {
  return (
    <View testID={testID} accessibilityLabel={title}>
      <Text>{url}</Text>
    </View>
  );
}
