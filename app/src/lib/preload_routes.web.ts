// Loads every page's code in the background once the first page is up and the browser is idle, so that
// the web app keeps opening pages and dialogs after the connection drops (each page is its own file on
// the web) without taking bandwidth from the first page.
import { ctx } from 'expo-router/_ctx';

/** Pages a tap on the first page opens, loaded before the rest. */
const NEXT_TAP_FIRST = ['./dialog/[id].tsx', './spread/[type]/index.tsx'];
const IDLE_TIMEOUT_MS = 1000;

function loadAll(): void {
  const keys = [...ctx.keys()].sort((a, b) => Number(NEXT_TAP_FIRST.includes(b)) - Number(NEXT_TAP_FIRST.includes(a)));
  for (const key of keys) {
    Promise.resolve(ctx(key)).catch((error: unknown) => console.warn(`Could not preload the page ${key}`, error));
  }
}

function whenIdle(): void {
  requestAnimationFrame(() => requestIdleCallback(loadAll, { timeout: IDLE_TIMEOUT_MS }));
}

export function preloadRoutes(): void {
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
