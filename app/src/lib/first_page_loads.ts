// Starts the downloads the first page waits for when this module is first imported; the app's entry imports
// it before anything else, so that they start before the rest of the app's modules run.
// Expo's start-up module sets up the loader that route files come through on the web.
import 'expo';

// The files every first page draws: the root, the home tabs (beneath every page), the Spreads tab and the
// page every dialog opens on. Imported here they come in the main bundle instead of in files of their own,
// which a phone's link would fetch one round trip after another once the bundle runs.
import '../app/_layout';
import '../app/(tabs)/_layout';
import '../app/(tabs)/index';
import '../app/dialog/[id]';
import { preloadFirstPage } from './preload_routes';

preloadFirstPage();
