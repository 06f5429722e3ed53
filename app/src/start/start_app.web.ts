// The web app's start, in the order it runs. The page usually arrives drawn by the server in its language
// (its fonts requested by the HTML itself); the app then takes it over in place (hydration), with the
// very texts the server drew it with, and only later switches to a stored language that differs.
import { registerRootComponent } from 'expo';

// The files every first page draws: the root, the home tabs (beneath every page), the Spreads tab and the
// page every dialog opens on. Imported here they come in the main bundle instead of in files of their own,
// which a phone's link would fetch one round trip after another once the bundle runs.
import '../app/_layout';
import '../app/(tabs)/_layout';
import '../app/(tabs)/index';
import '../app/dialog/[id]';
import { afterFirstPage } from '../lib/after_first_page';
import { appReady } from '../lib/app_ready';
import { loadFonts } from '../lib/font_loading';
import { preloadLanguages, startLanguage } from '../lib/i18n';
import { initLocalization, setLanguage, storedLanguageChoice } from '../services/language/language_choice';
import { routeFilesFor } from '../lib/route_files';
import { rememberPageLanguage, renderedPageLanguage } from '../services/page_language/page_language';
import { AppRoot, routeFiles } from './app_root';
import { startServices } from './app_services';
import { replayKeptTap } from './replay_kept_tap';

/** Every dialog opens on this page, and the first page has dialogs of its own (the language, the unlock). */
const DIALOG_PAGE = './dialog/[id].tsx';
/** The card selection, which a tap on a spread opens: started with the first page, not behind it. */
const CARD_SELECTION_PAGE = './spread/[type]/index.tsx';

declare global {
  // Read by Expo's web start to take the server's page over instead of drawing a new one.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

function loadPages(keys: readonly string[]): void {
  for (const key of keys) {
    Promise.resolve(routeFiles(key)).catch((error: unknown) => console.warn(`Could not preload the page ${key}`, error));
  }
}

/**
 * Every other page and language table, once the first page is up and the browser idle, so that the app
 * keeps opening pages and dialogs and switching languages after the connection drops.
 */
function preloadTheRest(): void {
  afterFirstPage(() => {
    loadPages(routeFiles.keys());
    preloadLanguages();
  });
}

export async function startApp(): Promise<void> {
  // 1. The code of this page, the dialog page and the card selection, travelling while the app starts.
  loadPages([...routeFilesFor(routeFiles.keys(), window.location.pathname), DIALOG_PAGE, CARD_SELECTION_PAGE]);
  // 2. The fonts, which the page's own HTML has asked for already: known to the app as they arrive.
  void loadFonts();
  // 3. The services, whose answers travel while the texts are set up.
  const services = startServices();
  // 4. The texts: in the language the server drew the page in, else the stored choice's or the browser's.
  const drawnIn = renderedPageLanguage();
  const choice = await storedLanguageChoice();
  await initLocalization(drawnIn === null ? (choice ?? undefined) : startLanguage(drawnIn, null));
  if (choice !== null) rememberPageLanguage(choice);
  await services.ready();
  // 5. The page, taken over where the server drew it.
  globalThis.__EXPO_ROUTER_HYDRATE__ = drawnIn !== null;
  registerRootComponent(AppRoot);
  // A tap made on the drawn page while the app started, now that the app answers it.
  void appReady.then(replayKeptTap);
  // 6. A stored choice the server did not know of (its cookie was gone), once the page is the app's; then
  // everything else.
  if (choice !== null && drawnIn !== null && choice !== drawnIn) void appReady.then(() => setLanguage(choice));
  preloadTheRest();
}
