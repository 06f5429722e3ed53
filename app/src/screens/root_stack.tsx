import { Stack } from 'expo-router/stack';

import { colors } from '../lib/theme';
import { ScreenWithErrorPage } from '../widgets/app_error/app_error_boundary';

const DIALOG_ROUTE = 'dialog/[id]';
const PAGE_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: colors.gradientEnd } };
const DIALOG_OPTIONS = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/**
 * Every page on the router's native stack; dialogs fade in over the page that opened them. The options
 * go by route, with no screen declared: declared screens come first in the navigator's route names, and
 * names in another order than the router's own start state make it change that state on the first render
 * and draw the whole app a second time. A page that fails shows the error page in its own place.
 */
export function RootStack() {
  return (
    <Stack
      screenOptions={({ route }) => (route.name === DIALOG_ROUTE ? DIALOG_OPTIONS : PAGE_OPTIONS)}
      screenLayout={ScreenWithErrorPage}
    />
  );
}
