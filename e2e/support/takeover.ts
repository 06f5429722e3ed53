// Whether the app takes a pre-rendered page over cleanly: no hydration error from React, and every node the
// server drew (the ones with a test id) still in the document afterwards rather than thrown away and redrawn.
import type { Browser } from 'playwright-core';

import { appReadyAt } from '../bench/cold_load.ts';

export interface HydrationResult {
  /** The page's `lang` as the server sent it. */
  lang: string;
  /** How many nodes with a test id the server drew, and the test ids of those gone once the app took over. */
  drawn: number;
  lost: string[];
  /** React's hydration errors (#418, #419, #423, #425) logged, and any error the page did not catch. */
  errors: string[];
}

// A plain script, run before the page's own: keeps the pre-rendered nodes as the parser left them.
const KEEP_THE_DRAWN_NODES = `document.addEventListener('readystatechange', () => {
  if (document.readyState !== 'interactive') return;
  window.__velmoraDrawn = [...document.querySelectorAll('#root [data-testid]')];
  window.__velmoraLang = document.documentElement.lang;
});`;

const HYDRATION_ERROR = /#41[89]|#42[35]|hydrat/i;

/** Opens `path` with the browser's language set to `locale` and reports how the app took the page over. */
export async function checkHydration(browser: Browser, baseUrl: string, path: string, locale: string): Promise<HydrationResult> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && HYDRATION_ERROR.test(message.text())) errors.push(message.text());
    });
    await page.addInitScript(KEEP_THE_DRAWN_NODES);
    await page.goto(`${baseUrl}${path}`);
    await appReadyAt(page);
    await page.waitForTimeout(300);
    const { drawn, lost, lang } = (await page.evaluate(`(() => {
      const drawn = window.__velmoraDrawn ?? [];
      // A loading indicator leaves when its data comes in, whoever drew it.
      const lost = drawn.filter((node) => !node.isConnected && !node.dataset.testid.endsWith('-loading')).map((node) => node.dataset.testid);
      return { drawn: drawn.length, lost, lang: window.__velmoraLang };
    })()`)) as { drawn: number; lost: string[]; lang: string };
    return { lang, drawn, lost, errors };
  } finally {
    await context.close();
  }
}
