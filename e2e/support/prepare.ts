// Runs once before the browser tests: checks for a browser and brings the web build up to date.
import { resolve } from 'node:path';

import { exportWebApp, webBuildIsStale } from '@velmora/server/web-build';
import { findChromium } from './chromium.ts';

const root = resolve(import.meta.dirname, '..', '..');
const appDir = resolve(root, 'app');

try {
  console.log(`Browser: ${findChromium()}`);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

if (webBuildIsStale(appDir, resolve(appDir, 'dist'))) {
  console.log('Exporting the web app for the browser tests...');
  if (!exportWebApp(appDir, [resolve(root, 'node_modules/.bin')])) {
    console.error('The web export failed.');
    process.exit(1);
  }
}
