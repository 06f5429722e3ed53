// The journal's pages: an entry opened by its address still has the journal's list beneath it to go back to.
import { Stack } from 'expo-router/stack';

import { colors } from '../../lib/theme';
import { ScreenWithErrorPage } from '../../widgets/app_error/app_error_boundary';

export const unstable_settings = { anchor: 'index' };

export default function JournalLayout() {
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.gradientEnd } }}
      screenLayout={ScreenWithErrorPage}
    />
  );
}
