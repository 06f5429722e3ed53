// Starts the downloads the first page waits for, its route files and the fonts, when this module is first
// imported: the app's entry imports it before anything else, so that on the web they travel while the rest
// of the bundle is still being run.
// Expo's start-up module sets up the loader that route files come through on the web.
import 'expo';
import * as Font from 'expo-font';

import { fontAssets } from './font_files';
import { preloadFirstPage } from './preload_routes';

preloadFirstPage();

/** Settles once the fonts are in; a font that fails to load leaves its text in the system font. */
export const fontsLoaded: Promise<void> = Font.loadAsync(fontAssets).catch((error: unknown) =>
  console.warn('Fonts failed to load', error),
);
