import type { ReactNode } from 'react';
import { Tabs } from 'expo-router/js-tabs';
import { useRoute } from 'expo-router';
import { useNavigationState } from 'expo-router/react-navigation';

import { TAB_ROUTES } from '../../lib/routes';
import { colors } from '../../lib/theme';
import { ScreenWithErrorPage } from '../../widgets/app_error/app_error_boundary';
import { CustomNavigationBar } from '../../widgets/custom/custom_navigation_bar';

/**
 * Only the selected tab exists: leaving a tab discards its state, as the tabs always did. A page or
 * dialog above the tabs leaves the selected one as it is.
 */
function SelectedTabOnly({ children }: { children: ReactNode }) {
  const routeKey = useRoute().key;
  const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
  return routeKey === selectedKey ? children : null;
}

/**
 * The tabs in the order the router gives a folder's routes (the index first, then shorter names first).
 * The navigator's route names follow the screens' order; in any other order than the router's own start
 * state, the router changes that state on the first render and draws the whole app a second time. The
 * bar shows the tabs in `TAB_ROUTES`'s order and finds each by name.
 */
export const TABS_IN_ROUTER_ORDER = ['index', 'wiki', 'settings', 'biorhythm'] as const;

/** The home screen: the selected tab above the bottom bar, which stays when a tab fails to load. */
export function HomeTabs() {
  return (
    <Tabs
      backBehavior="none"
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.gradientEnd } }}
      screenLayout={({ children }) => (
        <SelectedTabOnly>
          <ScreenWithErrorPage>{children}</ScreenWithErrorPage>
        </SelectedTabOnly>
      )}
      tabBar={({ state, navigateToTab }) => (
        <CustomNavigationBar
          currentIndex={TAB_ROUTES.findIndex((name) => name === state.routes[state.index]?.name)}
          onTap={(index) => {
            const route = state.routes.find(({ name }) => name === TAB_ROUTES[index]);
            if (route) navigateToTab(route.key);
          }}
        />
      )}
    >
      {TABS_IN_ROUTER_ORDER.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
