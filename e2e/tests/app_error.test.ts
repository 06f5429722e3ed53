import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { decodePng } from '../support/png.ts';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const CHUNKS = '**/_expo/static/js/web/*.js';

/**
 * A fresh phone page whose requests for the code of pages not yet opened fail while `failing` says so, as on
 * a link that drops; no worker steps in. The scripts the page itself names in its HTML load.
 */
async function pageWithFailingChunks(failing: (file: string) => boolean): Promise<{ page: Page; heal: () => Promise<void> }> {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true, serviceWorkers: 'block' });
  const html = await (await fetch(app.server.url)).text();
  await context.route(CHUNKS, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    return !html.includes(file) && failing(file) ? route.abort('internetdisconnected') : route.continue();
  });
  const page = await context.newPage();
  await page.goto(app.server.url);
  await page.getByTestId('tab-spreads').waitFor();
  return { page, heal: () => context.unroute(CHUNKS) };
}

test('a tab whose code cannot be fetched shows the error page under the bar, then the tab once the link is back', async () => {
  const { page, heal } = await pageWithFailingChunks((file) => file.startsWith('wiki-'));
  await page.getByTestId('tab-wiki').click();
  await page.getByTestId('app-error').waitFor();
  assert.ok(await page.getByTestId('app-error-retry').isVisible());
  assert.ok(await page.getByTestId('tab-spreads').isVisible(), 'the bottom bar stays to leave the tab');

  await page.context().setOffline(true);
  await page.getByTestId('no-internet').waitFor();
  // The strip lets taps through, so it is found by its colour: its red at its left end.
  const shot = decodePng(await page.screenshot({ clip: { x: 4, y: 800 - 24 - 15, width: 1, height: 1 } }));
  assert.deepEqual([...shot.rgba.subarray(0, 3)], [0xc6, 0x28, 0x28], 'the offline strip lies over the error page');

  await heal();
  await page.context().setOffline(false);
  await page.locator('[data-testid^="wiki-card-"]').first().waitFor();
  assert.equal(await page.getByTestId('app-error').count(), 0);
  await page.context().close();
});

test('a page above the tabs that cannot load shows the error page, and the retry button brings the page', async () => {
  // The journal's list is one of the pages whose files are named index-<hash>.js.
  const { page, heal } = await pageWithFailingChunks((file) => file.startsWith('index-'));
  await page.getByTestId('journal-open').click();
  await page.getByTestId('app-error').waitFor();
  await page.getByTestId('app-error-retry').click();
  await page.getByTestId('app-error').waitFor();

  await heal();
  await page.getByTestId('app-error-retry').click();
  await page.getByTestId('journal-empty').waitFor();
  assert.equal(await page.getByTestId('app-error').count(), 0);
  await page.context().close();
});
