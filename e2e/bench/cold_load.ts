// One cold start of the web app in a fresh browser context, timed to the moment the Spreads tab shows.
import type { Browser } from 'playwright-core';

/** A phone on a slow 4G link: what the load targets are set for. */
export interface PhoneConditions {
  downloadKbps: number;
  uploadKbps: number;
  rttMs: number;
  cpuSlowdown: number;
}

export const SLOW_4G_PHONE: PhoneConditions = { downloadKbps: 1600, uploadKbps: 750, rttMs: 150, cpuSlowdown: 4 };

export interface ColdLoad {
  /** From navigation start to the first frame with the Spreads tab's tiles on screen. */
  shownMs: number;
  /** The scripts fetched before that frame: their compressed bodies, and all their bytes on the wire with the headers. */
  scripts: { url: string; bodyBytes: number; wireBytes: number }[];
}

const LOAD_TIMEOUT_MS = 60_000;

// A plain script, run before the app's own: it notes the first frame in which the tiles are visible with
// their texts drawn (a browser holds a text back until its font is in).
const WATCH_FOR_SPREADS = `(() => {
  const drawn = (tile) => [tile, ...tile.querySelectorAll('*')].every((node) => document.fonts.check('16px ' + getComputedStyle(node).fontFamily));
  const look = () => {
    const tile = document.querySelector('[data-testid="spread-tile-heartache"]');
    if (tile && tile.checkVisibility() && tile.getBoundingClientRect().width > 0 && drawn(tile)) window.__spreadsShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

// Scripts that had arrived by the time the tab showed, by the page's own clock.
const SCRIPTS_BEFORE_SHOWN = `performance.getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= window.__spreadsShownAt)
  .map((entry) => ({ url: entry.name, bodyBytes: entry.encodedBodySize }))`;

/** Opens `url` with an empty cache, on loopback as it is or under `phone`'s conditions. */
export async function coldLoad(browser: Browser, url: string, phone?: PhoneConditions): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, hasTouch: true, locale: 'en-US' });
  try {
    const page = await context.newPage();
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
    await page.addInitScript(WATCH_FOR_SPREADS);
    await page.goto(url, { timeout: LOAD_TIMEOUT_MS, waitUntil: 'commit' });
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    let shownMs: number | undefined;
    while ((shownMs = (await page.evaluate('window.__spreadsShownAt')) as number | undefined) === undefined) {
      if (Date.now() > deadline) throw new Error(`the Spreads tab did not show within ${LOAD_TIMEOUT_MS} ms`);
      await page.waitForTimeout(50);
    }
    const scripts = (await page.evaluate(SCRIPTS_BEFORE_SHOWN)) as { url: string; bodyBytes: number }[];
    // The page may see a response end a moment before the browser reports its size.
    for (let wait = 0; wait < 50 && !scripts.every((script) => wireBytes.has(script.url)); wait++) await page.waitForTimeout(100);
    return { shownMs, scripts: scripts.map((script) => ({ ...script, wireBytes: wireBytes.get(script.url) ?? 0 })) };
  } finally {
    await context.close();
  }
}
