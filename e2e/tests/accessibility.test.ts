// Runs axe-core's WCAG 2.1 A and AA rules over every screen of the web app; a serious or critical finding fails.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';

import { openApp, type AppSession } from '../support/app.ts';
import { readSpread, shown } from '../support/reading.ts';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const TARGETS_SHOWN = 5;
const HTML_SHOWN = 300;
// axe reads a control's visible text with its lines run together ("Unlock all spreads forFREE"), so
// a name that says the same lines with a space or comma between them is reported as not containing them.
const LINES_RUN_TOGETHER = 'the name says the same lines in the same order; axe joins the lines without a space';

interface Screen {
  name: string;
  /** Brings a fresh page, at the home screen, to the screen and waits until its content is in. */
  open(page: Page): Promise<void>;
  /** Findings known and left for a reason: printed, but not failing, for the controls whose test id matches. */
  known?: KnownFinding[];
}

interface KnownFinding {
  rule: string;
  testID: RegExp;
  reason: string;
}

/**
 * Waits until the pictures in view have loaded; those further down load lazily and still show their
 * spinners, which axe is to see as well.
 */
async function picturesInViewLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const inView = [...document.images].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      return inView.length > 0 && inView.every((image) => image.complete && image.naturalWidth > 0);
    },
    undefined,
    { timeout: 15_000 },
  );
}

async function openWikiGrid(page: Page): Promise<void> {
  await shown(page, 'tab-wiki').click();
  await shown(page, 'wiki-card-78').waitFor();
}

async function openBiorhythm(page: Page): Promise<void> {
  await shown(page, 'tab-biorhythm').click();
  await shown(page, 'calculate').waitFor();
}

async function openDatePicker(page: Page): Promise<void> {
  await openBiorhythm(page);
  await shown(page, 'date-button').click();
  await shown(page, 'picker-ok').waitFor();
}

/** A finished reading, left for the Spreads tab, so that the journal holds it. */
async function readAndLeave(page: Page): Promise<void> {
  await readSpread(page, 'newRelationship', 5);
  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();
  await shown(page, 'journal-open').waitFor();
}

async function openJournalList(page: Page): Promise<void> {
  await readAndLeave(page);
  await shown(page, 'journal-open').click();
  await shown(page, 'journal-entry-0').waitFor();
}

async function openIntro(page: Page): Promise<void> {
  await shown(page, 'spread-tile-newRelationship').click();
  await shown(page, 'intro-next').waitFor();
}

/** Opens the own-deck page of New Relationship from its intro and lays The Lovers at the first position. */
async function layOwnCard(page: Page): Promise<void> {
  await openIntro(page);
  await shown(page, 'dialog').getByTestId('own-deck-open').click();
  await shown(page, 'own-deck-slot-0').click();
  await shown(page, 'own-deck-card-7').click();
  await shown(page, 'own-deck-slot-0').waitFor();
}

/** The Learn page, opened from the Wiki's header, with its decks and progress in. */
async function openLearn(page: Page): Promise<void> {
  await openWikiGrid(page);
  await shown(page, 'learn-open').click();
  await shown(page, 'learn-progress-all').waitFor();
}

/** The first flashcard of the Majors turned to its back, its grades offered. */
async function turnFlashcard(page: Page): Promise<void> {
  await openLearn(page);
  await shown(page, 'learn-deck-majors').click();
  await shown(page, 'learn-show').click();
  await shown(page, 'learn-grade-good').waitFor();
  await picturesInViewLoaded(page);
}

