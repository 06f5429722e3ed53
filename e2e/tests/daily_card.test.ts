import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import type { ReplyCard } from '../support/reading.ts';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const READING_REQUEST = '**/api/spread/result';

/** Turns the face-down card of the day; returns the server's reply about it. */
async function turnDailyCard(page: Page): Promise<ReplyCard[]> {
  const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await page.getByTestId('daily-card-back').click();
  const reply = (await (await answered).json()) as ReplyCard[];
  await page.getByTestId('daily-card-title').waitFor();
  return reply;
}

test('the card of the day turns to its title, love meaning and card id, and is the same card after a reload', async () => {
  const page = await app.newPage();
  const tile = page.getByTestId('daily-card');
  assert.equal(await tile.getAttribute('data-card-id'), null, 'no card id while face down');
  const box = await tile.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 360, 'the tile fits the screen width');
  assert.ok(
    box.y + box.height <= (await page.getByTestId('spread-tile-heartache').boundingBox())!.y,
    'the tile stands above the spreads',
  );

  const sent = page.waitForRequest((request) => request.url().endsWith('/spread/result'));
  const [card] = await turnDailyCard(page);
  const cards = JSON.parse(/name="cards"\r\n\r\n(.*)\r\n/.exec((await sent).postData() ?? '')![1]) as unknown[];
  assert.equal(cards.length, 1, 'one card is asked for');
  assert.equal(await tile.getAttribute('data-card-id'), String(card.id));
  const reversed = card.isReversed === 1 ? ' (Reversed)' : '';
  assert.equal(await page.getByTestId('daily-card-title').textContent(), card.title + reversed);
  const meaning = (await page.getByTestId('daily-card-meaning').innerText()).trim();
  assert.ok(meaning.length > 200, 'the meaning is shown');
  assert.ok(card.meaning.includes(meaning.split('\n')[0].slice(0, 40)), 'the meaning is the reply’s');

  await page.reload();
  await page.getByTestId('daily-card-title').waitFor();
  assert.equal(await tile.getAttribute('data-card-id'), String(card.id));
  assert.equal(await page.getByTestId('daily-card-back').count(), 0, 'it stays turned');
  await page.context().close();
});

test('the browser offers no daily reminder, neither on the tile nor in Settings', async () => {
  const { page } = app;
  await page.getByTestId('daily-card').waitFor();
  assert.equal(await page.getByTestId('daily-card-reminder-switch').count(), 0);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-terms').waitFor();
  assert.equal(await page.getByTestId('reminder-switch').count(), 0);
  await page.getByTestId('tab-spreads').click();
});

test('a failed request offers the retry, which then turns the card; offline it turns by itself when the connection returns', async () => {
  const page = await app.newPage();
  await page.route(READING_REQUEST, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
  await page.getByTestId('daily-card-back').click();
  await page.getByTestId('daily-card-retry').waitFor();
  assert.equal(await page.getByTestId('daily-card-retry').getAttribute('aria-label'), 'Try again');
  assert.equal(await page.getByTestId('daily-card-title').count(), 0);

  let answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await page.getByTestId('daily-card-retry').click();
  await answered;
  await page.getByTestId('daily-card-retry').waitFor();

  await page.unroute(READING_REQUEST);
  await page.context().setOffline(true);
  // Offline the request is not even sent: the retry stays, and nothing turns.
  await page.getByTestId('daily-card-retry').click();
  await page.getByTestId('daily-card-retry').waitFor();
  assert.equal(await page.getByTestId('daily-card-title').count(), 0);

  answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await page.context().setOffline(false);
  const [card] = (await (await answered).json()) as ReplyCard[];
  await page.getByTestId('daily-card-title').waitFor();
  assert.equal(await page.getByTestId('daily-card').getAttribute('data-card-id'), String(card.id));
  await page.context().close();
});
