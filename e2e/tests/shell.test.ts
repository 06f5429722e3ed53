import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app.ts';
import { decodePng } from '../support/png.ts';

let app: AppSession;
before(async () => {
  app = await openApp({ locale: 'fr-FR' });
});
after(() => app?.close());

test('a new user sees the home screen in English on a French browser', async () => {
  const { page } = app;
  assert.equal(await page.getByTestId('header-title').textContent(), 'Spreads');
  for (const tab of ['tab-spreads', 'tab-wiki', 'tab-biorhythm', 'tab-settings']) {
    assert.ok(await page.getByTestId(tab).isVisible(), tab);
  }
  assert.ok(await page.getByTestId('header-language').isVisible());
  const bar = await page.getByTestId('tab-settings').boundingBox();
  assert.ok(bar && bar.y + bar.height <= 800 && bar.y > 700, 'the bottom bar stands at the bottom of the screen');
});

test('choosing Spanish re-labels everything at once and is kept after a reload', async () => {
  const { page } = app;
  await page.getByTestId('header-language').click();
  assert.equal(await page.getByTestId('language-en').getAttribute('aria-checked'), 'true');
  await page.getByTestId('language-es').click();
  await page.getByTestId('language-es').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-title').textContent(), 'Tiradas');
  assert.equal(await page.getByTestId('tab-wiki').getAttribute('aria-label'), 'Wiki');
  assert.equal(await page.getByTestId('tab-settings').getAttribute('aria-label'), 'Ajustes');

  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  assert.equal(await page.getByTestId('header-title').textContent(), 'Tiradas');
});

test('the offline strip lies over the page and over an open dialog, and leaves when back online', async () => {
  const page = await app.newPage();
  const strip = page.getByTestId('no-internet');
  await page.context().setOffline(true);
  await strip.waitFor();
  const box = await strip.boundingBox();
  assert.deepEqual(box && [box.width, box.height, box.y + box.height], [360, 30, 800 - 24]);

  await page.getByTestId('header-language').click();
  await page.getByTestId('language-close').waitFor();
  assert.ok(await strip.isVisible());
  // The strip lets taps through, so it is found by its colour: its red, not the dialog's scrim, at its left end.
  const shot = decodePng(await page.screenshot({ clip: { x: 4, y: 800 - 24 - 15, width: 1, height: 1 } }));
  assert.deepEqual([...shot.rgba.subarray(0, 3)], [0xc6, 0x28, 0x28], 'the strip is drawn above the dialog');

  await page.context().setOffline(false);
  await strip.waitFor({ state: 'detached' });
  await page.getByTestId('language-close').click();
  await page.getByTestId('language-close').waitFor({ state: 'detached' });
});

test('the browser back button closes a dialog that reacts to back', async () => {
  const page = await app.newPage();
  await page.getByTestId('header-language').click();
  await page.getByTestId('language-close').waitFor();
  await page.goBack();
  await page.getByTestId('language-close').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-title').textContent(), 'Spreads');
});