/** The screens a user meets, in the order of a first visit; a new screen is one more row. */
const SCREENS: Screen[] = [
  { name: 'Spreads', open: (page) => shown(page, 'spread-tile-heartache').waitFor() },
  {
    name: 'card of the day, turned',
    async open(page) {
      await shown(page, 'daily-card-back').click();
      await shown(page, 'daily-card-title').waitFor();
      await picturesInViewLoaded(page);
    },
  },
  {
    name: 'Spreads, locked after a reading',
    async open(page) {
      await readAndLeave(page);
      await shown(page, 'spread-timer-unlock').waitFor();
    },
    known: [{ rule: 'label-content-name-mismatch', testID: /^spread-timer-unlock$/, reason: LINES_RUN_TOGETHER }],
  },
  {
    name: 'unlock dialog',
    async open(page) {
      await readAndLeave(page);
      await shown(page, 'spread-timer-unlock').click();
      await shown(page, 'unlock-watch-ad').waitFor();
    },
  },
  {
    name: 'offline strip',
    async open(page) {
      await shown(page, 'spread-tile-heartache').waitFor();
      await page.context().setOffline(true);
      await shown(page, 'no-internet').waitFor();
    },
  },
  { name: 'intro dialog', open: openIntro },
  {
    name: 'shuffle dialog, with a question',
    async open(page) {
      await openIntro(page);
      await shown(page, 'intro-next').click();
      await shown(page, 'reading-question').fill('Where is this going?');
    },
  },
  {
    name: 'picking grid',
    async open(page) {
      await openIntro(page);
      await shown(page, 'intro-next').click();
      await shown(page, 'shuffle-start').click();
      // The deck turns for two seconds after the shuffle.
      await page.waitForTimeout(2300);
      await shown(page, 'deck-card-0').click();
    },
  },
  {
    name: 'result',
    async open(page) {
      await readSpread(page, 'newRelationship', 5);
      await picturesInViewLoaded(page);
    },
  },
  {
    name: 'own-deck positions, one card laid',
    async open(page) {
      await layOwnCard(page);
      // On a narrow window the figure starts below the question field.
      await shown(page, 'card-slot-0').scrollIntoViewIfNeeded();
      await picturesInViewLoaded(page);
    },
    known: [{ rule: 'label-content-name-mismatch', testID: /^own-deck-slot-\d+$/, reason: LINES_RUN_TOGETHER }],
  },
  {
    name: 'own-deck chooser',
    async open(page) {
      await layOwnCard(page);
      await shown(page, 'own-deck-slot-1').click();
      // On a narrow window the faces start below the search field.
      await shown(page, 'own-deck-card-1').scrollIntoViewIfNeeded();
      await picturesInViewLoaded(page);
    },
  },
  {
    name: 'Wiki grid',
    async open(page) {
      await openWikiGrid(page);
      await picturesInViewLoaded(page);
    },
  },
  {
    name: 'Wiki detail',
    async open(page) {
      await openWikiGrid(page);
      await shown(page, 'wiki-card-17').click();
      await shown(page, 'wiki-title').waitFor();
      await picturesInViewLoaded(page);
    },
  },
  {
    name: 'journal, empty',
    async open(page) {
      await shown(page, 'journal-open').click();
      await shown(page, 'journal-empty').waitFor();
    },
  },
  {
    name: 'journal list',
    open: openJournalList,
    known: [{ rule: 'label-content-name-mismatch', testID: /^journal-entry-\d+$/, reason: LINES_RUN_TOGETHER }],
  },
  {
    name: 'journal patterns',
    async open(page) {
      await openJournalList(page);
      await shown(page, 'journal-patterns-open').click();
      await shown(page, 'patterns-span-all').click();
      await shown(page, 'patterns-suits').waitFor();
    },
  },
  {
    name: 'journal, searched by card',
    async open(page) {
      await openJournalList(page);
      await shown(page, 'journal-search').fill('no such word');
      await shown(page, 'journal-no-match').waitFor();
      await shown(page, 'journal-filter-card').click();
      await shown(page, 'journal-card-search').waitFor();
    },
  },
  {
    name: 'journal entry',
    async open(page) {
      await openJournalList(page);
      await shown(page, 'journal-entry-0').click();
      await shown(page, 'result-title').waitFor();
      await picturesInViewLoaded(page);
    },
  },
  { name: 'Biorhythm', open: openBiorhythm },
  {
    name: 'Biorhythm chart',
    async open(page) {
      await openBiorhythm(page);
      await shown(page, 'calculate').click();
      // The calculation is followed by a full-screen ad; the chart is what stays once it is closed.
      await shown(page, 'test-ad-close').click();
      await shown(page, 'test-ad').waitFor({ state: 'detached' });
    },
    known: [
      {
        rule: 'label-content-name-mismatch',
        testID: /^chart-bar-/,
        reason: 'a bar shows its day as digits (01.12.2026) and is named by the full date, which screen readers speak better',
      },
    ],
  },
  { name: 'date picker', open: openDatePicker },
  {
    name: 'Settings',
    async open(page) {
      await shown(page, 'tab-settings').click();
      await shown(page, 'settings-terms').waitFor();
    },
  },
  { name: 'Learn', open: openLearn },
  { name: 'Learn, a flashcard turned', open: turnFlashcard },
  {
    name: 'quiz, an answer told',
    async open(page) {
      await turnFlashcard(page);
      await shown(page, 'learn-grade-easy').click();
      await shown(page, 'header-back').click();
      await shown(page, 'quiz-start').click();
      await shown(page, 'quiz-choice-0').click();
      await shown(page, 'quiz-next').waitFor();
    },
  },
];

