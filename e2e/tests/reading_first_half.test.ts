import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { revealLazyPage } from '../support/lazy_page.ts';
import { turnFrameTimes, type FrameTimes } from '../support/turn_frames.ts';
import { translations } from '../support/translations.ts';

let app: AppSession;
let page: Page;
const START = new Date('2026-05-10T20:00:00');

before(async () => {
  app = await openApp();
  page = await app.newPage();
  // Time moves only when a test says so: the turn, the countdown and the ad stand-in all follow it.
  // The installed clock runs until it is paused, so it is paused a little ahead of its start.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.reload();
  await revealLazyPage(page, 'tab-spreads');
});
after(() => app?.close());

const en = translations('en');
const countText = (picked: number, total: number) =>
  (en.card_selection.selected_cards as string)
    .replace('{selectedCardCount}', String(picked))
    .replace('{totalCardCount}', String(total));
const count = () => page.getByTestId('selected-count').textContent();
const pickedBacks = () => page.locator('[data-testid^="picked-back-"]').count();

/** The horizontal scale of a deck card's picture, read from its CSS transform. */
function cardScaleX(index: number): Promise<number> {
  return page.getByTestId(`deck-card-${index}`).evaluate((cell) => {
    const transform = getComputedStyle(cell.firstElementChild as Element).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });
}

async function cardsOf(request: Request): Promise<{ language: string; cards: { cardId: number; isReversed: number }[] }> {
  const form = await new Response(new Uint8Array(request.postDataBuffer() ?? []), {
    headers: { 'content-type': request.headers()['content-type'] },
  }).formData();
  return { language: String(form.get('language')), cards: JSON.parse(String(form.get('cards'))) };
}

const isLocked = (type: string) => page.getByTestId(`spread-tile-${type}`).getByTestId('spread-tile-lock').count();

test('the browser back button: in the opening dialogs it goes home, on the grid back to the Spreads tab', async () => {
  const titles = () => page.getByTestId('header-title').allTextContents();
  await page.getByTestId('spread-tile-lettingGo').click();
  await revealLazyPage(page, 'intro-next');
  await page.getByTestId('intro-next').click();
  await page.getByTestId('shuffle-start').waitFor();
  await page.goBack();
  await page.getByTestId('shuffle-start').waitFor({ state: 'detached' });
  assert.deepEqual(await titles(), ['Spreads']);

  await page.getByTestId('spread-tile-lettingGo').click();
  await page.getByTestId('intro-next').click();
  await page.getByTestId('shuffle-start').click();
  await page.clock.runFor(2100);
  await page.goBack();
  await page.getByTestId('deck-card-0').waitFor({ state: 'detached' });
  assert.deepEqual(await titles(), ['Spreads']);
});

let sentCards: { cardId: number; isReversed: number }[] = [];

test('a full pick of the 5-card spread, from its tile to the reading request', async () => {
  await page.getByTestId('spread-tile-newRelationship').click();
  await page.getByTestId('intro-next').click();
  await page.getByTestId('shuffle-start').click();
  assert.equal(await count(), countText(0, 5));

  await page.clock.runFor(500);
  // The turn starts on the frame after the tap, so its phase at 500 ms varies by a frame or two.
  const phases = [];
  for (const index of [0, 40, 77]) phases.push(await cardScaleX(index));
  for (const [i, scaleX] of phases.entries()) {
    assert.ok(Math.abs(scaleX - Math.cos(0.75 * Math.PI)) < 0.15, `card ${i} is mid-turn (${scaleX})`);
    assert.ok(Math.abs(scaleX - phases[0]) < 0.01, 'all cards turn in step');
  }
  await page.getByTestId('deck-card-0').click();
  assert.equal(await count(), countText(0, 5), 'a tap during the turn picks nothing');
  assert.equal(await pickedBacks(), 0);

  await page.clock.runFor(1600);
  for (const index of [0, 40, 77]) assert.equal(await cardScaleX(index), 1, 'the cards stand still after the turn');

  const picks = [0, 7, 20, 45, 77];
  for (const [k, index] of picks.entries()) {
    await page.getByTestId(`deck-card-${index}`).click();
    assert.equal(await count(), countText(k + 1, 5));
    assert.equal(await pickedBacks(), k + 1);
  }
  const opacity = (index: number) =>
    page.getByTestId(`deck-card-${index}`).evaluate((cell) => Number(getComputedStyle(cell).opacity));
  for (const index of picks) assert.equal(await opacity(index), 0.2, `card ${index} is dimmed`);
  assert.equal(await opacity(1), 1);

  const strip = (await page.getByTestId('picked-strip').boundingBox())!;
  const lefts = [];
  for (let i = 0; i < 5; i++) lefts.push((await page.getByTestId(`picked-back-${i}`).boundingBox())!.x - strip.x);
  assert.deepEqual(lefts, [0, 67.5, 135, 202.5, 270]);

  const requested = page.waitForRequest((request) => request.url().endsWith('/spread/result'));
  const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await page.getByTestId('see-reading').click();
  const { language, cards } = await cardsOf(await requested);
  assert.equal(language, 'en');
  assert.equal(cards.length, 5);
  assert.equal(new Set(cards.map((card) => card.cardId)).size, 5);
  for (const card of cards) {
    assert.ok(Number.isInteger(card.cardId) && card.cardId >= 1 && card.cardId <= 78);
    assert.ok(card.isReversed === 0 || card.isReversed === 1);
  }
  assert.equal((await answered).status(), 200);
  sentCards = cards;
  await page.getByTestId('see-reading').waitFor({ state: 'hidden' });
  await revealLazyPage(page, 'result-title');
});

