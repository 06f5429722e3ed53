// One cold start of the web app in a fresh browser context: when the Spreads tiles are readable, when
// their texts are in Nunito, when the app has taken the page over, and when the intro opens for one tap on
// a tile made 100 ms after the tiles showed.
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A phone on a slow 4G link: what the load targets are set for. */
export interface PhoneConditions {
  downloadKbps: number;
  uploadKbps: number;
  rttMs: number;
  cpuSlowdown: number;
}

export const SLOW_4G_PHONE: PhoneConditions = { downloadKbps: 1600, uploadKbps: 750, rttMs: 150, cpuSlowdown: 4 };

export interface LoadTimes {
  /** From navigation start to the first frame with the Heartache tile on screen, in any font. */
  readableMs: number;
  /** To the first frame with the tile on screen once the tile title's Nunito face has loaded. */
  nunitoMs: number;
  /** To the app's own mark that it has taken the page over (taps work from here). */
  hydratedMs: number;
  /** To the intro dialog, for one tap on the tile 100 ms after it showed; absent when not asked for. */
  introMs?: number;
  /** The taps that took: 1, or 2 for a build that loses the early tap (it is tapped again once taken over). */
  taps?: number;
  /** The scripts that had arrived by `hydratedMs`: their compressed bodies, and all their bytes with the headers. */
  scripts: { url: string; bodyBytes: number; wireBytes: number }[];
  /** Whether a service worker served the page. */
  fromServiceWorker: boolean;
}

const LOAD_TIMEOUT_MS = 60_000;
/** How long after the tiles show a person taps one. */
const TAP_AFTER_MS = 100;
/** How long after the takeover an early tap is given to open the intro before it counts as lost. */
const LOST_TAP_MS = 2000;
const READY_MARK = 'velmora-app-ready';

// A plain script, run before the page's own: notes the frames in which the tile first shows and first shows
// in Nunito.
const WATCH_THE_PAGE = `(() => {
  const seen = {};
  window.__velmoraLoad = seen;
  const nunitoIn = () => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Nunito_700Bold' && face.status === 'loaded');
  const look = () => {
    const tile = document.querySelector('[data-testid="spread-tile-heartache"]');
    const shown = tile && tile.checkVisibility() && tile.getBoundingClientRect().width > 0;
    if (shown && seen.readable === undefined) seen.readable = performance.now();
    if (shown && nunitoIn() && seen.nunito === undefined) seen.nunito = performance.now();
    if (tile && seen.reactive === undefined && Object.keys(tile).some((key) => key.startsWith('__reactProps'))) seen.reactive = performance.now();
    if (seen.nunito === undefined || seen.reactive === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

// Scripts that had arrived by the time the app took over, by the page's own clock (a page names some of
// them in preload links, whose entries are the link's, not a script's).
const SCRIPTS_BEFORE = (ms: number) => `performance.getEntriesByType('resource')
  .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= ${ms})
  .map((entry) => ({ url: entry.name, bodyBytes: entry.encodedBodySize }))`;

async function pageValue<T>(page: Page, expression: string, what: string): Promise<T> {
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  let value: T | undefined;
  while ((value = (await page.evaluate(expression)) as T | undefined) === undefined || value === null) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${LOAD_TIMEOUT_MS} ms`);
    await page.waitForTimeout(20);
  }
  return value;
}

/**
 * The page's own clock reading of the app's mark, once it is set; for a build from before the mark (a
 * yardstick), the frame in which React first owned the Heartache tile.
 */
export function appReadyAt(page: Page): Promise<number> {
  return pageValue<number>(page, `performance.getEntriesByName('${READY_MARK}')[0]?.startTime ?? window.__velmoraLoad?.reactive`, 'the app taking the page over');
}

/** Slows `page` down to `phone` (none: full speed); returns the bytes each request took on the wire, as they finish. */
export async function emulatePhone(context: BrowserContext, page: Page, phone: PhoneConditions | undefined): Promise<Map<string, number>> {
  const cdp = await context.newCDPSession(page);
  const wireBytes = new Map<string, number>();
  const urls = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const requested = urls.get(requestId);
    if (requested) wireBytes.set(requested, encodedDataLength);
  });
  await cdp.send('Network.enable');
  if (phone) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phone.rttMs,
      downloadThroughput: (phone.downloadKbps * 1000) / 8,
      uploadThroughput: (phone.uploadKbps * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
  }
  return wireBytes;
}

/** Taps the middle of the element with `testId` once, as a finger would. */
export async function tapOnce(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens `url` in `page` and times it, tapping the Heartache tile 100 ms after it shows when `tap` is set. */
export async function timeLoad(context: BrowserContext, page: Page, url: string, phone: PhoneConditions | undefined, tap: boolean): Promise<LoadTimes> {
  const wireBytes = await emulatePhone(context, page, phone);
  await page.addInitScript(WATCH_THE_PAGE);
  await page.goto(url, { timeout: LOAD_TIMEOUT_MS, waitUntil: 'commit' });
  if (tap) {
    await pageValue<number>(page, 'window.__velmoraLoad.readable', 'the tiles showing');
    await page.waitForTimeout(TAP_AFTER_MS);
    await tapOnce(page, 'spread-tile-heartache');
  }
  const hydratedMs = await appReadyAt(page);
  let introMs: number | undefined;
  let taps: number | undefined;
  if (tap) {
    const intro = page.getByTestId('intro-next');
    taps = 1;
    try {
      await intro.waitFor({ timeout: LOST_TAP_MS });
    } catch {
      taps = 2;
      await tapOnce(page, 'spread-tile-heartache');
      await intro.waitFor({ timeout: LOAD_TIMEOUT_MS });
    }
    introMs = (await page.evaluate('performance.now()')) as number;
  }
  const readableMs = await pageValue<number>(page, 'window.__velmoraLoad.readable', 'the tiles showing');
  const nunitoMs = await pageValue<number>(page, 'window.__velmoraLoad.nunito', 'the tiles showing in Nunito');
  const scripts = (await page.evaluate(SCRIPTS_BEFORE(hydratedMs))) as { url: string; bodyBytes: number }[];
  // The page may see a response end a moment before the browser reports its size.
  for (let wait = 0; wait < 50 && !scripts.every((script) => wireBytes.has(script.url)); wait++) await page.waitForTimeout(100);
  const fromServiceWorker = (await page.evaluate('navigator.serviceWorker?.controller != null')) as boolean;
  return {
    readableMs,
    nunitoMs,
    hydratedMs,
    introMs,
    taps,
    scripts: scripts.map((script) => ({ ...script, wireBytes: wireBytes.get(script.url) ?? 0 })),
    fromServiceWorker,
  };
}

/** A cold load, with an empty cache, in a fresh context. */
export async function coldLoad(browser: Browser, url: string, phone?: PhoneConditions, tap = false): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, hasTouch: true, locale: 'en-US' });
  try {
    return await timeLoad(context, await context.newPage(), url, phone, tap);
  } finally {
    await context.close();
  }
}

/** A second visit: one load to warm the caches (and let a service worker install), then the timed one. */
export async function repeatLoad(browser: Browser, url: string, phone: PhoneConditions): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, hasTouch: true, locale: 'en-US' });
  try {
    const first = await context.newPage();
    await first.goto(url);
    await appReadyAt(first);
    await first.waitForTimeout(1500);
    await first.close();
    return await timeLoad(context, await context.newPage(), url, phone, false);
  } finally {
    await context.close();
  }
}
