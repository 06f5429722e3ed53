// A tap made while the app still starts on a slow phone: the drawn page shows at once that it was taken,
// and the app opens what was tapped as soon as it runs, without a second tap.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { emulatePhone, SLOW_4G_PHONE, tapOnce } from '../bench/cold_load.ts';
import { openApp, type AppSession } from '../support/app.ts';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const APP_STARTED = "performance.getEntriesByName('velmora-app-ready').length > 0";

test('one tap 100 ms after a control shows, before the app runs, opens what it opens', async () => {
  const cases: Array<[path: string, control: string, opened: string]> = [
    ['/', 'spread-tile-heartache', 'intro-next'],
    ['/', 'tab-wiki', 'wiki-grid'],
    ['/biorhythm', 'tab-spreads', 'spread-tile-heartache'],
  ];
  for (const [path, control, opened] of cases) {
    const context = await app.browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true, locale: 'en-US' });
    try {
      const page = await context.newPage();
      await emulatePhone(context, page, SLOW_4G_PHONE);
      await page.goto(`${app.server.url}${path}`, { waitUntil: 'commit' });
      const tapped = page.getByTestId(control);
      await tapped.waitFor();
      await page.waitForTimeout(100);
      await tapOnce(page, control);
      assert.equal(await page.evaluate(APP_STARTED), false, `${control}: tapped before the app ran`);
      assert.equal(await tapped.getAttribute('data-tap-kept'), '', `${control}: shown taken at once`);
      await page.getByTestId(opened).waitFor({ timeout: 30_000 });
      assert.equal(await page.locator('[data-tap-kept]').count(), 0, `${control}: its mark left`);
    } finally {
      await context.close();
    }
  }
});
