// The app's Nunito faces: loaded before the first page on Android, registered with the page's HTML on the
// server and picked up from it in browsers.
import * as Font from 'expo-font';

import { fontAssets } from './font_files';

type FaceName = keyof typeof fontAssets;

/**
 * Each face as a source that swaps in when it arrives: a browser draws the text in a system face meanwhile
 * instead of holding it back. Android ignores the display setting.
 */
const SOURCES = Object.fromEntries(
  Object.entries(fontAssets).map(([name, asset]) => [name, { uri: asset, display: Font.FontDisplay.SWAP }]),
) as Record<FaceName, Font.FontSource>;

let loading: Promise<void> | undefined;

/** Settles once the fonts are in; a font that fails to load leaves its text in the system font. */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(SOURCES).catch((error: unknown) => console.warn('Fonts failed to load', error));
  return loading;
}

/** Registers the faces with the page being rendered on the server (synchronous there, once per page). */
export function registerFonts(): void {
  void Font.loadAsync(SOURCES);
}
