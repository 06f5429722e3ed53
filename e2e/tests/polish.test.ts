// The small things a first walk through the app meets: the birth date kept, one date and percent form per
// language, a figure that says it scrolls, titles and notices that lie over nothing, fields that wrap.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { readSpread, shown } from '../support/reading.ts';

/**
 * Set once in the before hook and shared by the whole file. The tests open their own pages from it
 * and close those pages' contexts when they finish.
 */
let app: AppSession;
before(async () => {
  app = await openApp();
});
// If openApp rejects, app is still undefined here; the optional call then does nothing instead of
// adding a second error.
after(() => app?.close());

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one that ends at y
 * 100 and one that starts at y 100 pass as separate.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * A null box, which Playwright returns for an element without one, gets past the type checker here
 * and fails where the caller reads its x or y.
 */
const boxOf = async (page: Page, testID: string) => (await shown(page, testID).boundingBox())!;

/** The app as Chromium shows a 360 wide phone screen at browser zoom 200 %. */
async function openZoomed(locale = 'en-US'): Promise<Page> {
  // A 360 pixel screen at 200 % leaves 180 CSS pixels, each drawn as two device pixels. Viewport,
  // scale and locale belong to the context, so a zoomed test needs one of its own.
  const context = await app.browser.newContext({ viewport: { width: 180, height: 400 }, deviceScaleFactor: 2, hasTouch: true, locale });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  const page = await context.newPage();
  await page.goto(app.server.url);
  await page.getByTestId('tab-spreads').waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

/** Taps a wheel's row and waits until the wheel has settled on it. */
async function pickRow(page: Page, id: string) {
  await page.getByTestId(id).click();
  await page.waitForTimeout(400);
  // The function runs in the browser and cannot see this scope, so the id goes in as an argument.
  // A row that is not in the document yet counts as not selected, and the wait goes on.
  await page.waitForFunction((rowId) => document.querySelector(`[data-testid="${rowId}"]`)?.getAttribute('aria-selected') === 'true', id);
}

test('the biorhythm keeps the birth date after a reload, writes it as Portuguese does, and its year wheel ends this year', async () => {
  const page = await app.newPage({ locale: 'pt-BR' });
  await page.waitForLoadState('networkidle');
  await page.getByTestId('tab-biorhythm').click();
  await page.getByTestId('date-button').click();
  const thisYear = new Date().getFullYear();
  // The prefix "picker-year-" is 12 characters long, so slice(12) turns "picker-year-1988" into
  // 1988.
  const years = await page.locator('[data-testid^="picker-year-"]').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')!.slice(12))));
  assert.equal(Math.max(...years), thisYear);
  await pickRow(page, 'picker-year-1988');
  await pickRow(page, 'picker-month-03');
  await pickRow(page, 'picker-day-29');
  await page.getByTestId('picker-ok').click();
  await page.getByTestId('date-button').filter({ hasText: '29 de março de 1988' }).waitFor();

  // A reload stays in the same browser context and so keeps its storage; a new page from
  // app.newPage would not prove that the date was saved.
  await page.reload();
  await page.getByTestId('tab-biorhythm').click();
  await page.getByTestId('date-button').filter({ hasText: '29 de março de 1988' }).waitFor();
  await page.context().close();
});

test("the biorhythm's Intellectual legend has the colour of its bars", async () => {
  const page = await app.newPage();
  await page.getByTestId('tab-biorhythm').click();
  await page.getByTestId('calculate').click();
  const colours = await page.evaluate(() => {
    // The swatch is found by its place: it must stay the first child of the element that holds the
    // summary text.
    const summary = document.querySelector('[data-testid="summary-intellectual"]')!.parentElement!;
    const swatch = getComputedStyle(summary.firstElementChild!).backgroundColor;
    const bar = document.querySelector('[data-testid^="chart-bar-"]')!;
    // Computed styles give every colour in the same notation, so the swatch and the bars can be
    // compared as plain strings. Only the first chart column is read, with all the divs inside it.
    const bars = [...bar.querySelectorAll('div')].map((node) => getComputedStyle(node).backgroundColor);
    return { swatch, bars };
  });
  assert.ok(colours.bars.includes(colours.swatch), `${colours.swatch} among ${colours.bars.join(', ')}`);
  await page.context().close();
});

test('in English the biorhythm writes its dates day before month, as its birth date and chart do', async () => {
  const page = await app.newPage();
  await page.getByTestId('tab-biorhythm').click();
  await page.getByTestId('calculate').click();
  const today = new Date();
  const month = today.toLocaleString('en-US', { month: 'long' });
  // Anchored at both ends: "Friday, 10 May 2024" matches, "Friday, May 10, 2024" does not.
  assert.match((await page.getByTestId('summary-date').textContent()) ?? '', new RegExp(`^\\w+, ${today.getDate()} ${month} ${today.getFullYear()}$`));
  await page.context().close();
});

test("at 200 % in Portuguese the birth date's spelled-out month stays inside the date button", async () => {
  const page = await openZoomed('pt-BR');
  try {
    await shown(page, 'tab-biorhythm').click();
    const button = shown(page, 'date-button');
    await button.waitFor();
    const [outline, text] = await button.evaluate((element) => {
      // A wrapper's textContent holds the year too, so only a div without child elements is taken
      // as the label itself.
      const label = [...element.querySelectorAll('div')].find((node) => /\d{4}/.test(node.textContent ?? '') && node.children.length === 0)!;
      return [element.getBoundingClientRect(), { right: label.getBoundingClientRect().right, scrollWidth: label.scrollWidth, clientWidth: label.clientWidth }] as const;
    });
    assert.ok(text.right <= outline.right, `the date ends at ${text.right}, the outline at ${outline.right}`);
    // A label may lie within the outline and still clip its text. Its scrollWidth then exceeds its
    // clientWidth, which the check above would not notice.
    assert.ok(text.scrollWidth <= text.clientWidth, 'the date is not cut inside its own box');
  } finally {
    await page.context().close();
  }
});

test('at 200 % the "Spreads" title keeps clear of the language button, and the own-deck row keeps a gap above the tiles', async () => {
  const page = await openZoomed();
  try {
    const title = await boxOf(page, 'header-title');
    const language = await boxOf(page, 'header-language');
    // Compares the title's right edge with the button's left edge: with the button at x 140, the
    // title may reach 136 at most.
    assert.ok(title.x + title.width <= language.x - 4, `the title ends at ${title.x + title.width}, the button starts at ${language.x}`);
    const ownDeck = await boxOf(page, 'own-deck-open');
    const firstTile = await page.locator('[data-testid^="spread-tile-"]').first().boundingBox();
    assert.ok(firstTile!.y - (ownDeck.y + ownDeck.height) >= 8, 'a gap between the own-deck row and the tiles');
  } finally {
    await page.context().close();
  }
});

test('at 200 % a spread figure that scrolls sideways shows that more lies beside it, until the end is reached', async () => {
  const page = await openZoomed();
  try {
    await readSpread(page, 'heartache', 10);
    await shown(page, 'spread-figure-more-right').waitFor();
    // count() does not wait. It means something only because the right-hand marker has already
    // appeared, so the figure is drawn and measured by now.
    assert.equal(await shown(page, 'spread-figure-more-left').count(), 0);
    // Ten cards fill slots 0 to 9, so bringing slot 9 into view takes the figure to its far end,
    // where the two markers change places.
    await shown(page, 'card-slot-9').scrollIntoViewIfNeeded();
    await shown(page, 'spread-figure-more-left').waitFor();
    await shown(page, 'spread-figure-more-right').waitFor({ state: 'detached' });
  } finally {
    await page.context().close();
  }
});

test('the download notice stands under the header, over nothing of "Your question"', async () => {
  const page = await app.newPage();
  const question = 'Will we meet again before the summer ends?';
  await readSpread(page, 'newRelationship', 5, question);
  await shown(page, 'result-share').click();
  await shown(page, 'result-share-saved').waitFor();
  // Pages beneath the top one can hold the same heading, hence the filter for the visible one.
  const heading = (await page.getByText('Your question', { exact: true }).filter({ visible: true }).boundingBox())!;
  const notice = await boxOf(page, 'result-share-saved');
  assert.equal(overlap(notice, heading) || overlap(notice, await boxOf(page, 'result-question')), false, 'the notice lies over the question');
  await page.context().close();
});

test("a journal entry's long question wraps instead of being cut, and a search placeholder too wide is shortened", async () => {
  const page = await app.newPage();
  const question = 'Will we meet again before the summer ends, and will it be the way I hope it is?';
  await readSpread(page, 'newRelationship', 5, question);
  // Leaving the reading opens a dialog, and its choice leads back to the spreads, where the
  // journal is opened. The reading just made is entry 0.
  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();
  await shown(page, 'journal-open').click();
  await shown(page, 'journal-entry-0').click();
  const field = shown(page, 'result-question');
  await field.waitFor();
  assert.equal(await field.inputValue(), question);
  // Content no taller than the field means nothing is scrolled out of sight, with one pixel
  // allowed for rounding. The height above 50 shows that the field has grown past a single line.
  assert.ok(await field.evaluate((node) => node.scrollHeight <= node.clientHeight + 1 && node.clientHeight > 50), 'the question shows whole, on more than one line');
  await page.context().close();

  const zoomed = await openZoomed('pt-BR');
  try {
    await shown(zoomed, 'own-deck-open').click();
    await shown(zoomed, 'own-deck-spread-lettingGo').click();
    await shown(zoomed, 'own-deck-slot-0').click();
    await shown(zoomed, 'own-deck-search').waitFor();
    // Reads the placeholder attribute itself, so the app must have swapped in the shorter text; an
    // ellipsis added by CSS would leave the attribute as it was. The wait allows for a swap made
    // after the field first appears.
    await zoomed.waitForFunction(() => document.querySelector('[data-testid="own-deck-search"]')?.getAttribute('placeholder') === 'Buscar pelo nome');
  } finally {
    await zoomed.context().close();
  }
});
