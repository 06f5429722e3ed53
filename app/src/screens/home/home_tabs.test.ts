// The router's own sort of a folder's routes, which no public module exposes: the bar must declare its tabs in
// the order the router sorts them, or the app renders twice at start.
import type { RouteNode } from 'expo-router/build/Route';
import { sortRoutesWithInitial } from 'expo-router/build/sortRoutes';

import { TAB_ROUTES } from '../../lib/routes';
import { TABS_IN_ROUTER_ORDER } from './home_tabs';

test("the tabs are declared in the router's own order of the bar's tabs", () => {
  const routes = TAB_ROUTES.map((route) => ({ route, dynamic: null }) as unknown as RouteNode);
  const routerOrder = [...routes].sort(sortRoutesWithInitial('index')).map(({ route }) => route);
  expect(TABS_IN_ROUTER_ORDER).toEqual(routerOrder);
});
