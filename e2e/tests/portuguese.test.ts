import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { translations } from '../support/translations.ts';

interface ReplyCard {
  id: number;
  title: string;
  isReversed: number;
  meaning: string;
}

const pt = translations('pt');
const NOW = new Date('2024-05-10T12:00:00+01:00');
const CARD_DIR = resolve(import.meta.dirname, '../../server/content/cards/pt');

/** The Portuguese card files: title and the keyword lines of both readings, by id. */
const cards = new Map(
  readdirSync(CARD_DIR).map((name) => {
    const text = readFileSync(resolve(CARD_DIR, name), 'utf8');
    const keywords = [...text.matchAll(/^\*\*(.+)\*\*$/gm)].map((match) => match[1]);
    return [Number(name.slice(0, 2)), { title: /^# (.+)$/m.exec(text)![1], upright: keywords[0], reversed: keywords[1] }];
  }),
);

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = app.page;
  await page.clock.install({ time: NOW });
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
});
after(() => app?.close());

/** Pages beneath the top one stay in the document, hidden; only what is shown counts. */
const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
const text = async (testID: string) => (await shown(testID).textContent()) ?? '';

test('a browser in European Portuguese starts in Portuguese', async () => {
  const lisbon = await app.newPage({ locale: 'pt-PT' });
  assert.equal(await lisbon.getByTestId('header-title').textContent(), pt.bottom_nav.spreads);
  assert.equal(await lisbon.evaluate(() => document.documentElement.lang), 'pt');
  await lisbon.close();
});

test('Português is offered with its flag, re-labels the app at once and is kept after a reload', async () => {
  await page.getByTestId('header-language').click();
  const choice = page.getByTestId('language-pt');
  assert.equal(await choice.getAttribute('aria-label'), 'PORTUGUESE, Português');
  assert.equal(await choice.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), 96);
  await choice.click();
  await choice.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-title').textContent(), pt.bottom_nav.spreads);
  assert.equal(await page.getByTestId('tab-biorhythm').getAttribute('aria-label'), pt.bottom_nav.biorhythm);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt', 'a screen reader speaks Portuguese');

  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  assert.equal(await page.getByTestId('header-title').textContent(), pt.bottom_nav.spreads);
  await page.getByTestId('header-language').click();
  assert.equal(await page.getByTestId('language-pt').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('language-en').getAttribute('aria-label'), 'INGLÊS, English');
  await page.getByTestId('language-close').click();
  await page.getByTestId('language-close').waitFor({ state: 'detached' });
});

test('the Wiki lists the Portuguese card names and opens a card in Portuguese', async () => {
  await shown('tab-wiki').click();
  await page.getByTestId('wiki-card-78').waitFor();
  assert.equal(await page.getByTestId('wiki-card-1').textContent(), 'O Louco');
  assert.equal(await page.getByTestId('wiki-card-78').textContent(), cards.get(78)!.title);

  await page.getByTestId('wiki-card-19').click();
  await page.getByTestId('wiki-title').waitFor();
  const moon = cards.get(19)!;
  assert.equal(await text('wiki-title'), 'A Lua');
  assert.ok((await text('wiki-meaning')).startsWith(moon.upright), 'the upright reading opens with its keywords');
  await shown('wiki-next').click();
  await shown('wiki-prev').waitFor();
  assert.equal(await text('wiki-title'), `A Lua${pt.spread_result.reversed}`);
  assert.ok((await text('wiki-meaning')).startsWith(moon.reversed), 'the reversed reading opens with its keywords');
  await shown('header-back').click();
  await page.getByTestId('wiki-title').waitFor({ state: 'detached' });
});

test('the biorhythm legend, the date picker with its month names, and the dates are in Portuguese', async () => {
  await shown('tab-biorhythm').click();
  await shown('calculate').waitFor();
  for (const cycle of ['physical', 'emotional', 'intellectual', 'intuitive'] as const) {
    assert.equal(await page.getByText(pt.biorhythm[cycle], { exact: true }).count(), 1, cycle);
  }
  assert.equal(await text('date-button'), '10 de maio de 2024');

  await shown('date-button').click();
  const dialog = shown('dialog');
  // The picker is a dialog route, loaded on demand.
  await dialog.getByText(pt.date_picker.title, { exact: true }).waitFor();
  assert.ok(await dialog.getByText(pt.date_picker.title, { exact: true }).isVisible());
  assert.equal(await text('picker-cancel'), pt.date_picker.cancel);
  assert.equal(await text('picker-ok'), pt.date_picker.ok);
  assert.equal(await shown('picker-month').getAttribute('aria-label'), pt.date_picker.month);
  const months = await page.locator('[data-testid^="picker-month-"]').allTextContents();
  assert.deepEqual(months, [
    'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho',
    'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
  ]);
  for (const row of ['picker-year-1990', 'picker-month-03', 'picker-day-05']) {
    await shown(row).click();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', row);
  }
  await shown('picker-ok').click();
  await page.getByTestId('picker-ok').waitFor({ state: 'detached' });
  assert.equal(await text('date-button'), '5 de março de 1990');

  await shown('calculate').click();
  await page.getByTestId('test-ad').waitFor();
  await page.getByTestId('test-ad-close').click();
  await page.getByTestId('test-ad').waitFor({ state: 'detached' });
  assert.equal(await text('summary-date'), 'sexta-feira, 10 de maio de 2024');
  assert.equal(await shown('chart-bar-2024-05-28').getAttribute('aria-label'), 'terça-feira, 28 de maio de 2024');
});

test('a reading is asked for and shown in Portuguese', async () => {
  await shown('tab-spreads').click();
  await shown('spread-tile-newRelationship').click();
  // The card selection is its own route, loaded on demand; its intro dialog shows once it is up.
  await shown('intro-next').waitFor();
  assert.equal(await text('header-title'), pt.spreads.newRelationship.title);
  await shown('intro-next').click();
  await shown('shuffle-start').click();
  // Taps are ignored while the deck turns (two seconds).
  await page.waitForTimeout(2300);
  for (let i = 0; i < 5; i++) await shown(`deck-card-${i}`).click();
  const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await shown('see-reading').click();
  const response = await answered;
  assert.match(response.request().postData() ?? '', /name="language"\r\n\r\npt\r\n/);
  const reply = (await response.json()) as ReplyCard[];
  await shown('result-title').waitFor();

  const first = reply[0];
  const card = cards.get(first.id)!;
  assert.equal(first.title, card.title);
  assert.equal(await text('result-title'), card.title + (first.isReversed ? pt.spread_result.reversed : ''));
  assert.equal(await text('result-guide'), pt.spreads.newRelationship.guide['1']);
  const keywords = first.isReversed ? card.reversed : card.upright;
  assert.ok((await text('result-meaning')).startsWith(keywords), 'the meaning opens with the keywords of its side');
});
