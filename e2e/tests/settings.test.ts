import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { translations } from '../support/translations.ts';

const ENTRIES = ['settings-terms', 'settings-privacy', 'settings-contact', 'settings-rate', 'settings-share'];

interface Table {
  bottom_nav: { settings: string };
  common: { close: string };
  settings: Record<'terms_conditions' | 'privacy_policy' | 'contact_us' | 'rate_app' | 'share_app', string>;
}


function labelsOf({ settings }: Table): string[] {
  return [settings.terms_conditions, settings.privacy_policy, settings.contact_us, settings.rate_app, settings.share_app];
}

const en = translations<Table>('en');
const es = translations<Table>('es');

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-terms').waitFor();
}

async function entryLabels(page: Page): Promise<(string | null)[]> {
  return Promise.all(ENTRIES.map((id) => page.getByTestId(id).textContent()));
}

test('the settings tab lists its five entries in order below the header', async () => {
  const { page } = app;
  await openSettings(page);
  assert.equal(await page.getByTestId('header-title').textContent(), en.bottom_nav.settings);
  assert.deepEqual(await entryLabels(page), labelsOf(en));
  const tops = [];
  for (const id of ['header-title', ...ENTRIES]) tops.push((await page.getByTestId(id).boundingBox())!.y);
  assert.deepEqual(tops, [...tops].sort((a, b) => a - b), 'each entry stands below the one before');
});

test("the terms open in the web view dialog with the server's page, and the close button closes it", async () => {
  const { page } = app;
  await openSettings(page);
  await page.getByTestId('settings-terms').click();
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  assert.ok(await dialog.getByText(en.settings.terms_conditions, { exact: true }).isVisible());

  const webview = page.getByTestId('webview');
  const box = await webview.boundingBox();
  assert.deepEqual(box && [box.width, box.height], [360 * 0.8, 800 * 0.6]);
  const content = page.frameLocator('[data-testid="webview"]');
  assert.equal(await content.locator('h1').first().textContent(), 'Terms of Use');

  await page.getByTestId('webview-close').click();
  await webview.waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('settings-terms').isVisible());
});

test('the privacy page opens in the dialog and a tap outside closes it', async () => {
  const { page } = app;
  await openSettings(page);
  await page.getByTestId('settings-privacy').click();
  await page.getByTestId('webview').waitFor();
  assert.ok(await page.getByTestId('dialog').getByText(en.settings.privacy_policy, { exact: true }).isVisible());
  assert.equal(
    await page.frameLocator('[data-testid="webview"]').locator('h1').first().textContent(),
    'Privacy Policy',
  );

  const dialogBox = (await page.getByTestId('dialog').boundingBox())!;
  assert.ok(dialogBox.y > 20, 'there is room above the dialog to tap');
  await page.mouse.click(180, dialogBox.y / 2);
  await page.getByTestId('webview').waitFor({ state: 'detached' });
});

test('switching to Spanish re-labels the header and every entry at once', async () => {
  const page = await app.newPage();
  await openSettings(page);
  await page.getByTestId('header-language').click();
  await page.getByTestId('language-es').click();
  await page.getByTestId('language-es').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-title').textContent(), es.bottom_nav.settings);
  assert.deepEqual(await entryLabels(page), labelsOf(es));

  await page.getByTestId('settings-terms').click();
  await page.getByTestId('webview').waitFor();
  assert.ok(await page.getByTestId('dialog').getByText(es.settings.terms_conditions, { exact: true }).isVisible());
  assert.equal(await page.getByTestId('webview-close').textContent(), es.common.close);
  // The browser still prefers English; the page follows the language chosen in the app.
  assert.equal(await page.frameLocator('[data-testid="webview"]').locator('h1').first().textContent(), 'Condiciones de uso');
});