async function runAxe(page: Page): Promise<AxeResults> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    (tags) => (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, { runOnly: { type: 'tag', values: tags } }),
    TAGS,
  );
}

/** Whether a finding on an element (its opening tag, as axe gives it) is one the screen knows and leaves. */
function isKnown(screen: Screen, rule: string, html: string): boolean {
  const testID = /data-testid="([^"]*)"/.exec(html)?.[1] ?? '';
  return (screen.known ?? []).some((known) => known.rule === rule && known.testID.test(testID));
}

function describeFindings(screen: string, results: AxeResults): string[] {
  return results.violations.map(({ id, impact, nodes }) => {
    const targets = nodes.slice(0, TARGETS_SHOWN).map((node) => node.target.join(' ')).join(' | ');
    const more = nodes.length > TARGETS_SHOWN ? ' | ...' : '';
    const first = nodes[0] ? `\n  first: ${nodes[0].html.slice(0, HTML_SHOWN)}\n  ${nodes[0].failureSummary ?? ''}` : '';
    return `${screen}: ${id} (${impact}) x${nodes.length}: ${targets}${more}${first}`;
  });
}

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

for (const screen of SCREENS) {
  test(`${screen.name} has no serious or critical axe finding`, async () => {
    const page = await app.newPage();
    try {
      await screen.open(page);
      const results = await runAxe(page);
      const lines = describeFindings(screen.name, results);
      for (const line of lines) console.log(line);
      const failing = results.violations
        .filter(({ impact }) => FAILING_IMPACTS.has(impact ?? ''))
        .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isKnown(screen, violation.id, node.html)) }))
        .filter((violation) => violation.nodes.length > 0);
      for (const { rule, reason } of screen.known ?? []) console.log(`${screen.name}: ${rule} is known: ${reason}`);
      assert.equal(failing.length, 0, describeFindings(screen.name, { ...results, violations: failing }).join('\n'));
    } finally {
      await page.context().close();
    }
  });
}

test('each date wheel is a slider that the keyboard turns without dragging', async () => {
  const page = await app.newPage();
  try {
    await openDatePicker(page);
    const day = page.getByTestId('picker-day');
    const month = page.getByTestId('picker-month');
    const attributes = (wheel: typeof day) =>
      wheel.evaluate((node) => ['role', 'aria-label', 'aria-valuenow', 'aria-valuetext'].map((name) => node.getAttribute(name)));
    const valueIs = (testID: string, value: string) =>
      page.waitForFunction(
        ([id, now]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuenow') === now,
        [testID, value],
      );

    await day.focus();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    await valueIs('picker-day', '2');
    const [role, label, now, text] = await attributes(day);
    assert.deepEqual([role, label, now], ['slider', 'Day', '2']);
    assert.match(text ?? '', /^2 of (28|29|30|31)$/);
    assert.equal(await page.getByTestId('picker-day-02').getAttribute('aria-selected'), 'true');

    await month.focus();
    await page.keyboard.press('End');
    await valueIs('picker-month', '12');
    assert.deepEqual(await attributes(month), ['slider', 'Month', '12', 'December']);

    await shown(page, 'picker-ok').click();
    await shown(page, 'picker-ok').waitFor({ state: 'detached' });
    assert.match((await shown(page, 'date-button').textContent()) ?? '', /^02 December \d{4}$/);
  } finally {
    await page.context().close();
  }
});

test('a dialog takes the focus when it opens and gives it back to its opener when it closes', async () => {
  const page = await app.newPage();
  try {
    await openBiorhythm(page);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await shown(page, 'date-button').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'picker-ok').waitFor();
    assert.equal(await focused(), 'dialog');
    const dialog = shown(page, 'dialog');
    assert.deepEqual([await dialog.getAttribute('role'), await dialog.getAttribute('aria-label')], ['dialog', 'Choose a date']);

    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'picker-day', 'the first stop after the title is the day wheel');
    await shown(page, 'picker-cancel').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'picker-cancel').waitFor({ state: 'detached' });
    assert.equal(await focused(), 'date-button');
  } finally {
    await page.context().close();
  }
});

