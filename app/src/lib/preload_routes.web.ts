// Loads pages' code ahead of the router: the first page's files and the dialog page as soon as the app
// starts, so that they travel with the fonts instead of one after another behind them; then, once the first
// page is up and the browser idle, every other page and language table, so that the web app keeps opening
// pages and dialogs and switching languages after the connection drops (each is its own file on the web)
// without taking bandwidth from the first page.
import { ctx } from 'expo-router/_ctx';

import { afterFirstPage } from './after_first_page';
import { preloadLanguages } from './i18n';
import { routeFilesFor } from './route_files';

/** Every dialog opens on this page, and the first page has dialogs of its own (the language, the unlock). */
const DIALOG_PAGE = './dialog/[id].tsx';
/** The page a tap on a spread opens, loaded before the rest. */
const NEXT_TAP_FIRST = ['./spread/[type]/index.tsx'];

function load(keys: readonly string[]): void {
  for (const key of keys) {
    Promise.resolve(ctx(key)).catch((error: unknown) => console.warn(`Could not preload the page ${key}`, error));
  }
}

function loadAll(): void {
  load([...ctx.keys()].sort((a, b) => Number(NEXT_TAP_FIRST.includes(b)) - Number(NEXT_TAP_FIRST.includes(a))));
  preloadLanguages();
}

export function preloadFirstPage(): void {
  load([...routeFilesFor(ctx.keys(), window.location.pathname), DIALOG_PAGE]);
}

export function preloadRoutes(): void {
  afterFirstPage(loadAll);
}
