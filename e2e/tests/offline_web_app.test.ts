import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';

// A copy of the build, so that a test can put a new version of the service worker in its place. The server
// makes its compressed copies afresh.
const webRoot = join(mkdtempSync(join(tmpdir(), 'velmora-web-')), 'dist');
cpSync(resolve(import.meta.dirname, '..', '..', 'app', 'dist'), webRoot, {
  recursive: true,
  filter: (source) => !/\.(br|gz)$/.test(source),
});

let app: AppSession;
before(async () => {
  app = await openApp({ env: { WEB_ROOT: webRoot } });
});
after(async () => {
  await app?.close();
  rmSync(resolve(webRoot, '..'), { recursive: true, force: true });
});

/** A fresh phone page on the app, visited once until its service worker holds the whole build, then opened again. */
async function visitedOnce(): Promise<Page> {
  const page = await app.newPage();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the second visit opens from the worker');
  return page;
}

const noErrorPage = async (page: Page) => assert.equal(await page.getByTestId('app-error').count(), 0);

test('after one visit the app opens offline and every tab, page and dialog opens', async () => {
  const page = await visitedOnce();
  await page.context().setOffline(true);
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  await page.getByTestId('no-internet').waitFor();

  // The Wiki's card list comes from the API, which the worker leaves alone: never opened, none is kept.
  for (const [tab, shown] of [['tab-wiki', 'request-failed'], ['tab-biorhythm', 'date-button'], ['tab-settings', 'settings-terms']]) {
    await page.getByTestId(tab).click();
    await page.getByTestId(shown).waitFor();
    await noErrorPage(page);
  }
  await page.getByTestId('settings-terms').click();
  const legal = page.frameLocator('[data-testid="webview"]').locator('h1').first();
  await legal.waitFor({ state: 'attached' });
  assert.equal(await legal.textContent(), 'Terms of Use');
  await page.getByTestId('webview-close').click();

  await page.getByTestId('header-language').click();
  await page.getByTestId('language-pt').click();
  await page.getByTestId('language-pt').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-title').textContent(), 'Ajustes');

  await page.getByTestId('tab-spreads').click();
  await page.getByTestId('spread-tile-newRelationship').click();
  await page.getByTestId('intro-next').waitFor();
  await page.goBack();
  await page.getByTestId('own-deck-open').filter({ visible: true }).first().click();
  await page.getByTestId('own-deck-spread-lettingGo').click();
  await page.getByTestId('own-deck-slot-0').waitFor();
  await noErrorPage(page);

  // An address opened offline gets the start page, whose router opens it.
  for (const [address, shown] of [['/journal', 'journal-empty'], ['/biorhythm', 'date-button']]) {
    await page.goto(`${app.server.url}${address}`);
    await page.getByTestId(shown).waitFor();
    await noErrorPage(page);
  }
  await page.context().close();
});

test('the worker keeps pages and card pictures but never an API reply', async () => {
  const page = await visitedOnce();
  await page.getByTestId('tab-wiki').click();
  await page.getByTestId('wiki-card-1').locator('img').first().waitFor();
  await page.goto(app.server.url);
  await page.getByTestId('tab-spreads').waitFor();
  // The page is stored once the worker has read it whole, a moment after it is shown.
  await page.waitForFunction(async () => {
    const names = (await caches.keys()).filter((name) => name.startsWith('velmora-pages-'));
    const kept = names.length === 1 ? await (await caches.open(names[0] as string)).keys() : [];
    return kept.some((request) => new URL(request.url).pathname === '/');
  });
  const kept = await page.evaluate(async () => {
    const urls: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls[name.replace(/-[0-9a-f]{8}$|-https?:.*$/, '')] = (await cache.keys()).map((request) => new URL(request.url).pathname);
    }
    return urls;
  });
  const all = Object.values(kept).flat();
  const seen = JSON.stringify(kept);
  assert.deepEqual(all.filter((path) => path.startsWith('/api/')), []);
  assert.ok(kept['velmora-cards-v1']?.some((path) => /^\/images\/cards\/\d+(-\w+)?\.webp$/.test(path)), 'card pictures are kept: ' + seen);
  assert.ok(kept['velmora-pages']?.includes('/'), 'the start page is kept: ' + seen);
  assert.ok(kept['velmora-pages']?.includes('/terms_conditions.php'), 'the legal pages are kept: ' + seen);
  assert.ok(kept['workbox-precache-v2']?.includes('/index.html'), 'the build is precached: ' + seen);
  await page.context().close();
});

test('a new version waits until app-update is tapped, then the page reloads onto it', async () => {
  const page = await visitedOnce();
  const worker = join(webRoot, 'sw.js');
  const original = readFileSync(worker, 'utf8');
  try {
    writeFileSync(worker, `${original}\n// the next version\n`);
    rmSync(`${worker}.br`, { force: true });
    rmSync(`${worker}.gz`, { force: true });
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await page.getByTestId('app-update').waitFor();
    assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state), 'installed', 'the new version waits');

    await page.evaluate(() => Object.assign(window, { beforeUpdate: true }));
    await Promise.all([page.waitForEvent('load'), page.getByTestId('app-update').click()]);
    await page.getByTestId('tab-spreads').waitFor();
    assert.equal(await page.evaluate(() => 'beforeUpdate' in window), false, 'the page was loaded again');
    const after = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return { waiting: registration.waiting, controlled: navigator.serviceWorker.controller?.state };
    });
    assert.deepEqual(after, { waiting: null, controlled: 'activated' });
    assert.equal(await page.getByTestId('app-update').count(), 0);
  } finally {
    writeFileSync(worker, original);
  }
  await page.context().close();
});
