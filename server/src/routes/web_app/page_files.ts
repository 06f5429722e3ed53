// The exported pages on disk, by language and address: `pages/<language>/wiki/17.html` draws `/wiki/17`.
import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { LANGUAGES, type Language } from "@velmora/facts";

/** The page for an address with no page of its own: the app draws it in the browser. */
export const SHELL_PAGE = "_shell.html";

/**
 * The journal and learning the cards show what only the device holds: drawn on the server they would show
 * their loading state, and the device's own entries and reviews, read while the app starts, would not match
 * it. The app draws them in the browser.
 */
const DEVICE_PAGES = /^(journal|learn)(\/|\.html$)/;

/**
 * The address a page file draws, or null for a file that is no page of its own: a template of a
 * parameterised route (`[id].html`), a duplicate under a route group (`(tabs)/wiki.html`), the
 * not-found page, the router's site map, the shell and the device's pages (the journal, learning).
 */
export function pageAddress(file: string): string | null {
  const path = file.replaceAll("\\", "/");
  if (!path.endsWith(".html") || /[[(+]|^_/.test(path) || DEVICE_PAGES.test(path)) return null;
  const address = `/${path.slice(0, -".html".length)}`.replace(/(^|\/)index$/, "");
  return address === "" ? "/" : address;
}

export interface PageFile {
  /** Relative to the web root. */
  file: string;
  /** The language the page is drawn in: the one asked for, or English where that language has no such page. */
  language: Language;
}

export interface PageFiles {
  fileFor(language: Language, pathname: string): PageFile;
}

/** Whether `webRoot` holds an export's pages: at least the English shell. */
export function hasPageFiles(webRoot: string): boolean {
  return existsSync(join(webRoot, "pages", "en", SHELL_PAGE));
}

/** Reads the pages the export wrote under `webRoot`. */
export function readPageFiles(webRoot: string): PageFiles {
  const root = join(webRoot, "pages");
  const byLanguage = new Map<Language, Map<string, string>>();
  for (const language of LANGUAGES) {
    const dir = join(root, language);
    const pages = new Map<string, string>();
    if (existsSync(dir)) {
      for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
        if (!entry.isFile()) continue;
        const file = relative(dir, join(entry.parentPath, entry.name));
        const address = pageAddress(file);
        if (address !== null) pages.set(address, relative(webRoot, join(dir, file)));
      }
      if (existsSync(join(dir, SHELL_PAGE))) pages.set(SHELL_PAGE, relative(webRoot, join(dir, SHELL_PAGE)));
    }
    byLanguage.set(language, pages);
  }
  const lookUp = (language: Language, key: string): PageFile | undefined => {
    const file = byLanguage.get(language)?.get(key);
    return file === undefined ? undefined : { file, language };
  };
  return {
    fileFor(language, pathname) {
      const address = pathname.length > 1 ? pathname.replace(/\/+$/, "") : pathname;
      return lookUp(language, address) ?? lookUp("en", address) ?? lookUp(language, SHELL_PAGE) ?? (lookUp("en", SHELL_PAGE) as PageFile);
    },
  };
}