test('the lock countdown is announced once when it starts, not on every tick', async () => {
  const page = await app.newPage();
  try {
    await readSpread(page, 'newRelationship', 5);
    await shown(page, 'header-back').click();
    await shown(page, 'leave-go-spreads').click();
    await shown(page, 'spread-timer-time').waitFor();
    const announcer = page.getByTestId('announcer');
    await page.waitForFunction(() => document.querySelector('[data-testid="announcer"]')?.textContent !== '');
    const first = await announcer.textContent();
    assert.match(first ?? '', /^Spreads unlock in \d+:\d\d$/);
    const time = await shown(page, 'spread-timer-time').textContent();
    await page.waitForFunction((shownTime) => document.querySelector('[data-testid="spread-timer-time"]')?.textContent !== shownTime, time);
    assert.equal(await announcer.textContent(), first, 'the ticking time is not announced again');
    assert.equal(await shown(page, 'spread-timer-time').getAttribute('aria-live'), null);
  } finally {
    await page.context().close();
  }
});

/** The words of a shown element's text that a line break falls inside, from the lines each word's letters lie on. */
async function wordsSplitAcrossLines(page: Page, testID: string): Promise<string[]> {
  return shown(page, testID).evaluate((element) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lineTops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lineTops.size > 1) split.push(word[0]);
      }
    }
    return split;
  });
}

/** The app in a fresh context as Chromium shows a 360 wide phone screen at browser zoom 200 %. */
async function openZoomed(locale = 'en-US'): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 180, height: 400 }, deviceScaleFactor: 2, hasTouch: true, locale });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  const page = await context.newPage();
  await page.goto(app.server.url);
  return page;
}

/** Whether a shown element lies wholly inside the window. */
async function insideWindow(page: Page, testID: string): Promise<boolean> {
  const box = (await shown(page, testID).boundingBox())!;
  const window = page.viewportSize()!;
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
}

/**
 * What of the shown text a narrow window breaks: words that a line break falls inside (a break after a hyphen is
 * a break between words), and words that lie past the window's side. Not looked at: the pages beneath the top one,
 * text only for screen readers, pages of a carousel out of view, and what a sideways scroller holds.
 */
async function textLayoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults = new Set<string>();
    if (document.documentElement.scrollWidth > width) faults.add(`the page is ${document.documentElement.scrollWidth} wide`);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = parent.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1) continue;
      let scrolled = false;
      for (let up: Element | null = parent; up && up !== document.body && !scrolled; up = up.parentElement) {
        scrolled = /auto|scroll/.test(getComputedStyle(up).overflowX) && up.scrollWidth > up.clientWidth;
      }
      for (const word of node.textContent!.matchAll(/[^\s\-‐]+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        if (!rects.some((rect) => rect.right > 0 && rect.left < width)) continue;
        if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) faults.add(`"${word[0]}" breaks inside`);
        if (!scrolled && rects.some((rect) => rect.left < -0.5 || rect.right > width + 0.5)) faults.add(`"${word[0]}" lies past the window's side`);
      }
    }
    return [...faults];
  });
}

