import path from 'path';
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { ExpoRoot, Slot, router } from 'expo-router';
// The router's own test renderer swaps Reanimated for its mock, whose styles the turn tests cannot read.
import { requireContextWithOverrides } from 'expo-router/build/testing-library/context-stubs';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '../services/language/language_choice';
import { JournalProvider } from '../provider/journal.provider';
import { JournalScope } from '../provider/journal_scope';
import { SharedStateScope } from '../provider/providers';
import { SpreadProvider } from '../provider/spread.provider';
import { RootStack } from '../screens/root_stack';
import { journalStore } from '../services/journal/journal';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const APP_DIR = path.resolve(__dirname, '../app');

interface AppOptions {
  spread?: SpreadProvider;
  journal?: JournalProvider;
  /** The address the app opens at. */
  url?: string;
}

/**
 * Renders the app's own routes as the app would: gestures, localisation, shared state and the router
 * around them. `page`, when given, stands in for the first home tab.
 */
async function renderRoutes(page: ReactElement | null, { spread = new SpreadProvider(), journal = new JournalProvider(journalStore), url = '/' }: AppOptions) {
  if (!i18next.isInitialized) await initLocalization();
  function TestRoot() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <I18nextProvider i18n={i18next}>
            <SharedStateScope initial={{ spread }}>
              <JournalScope journal={journal}>
                <RootStack />
              </JournalScope>
            </SharedStateScope>
          </I18nextProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  const overrides = {
    _layout: { default: TestRoot, unstable_settings: { anchor: '(tabs)' } },
    ...(page && { '(tabs)/_layout': { default: Slot }, '(tabs)/index': () => page }),
  };
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const context = requireContextWithOverrides(APP_DIR, overrides);
  // The HTML document around pages drawn on the server is no route: the router's own context leaves it out.
  const routes = Object.assign((id: string) => context(id), context, { keys: () => context.keys().filter((key) => key !== '+html') });
  const view = await render(<ExpoRoot context={routes} location={url} />);
  return { ...view, spread, journal };
}

/** Renders one page alone in the place of the home tabs, with the rest of the app's routes around it. */
export function renderPage(page: ReactElement, options: Omit<AppOptions, 'url'> = {}) {
  return renderRoutes(page, options);
}

/** Renders the whole app at an address. */
export function renderApp(options: AppOptions = {}) {
  return renderRoutes(null, options);
}

/** The system back gesture: what Android's back button and the browser's back button ask of the router. */
export function pressBack() {
  return act(async () => router.back());
}
