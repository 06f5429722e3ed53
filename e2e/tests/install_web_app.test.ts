import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';

import { BROWSER_FLAGS, openApp, type AppSession } from '../support/app.ts';
import { findChromium } from '../support/chromium.ts';
import { translations } from '../support/translations.ts';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

interface Table {
  settings: { install_app: string };
}

test('Chromium finds the web app installable: a manifest without errors and no installability error', async () => {
  // A browser profile of its own: Chromium installs nothing from an incognito one, which a plain context is.
  const profile = mkdtempSync(join(tmpdir(), 'velmora-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: BROWSER_FLAGS,
    viewport: { width: 360, height: 800 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(app.server.url);
    await page.getByTestId('tab-spreads').waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    assert.deepEqual(manifest.errors, []);
    const parsed = JSON.parse(manifest.data ?? '{}') as Record<string, unknown> & { icons: { sizes: string; purpose: string }[] };
    assert.deepEqual(
      [parsed.name, parsed.short_name, parsed.start_url, parsed.display, parsed.lang, parsed.theme_color, parsed.background_color],
      ['Velmora', 'Velmora', '/', 'standalone', 'en', '#880E4F', '#1D0210'],
    );
    assert.deepEqual(
      parsed.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`),
      ['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable'],
    );
    assert.deepEqual((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, []);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("Settings offers install-app only once the browser offers installing, and a tap opens the browser's dialog", async () => {
  const page = await app.newPage();
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-terms').waitFor();
  assert.equal(await page.getByTestId('install-app').count(), 0);

  // The offer as Chromium makes it, with a dialog that tells the test it was shown (as text: the test's
  // compiler would name the functions with a helper the page does not have).
  await page.evaluate(`{
    const offer = new Event('beforeinstallprompt', { cancelable: true });
    offer.prompt = async () => { window.installDialogShown = true; };
    offer.userChoice = Promise.resolve({ outcome: 'accepted' });
    window.dispatchEvent(offer);
  }`);
  const entry = page.getByTestId('install-app');
  await entry.waitFor();
  assert.equal(await entry.getAttribute('aria-label'), translations<Table>('en').settings.install_app);
  const tops = await Promise.all(['install-app', 'settings-terms'].map(async (id) => (await page.getByTestId(id).boundingBox())!.y));
  assert.ok(tops[0]! < tops[1]!, 'the offer comes first among the entries');

  await entry.click();
  await entry.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => 'installDialogShown' in window), true);
  await page.context().close();
});
