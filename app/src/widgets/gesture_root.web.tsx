// The gesture library's root view around the app, taken from its own file: the library's index would bring
// all of the library, and Reanimated with it, into the first page's code.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
