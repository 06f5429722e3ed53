// Exports the web app: Expo's static output once per language, the pages drawn in that language gathered
// in dist/pages/<language>/ around the English export's scripts, then readied for the server.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { build } from 'esbuild';

import { LANGUAGES } from '@velmora/facts';
import { updatePrecompressedCopies } from '@velmora/server/precompressed-copies';

import { emptiedRoot, localisedPage, withCompileHint, withLanguageTable, withoutHydrationScript, withTapKeeper } from './web_pages.mts';

const APP_DIR = resolve(import.meta.dirname, '..');
const DIST = join(APP_DIR, 'dist');
/** The page a server sends for an address with no page of its own: drawn from the not-found route, emptied. */
const SHELL = '_shell.html';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

function exportIn(language: string, outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: APP_DIR,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      VELMORA_PAGE_LANGUAGE: language,
    },
  });
}

/**
 * The tap keeper (src/start/tap_keeper_script.ts) as a script of its own beside the bundles, named by its
 * content; returns its address.
 */
async function writeTapKeeper(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [join(APP_DIR, 'src', 'start', 'tap_keeper_script.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
  const script = outputFiles[0].contents;
  const name = `tap-keeper-${createHash('sha256').update(script).digest('hex').slice(0, 32)}.js`;
  writeFileSync(join(DIST, '_expo', 'static', 'js', 'web', name), script);
  return `/_expo/static/js/web/${name}`;
}

/** Writes a page, readied for the server, under dist/pages/<language>/; the shell beside it from the not-found page. */
function writePage(language: string, file: string, drawn: string): void {
  const target = join(DIST, 'pages', language, file);
  const html = withTapKeeper(drawn, tapKeeper);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, html);
  if (file === '+not-found.html') writeFileSync(join(DIST, 'pages', language, SHELL), emptiedRoot(html));
}

const scratch = (language: string) => join(APP_DIR, '.expo', `web-export-${language}`);
const pageFiles = (dir: string) => filesUnder(dir).filter((name) => name.endsWith('.html') && !name.startsWith('pages/'));

// English first: its scripts are the ones every page names; its pages leave the export's root for pages/en/.
exportIn('en', DIST);
const tapKeeper = await writeTapKeeper();
const englishPages = new Map<string, string>();
for (const file of pageFiles(DIST)) {
  const html = withoutHydrationScript(readFileSync(join(DIST, file), 'utf8'));
  englishPages.set(file, html);
  writePage('en', file, html);
  rmSync(join(DIST, file));
}
for (const language of LANGUAGES.filter((code) => code !== 'en')) {
  exportIn(language, scratch(language));
  for (const file of pageFiles(scratch(language))) {
    const english = englishPages.get(file);
    if (english === undefined) throw new Error(`the ${language} export drew ${file}, which the English one did not`);
    const table = readFileSync(join(APP_DIR, 'assets', 'i18n', `${language}.json`), 'utf8');
    writePage(language, file, withLanguageTable(localisedPage(english, readFileSync(join(scratch(language), file), 'utf8')), language, table));
  }
  rmSync(scratch(language), { recursive: true, force: true });
}

// V8 compiles a script with this hint as it downloads instead of function by function as they first run.
// The entry bundle is the last script every page names.
const entry = [...readFileSync(join(DIST, 'pages', 'en', 'index.html'), 'utf8').matchAll(/<script[^>]* src="\/([^"]+\.js)"/g)].at(-1)?.[1];
if (!entry) throw new Error('the home page names no script');
const entryPath = join(DIST, entry);
writeFileSync(entryPath, withCompileHint(readFileSync(entryPath, 'utf8')));


// The start page a service worker keeps for an address it has no page of: the shell, drawn by the app.
writeFileSync(join(DIST, 'index.html'), readFileSync(join(DIST, 'pages', 'en', SHELL)));
// The install manifest linked from every page, and the service worker with the build's file list.
execFileSync('node', [join(APP_DIR, 'scripts', 'finish_web_export.mts')], { cwd: APP_DIR, stdio: 'inherit' });

// The compressed copies the server sends, written now rather than by the first server to start on the build.
const copies = await updatePrecompressedCopies(DIST);
if (copies.failed.length > 0) throw new Error(`could not compress ${copies.failed.length} files, the first ${copies.failed[0]}`);
