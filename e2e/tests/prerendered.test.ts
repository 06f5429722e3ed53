// Pages drawn on the server: sent in the visitor's language, with their pictures in the markup, and taken
// over by the app without a hydration error or a redrawn node.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app.ts';
import { checkHydration } from '../support/takeover.ts';
import { appReadyAt } from '../bench/cold_load.ts';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

async function page(path: string, headers: Record<string, string>): Promise<string> {
  const response = await fetch(`${app.server.url}${path}`, { headers });
  assert.equal(response.status, 200, path);
  return response.text();
}

test("the server sends each address drawn in the visitor's language, the tiles' pictures as WebP in the markup", async () => {
  const cases: Array<[string, Record<string, string>, string, RegExp]> = [
    ['/', { 'accept-language': 'en-GB,en;q=0.9' }, 'en', />Spreads</],
    ['/', { 'accept-language': 'fr-FR,es;q=0.8' }, 'es', />Tiradas</],
    ['/', { cookie: 'velmora_lang=pt', 'accept-language': 'es' }, 'pt', />Tiragens</],
    ['/wiki', { 'accept-language': 'pt-BR' }, 'pt', /data-testid="wiki-loading"/],
    ['/wiki/17', { cookie: 'velmora_lang=es' }, 'es', /data-testid="wiki-prev"|data-testid="wiki-loading"/],
    ['/biorhythm', { 'accept-language': 'es' }, 'es', /data-testid="calculate"/],
  ];
  for (const [path, headers, lang, drawn] of cases) {
    const html = await page(path, headers);
    assert.match(html, new RegExp(`<html lang="${lang}"`), `${path} ${JSON.stringify(headers)}`);
    assert.match(html, drawn, `${path} ${JSON.stringify(headers)}`);
    assert.match(html, /<meta name="description" content="[^"]{40,}"/, path);
    assert.doesNotMatch(html, /<script(?![^>]*\bsrc=)(?![^>]*type="application\/json")[^>]*>/, `${path} carries no inline script`);
    // A page in another language than English carries that language's table, and no other.
    const tables = [...html.matchAll(/<script type="application\/json" id="velmora-texts-(\w+)">/g)].map((match) => match[1]);
    assert.deepEqual(tables, lang === 'en' ? [] : [lang], `${path} ${JSON.stringify(headers)}`);
  }
  const home = await page('/', {});
  const tiles = [...home.matchAll(/<img [^>]*data-testid="spread-tile-image"[^>]*>/g)].map((match) => match[0]);
  assert.equal(tiles.length, 8);
  for (const tile of tiles) assert.match(tile, /src="[^"]+\.webp".*width="400".*height="400"|width="400".*height="400".*src="[^"]+\.webp"/);
});

test('the biorhythm page is drawn ahead of time without a date, so that it is taken over cleanly on any later day', async () => {
  for (const lang of ['en', 'es', 'pt']) {
    const html = await page('/biorhythm', { cookie: `velmora_lang=${lang}` });
    const button = /<[^>]*data-testid="date-button"[^>]*>([\s\S]*?)<\/button>|<[^>]*data-testid="date-button"[^>]*>([\s\S]*?data-testid="calculate")/.exec(html);
    assert.ok(button, `${lang}: the date button is drawn`);
    assert.doesNotMatch(button[0], /\b(19|20)\d\d\b/, `${lang}: the build's day is not in the page`);
  }
});

test('the app takes over pages in every language and a deep link without a hydration error or a redrawn node', async () => {
  for (const [path, locale] of [['/', 'en-US'], ['/', 'es-ES'], ['/', 'pt-BR'], ['/wiki/17', 'es-ES'], ['/biorhythm', 'pt-BR'], ['/settings', 'en-US']]) {
    const result = await checkHydration(app.browser, app.server.url, path, locale);
    assert.deepEqual({ path, lang: result.lang, lost: result.lost, errors: result.errors }, { path, lang: locale.slice(0, 2), lost: [], errors: [] });
    assert.ok(result.drawn > 0, `${path} came drawn`);
  }
});

test('a page drawn in Spanish or Portuguese starts with the table it carries, not a second request for it', async () => {
  for (const [locale, language] of [['es-ES', 'es'], ['pt-BR', 'pt']]) {
    const tab = await app.newPage({ locale });
    await tab.goto(app.server.url);
    const ready = await appReadyAt(tab);
    const early = (await tab.evaluate(`performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ${ready}).map((entry) => new URL(entry.name).pathname)`)) as string[];
    assert.deepEqual(early.filter((path) => new RegExp(`/${language}-[0-9a-f]+\\.js$`).test(path)), [], locale);
    assert.equal(await tab.getByTestId('header-title').textContent(), language === 'es' ? 'Tiradas' : 'Tiragens');
    await tab.context().close();
  }
});

test('a language chosen in the app is the language of the next page the server sends', async () => {
  const { page: tab } = app;
  await tab.getByTestId('header-language').click();
  await tab.getByTestId('language-pt').click();
  await tab.getByTestId('language-pt').waitFor({ state: 'detached' });
  const response = await tab.goto(`${app.server.url}/settings`);
  assert.match((await response?.text()) ?? '', /<html lang="pt"/);
  await tab.getByTestId('settings-terms').waitFor();
  assert.equal(await tab.getByTestId('header-title').textContent(), 'Ajustes');
});
