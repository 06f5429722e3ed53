// Text edits the web export makes to its own output: pages and the entry bundle.
import { pageTextsId } from '../src/lib/page_texts.ts';

/** React's inline script that tells Expo's start to hydrate: the page's policy forbids inline scripts. */
const HYDRATION_SCRIPT = /<script id="[^"]*">globalThis\.__EXPO_ROUTER_HYDRATE__=true;<\/script>/;

export function withoutHydrationScript(html: string): string {
  if (!HYDRATION_SCRIPT.test(html)) throw new Error('a page lacks the hydration script it is expected to carry');
  return html.replace(HYDRATION_SCRIPT, '');
}

/** Where the drawn content of a page's root element starts and ends. */
function rootContent(html: string): [number, number] {
  const open = '<div id="root">';
  const start = html.indexOf(open);
  if (start < 0) throw new Error('a page has no root element');
  const tags = /<(\/?)div\b[^>]*>/g;
  tags.lastIndex = start + open.length;
  let depth = 1;
  for (let tag = tags.exec(html); tag; tag = tags.exec(html)) {
    depth += tag[1] ? -1 : 1;
    if (depth === 0) return [start + open.length, tag.index];
  }
  throw new Error("a page's root element is not closed");
}

/** The page with nothing drawn in its root element: the app draws it afresh instead of taking it over. */
export function emptiedRoot(html: string): string {
  const [start, end] = rootContent(html);
  return html.slice(0, start) + html.slice(end);
}

/** The parts of a page that depend on its language: the rest (its scripts, fonts and pictures) does not. */
const LANGUAGE_PARTS = [/<html[^>]*>/, /<meta name="description"[^>]*>/, /<style id="react-native-stylesheet">[\s\S]*?<\/style>/];

function part(html: string, pattern: RegExp): string {
  const found = pattern.exec(html)?.[0];
  if (found === undefined) throw new Error(`a page lacks ${pattern.source}`);
  return found;
}

/**
 * The English page with another language's drawing of it put in: its root's content, its `lang`, its
 * description and the styles of its drawing. Each export numbers the app's modules in its own order, so
 * only one export's scripts can be kept, and every page must name those.
 */
export function localisedPage(english: string, local: string): string {
  let page = english;
  for (const pattern of LANGUAGE_PARTS) page = page.replace(part(english, pattern), () => part(local, pattern));
  const [start, end] = rootContent(page);
  const [localStart, localEnd] = rootContent(local);
  return page.slice(0, start) + local.slice(localStart, localEnd) + page.slice(end);
}

/** V8 compiles a script that starts with this hint as it downloads, not function by function as each first runs. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function withCompileHint(script: string): string {
  return script.startsWith(COMPILE_HINT) ? script : COMPILE_HINT + script;
}

/** The page with the tap keeper's script first in its head, loaded before the page shows and beside the parser. */
export function withTapKeeper(html: string, scriptPath: string): string {
  const charset = '<meta charSet="utf-8"/>';
  if (!html.includes(charset)) throw new Error('a page lacks its charset');
  return html.replace(charset, `${charset}<script src="${scriptPath}" async="" blocking="render"></script>`);
}

/**
 * The page with `language`'s translation table in a JSON data block at the end of its body. `<` is written
 * as its escape, so that no text in the table can close the block.
 */
export function withLanguageTable(html: string, language: string, table: string): string {
  if (!html.includes('</body>')) throw new Error('a page has no </body>');
  const json = JSON.stringify(JSON.parse(table)).replaceAll('<', '\\u003c');
  return html.replace('</body>', () => `<script type="application/json" id="${pageTextsId(language)}">${json}</script></body>`);
}