for (const locale of ['en-US', 'es-MX', 'pt-BR']) {
  for (const screen of SCREENS) {
    test(`at browser zoom 200 % in ${locale}, ${screen.name} keeps every word whole and inside the window`, async () => {
      const page = await openZoomed(locale);
      try {
        await page.getByTestId('tab-spreads').waitFor();
        await screen.open(page);
        assert.deepEqual(await textLayoutFaults(page), []);
      } finally {
        await page.context().close();
      }
    });
  }
}

test('at browser zoom 200 % (a 180 wide window) the spread titles fit their tiles and a tall dialog scrolls to its button', async () => {
  const page = await openZoomed();
  try {
    const tiles = page.locator('[data-testid^="spread-tile-"]:not([data-testid*="-image"]):not([data-testid*="-lock"])');
    await tiles.first().waitFor();
    const boxes = await tiles.evaluateAll((nodes) =>
      nodes.map((tile) => {
        const title = [...tile.querySelectorAll('div[dir="auto"]')].at(-1)!.getBoundingClientRect();
        const box = tile.getBoundingClientRect();
        return { left: box.left, top: box.top, bottom: box.bottom, titleBottom: title.bottom };
      }),
    );
    assert.equal(boxes.length, 8);
    assert.ok(boxes.every((box) => Math.abs(box.left - boxes[0].left) < 1), 'one tile to a row');
    assert.ok(boxes.every((box) => box.titleBottom <= box.bottom), 'every title ends inside its tile');
    assert.deepEqual(await wordsSplitAcrossLines(page, 'header-title'), [], 'the page title breaks only between words');

    await shown(page, 'spread-tile-willIFindTrueLove').click();
    await shown(page, 'intro-next').click();
    await shown(page, 'shuffle-start').waitFor();
  } finally {
    await page.context().close();
  }
});

test('at browser zoom 200 % a page title with a long word and a back button keeps its words whole and uncut', async () => {
  const page = await openZoomed();
  try {
    await shown(page, 'spread-tile-newRelationship').click();
    await shown(page, 'intro-next').click();
    await shown(page, 'shuffle-start').waitFor();
    const title = shown(page, 'header-title');
    assert.equal(await title.textContent(), 'New Relationship');
    assert.deepEqual(await wordsSplitAcrossLines(page, 'header-title'), []);
    assert.ok(await title.evaluate((element) => element.scrollWidth <= element.clientWidth), 'the title is not cut at its side');
  } finally {
    await page.context().close();
  }
});

test('at browser zoom 200 % a spread figure keeps legible cards and scrolls sideways to the last one', async () => {
  const page = await openZoomed();
  try {
    await page.getByTestId('tab-spreads').waitFor();
    await readSpread(page, 'heartache', 10);
    const slot = (await shown(page, 'card-slot-0').boundingBox())!;
    assert.ok(slot.width >= 44, `a slot is ${slot.width} wide`);
    const last = shown(page, 'card-slot-9');
    assert.equal(await last.isVisible(), true);
    await last.scrollIntoViewIfNeeded();
    await last.click();
    assert.ok(await insideWindow(page, 'card-slot-9'), 'the last card is scrolled into the window');
  } finally {
    await page.context().close();
  }
});

test('at browser zoom 200 % the date picker fits the window: every wheel and both buttons are shown and OK picks', async () => {
  const page = await openZoomed();
  try {
    await openDatePicker(page);
    for (const testID of ['picker-day', 'picker-month', 'picker-year', 'picker-cancel', 'picker-ok']) {
      assert.ok(await insideWindow(page, testID), `${testID} lies inside the window`);
    }
    assert.equal(await shown(page, 'picker-month-01').textContent(), 'Jan', 'the month wheel shows the short names');

    await shown(page, 'picker-month').focus();
    await page.keyboard.press('Home');
    await page.waitForFunction(() => document.querySelector('[data-testid="picker-month"]')?.getAttribute('aria-valuenow') === '1');
    assert.equal(await shown(page, 'picker-month').getAttribute('aria-valuetext'), 'January', 'a screen reader still hears the long name');
    await shown(page, 'picker-ok').click();
    await shown(page, 'picker-ok').waitFor({ state: 'detached' });
    assert.match((await shown(page, 'date-button').textContent()) ?? '', /January/);
  } finally {
    await page.context().close();
  }
});
