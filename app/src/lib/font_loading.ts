// Starts the fonts' downloads when first imported: the app's entry imports it before anything else, so that
// on the web they travel while the rest of the bundle is still being run.
import * as Font from 'expo-font';

import { fontAssets } from './font_files';

let loading: Promise<void> | undefined;

/** Settles once the fonts are in; a font that fails to load leaves its text in the system font. */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(fontAssets).catch((error: unknown) => console.warn('Fonts failed to load', error));
  return loading;
}

// A call of its own, not an export's initial value: the web export's tree shaking drops unused exports
// together with their initialisers.
void loadFonts();
