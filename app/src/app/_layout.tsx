// The root of every route: the app's scope and chrome around the page stack.
import { useEffect } from 'react';

import { markAppReady } from '../lib/app_ready';
import { AppScope } from '../my_app';
import { RootStack } from '../screens/root_stack';
import { reminderPlatform } from '../services/reminder/reminder';
import { AppErrorBoundary } from '../widgets/app_error/app_error_boundary';

// A page opened by its address still has the home tabs beneath it to go back to.
export const unstable_settings = { anchor: '(tabs)' };

export default function RootLayout() {
  useEffect(markAppReady, []);
  useEffect(() => reminderPlatform.followTaps(), []);
  return (
    <AppErrorBoundary outermost>
      <AppScope>
        <RootStack />
      </AppScope>
    </AppErrorBoundary>
  );
}
