// The app's start on Android: the services, the fonts (Android draws a text in the face it has when the
// text first shows, so the first page waits for them), the texts in the start language, then the router.
// The router's own start keeps the splash screen up until the first page is drawn; it has no public export.
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { loadFonts } from '../lib/font_loading';
import { initLocalization } from '../services/language/language_choice';
import { AppRoot } from './app_root';
import { startServices } from './app_services';

export async function startApp(): Promise<void> {
  const services = startServices();
  await loadFonts();
  await initLocalization();
  await services.ready();
  renderRootComponent(AppRoot);
}