test('after the reading the spreads are locked for an hour and the read spread reopens its reading', async () => {
  await page.goBack();
  await page.getByTestId('leave-go-spreads').click();
  await page.getByTestId('spread-timer').waitFor();
  assert.equal(await page.getByTestId('spread-timer-time').textContent(), '60:00');
  await page.clock.runFor(1000);
  assert.equal(await page.getByTestId('spread-timer-time').textContent(), '59:59');

  assert.equal(await isLocked('newRelationship'), 0);
  for (const type of ['heartache', 'willIFindTrueLove', 'readyForLove', 'lettingGo']) {
    assert.equal(await isLocked(type), 1, `${type} is locked`);
  }

  await page.getByTestId('spread-tile-heartache').click();
  await page.getByTestId('unlock-watch-ad').waitFor();
  await page.getByTestId('unlock-close').click();
  await page.getByTestId('unlock-watch-ad').waitFor({ state: 'detached' });

  const requested = page.waitForRequest((request) => request.url().endsWith('/spread/result'));
  await page.getByTestId('spread-tile-newRelationship').click();
  assert.deepEqual((await cardsOf(await requested)).cards, sentCards, 'the stored cards are asked for again');
  await page.getByTestId('result-title').waitFor();
  await page.goBack();
  await page.getByTestId('result-title').waitFor({ state: 'detached' });
  await page.getByTestId('spread-timer').waitFor();
});

test('a watched rewarded ad lifts the lock and logs one rewarded_ad_loaded event', async () => {
  await page.getByTestId('spread-timer-unlock').click();
  await page.getByTestId('unlock-watch-ad').click();
  await page.clock.runFor(700);
  await page.getByTestId('test-ad').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('unlock-watch-ad').waitFor({ state: 'detached' });
  await page.getByTestId('test-ad-close').click();

  await page.getByTestId('spread-timer').waitFor({ state: 'detached' });
  for (const type of ['heartache', 'newRelationship', 'lettingGo']) assert.equal(await isLocked(type), 0);
  assert.deepEqual(
    app.events.filter((event) => event.name === 'rewarded_ad_loaded'),
    [{ name: 'rewarded_ad_loaded', params: { ad_type: 'rewarded' } }],
  );
});

async function freshTurnFrameTimes(cpuSlowdown: number): Promise<FrameTimes> {
  const fresh = await app.newPage();
  const times = await turnFrameTimes(fresh, cpuSlowdown);
  await fresh.close();
  return times;
}

test('the turn of 78 cards holds the display rate at 360 x 800', async (t) => {
  const plain = await freshTurnFrameTimes(1);
  const slowed = await freshTurnFrameTimes(4);
  t.diagnostic(`unthrottled: ${plain.frames} frames, median ${plain.median.toFixed(1)} ms, p95 ${plain.p95.toFixed(1)} ms`);
  t.diagnostic(`4x CPU: ${slowed.frames} frames, median ${slowed.median.toFixed(1)} ms, p95 ${slowed.p95.toFixed(1)} ms`);
  assert.ok(plain.median < 17.5, `median ${plain.median} ms`);
  assert.ok(plain.p95 < 20, `p95 ${plain.p95} ms`);
});
