// The Metro runtime comes first so that the web build's fast refresh and error overlay hook in.
import '@expo/metro-runtime';
// Then the fonts' downloads, so that they travel while the rest of the app's modules run.
import './src/lib/font_loading';
import { afterFontRequests } from './src/lib/after_font_requests';

// The rest of the app is required here, not imported, so that its modules run only once `start` is called.
afterFontRequests(() => void (require('./src/main') as typeof import('./src/main')).main());
