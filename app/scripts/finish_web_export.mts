// Finishes the web export: links the install manifest from every page, then builds the service worker with
// the list of every file of the build (names and content hashes) written into it.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const APP_DIR = resolve(import.meta.dirname, '..');
const DIST = join(APP_DIR, 'dist');
const WORKER_FILE = 'sw.js';
const HEAD_LINKS = '<link rel="manifest" href="/manifest.webmanifest"><link rel="apple-touch-icon" href="/icons/icon-192.png">';
/** Names carrying a content hash need no revision of their own. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\./;
/** The largest bundle is over 1 MB before compression; 8 MB leaves room and still refuses a stray video. */
const MAX_PRECACHED_BYTES = 8 * 1024 * 1024;

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

function linkManifest(): void {
  for (const file of htmlFiles(DIST)) {
    const html = readFileSync(file, 'utf8');
    if (html.includes('rel="manifest"')) continue;
    if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
    writeFileSync(file, html.replace('</head>', `${HEAD_LINKS}</head>`));
  }
}

async function buildServiceWorker(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'velmora-sw-'));
  try {
    const bundled = join(scratch, WORKER_FILE);
    await build({
      entryPoints: [join(APP_DIR, 'service_worker', 'service_worker.ts')],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2022',
      minify: true,
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(DIST, WORKER_FILE),
      globDirectory: DIST,
      globPatterns: ['**/*'],
      // The compressed copies are the server's business; the browser asks for the files themselves.
      // The pre-rendered pages go by address and language, not file name; the worker keeps those it is shown.
      globIgnores: [WORKER_FILE, '**/*.map', '**/*.br', '**/*.gz', 'metadata.json', 'pages/**'],
      dontCacheBustURLsMatching: HASHED_NAME,
      maximumFileSizeToCacheInBytes: MAX_PRECACHED_BYTES,
    });
    for (const warning of warnings) console.warn(warning);
    console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

linkManifest();
await buildServiceWorker();
