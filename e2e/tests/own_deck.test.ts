import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { readSpread, shown, type ReplyCard } from '../support/reading.ts';
import { translations } from '../support/translations.ts';

const en = translations('en');
const LOCK_KEY = 'spreadTimerLastSeenKey';
const RECORD_KEY = 'spreadTimerLastSeenSpreadKey';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const text = async (page: Page, testID: string) => (await shown(page, testID).textContent()) ?? '';
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Opens the chooser of `position` and takes card `id` from the group `group` of the browsable deck. */
async function browseAndLay(page: Page, position: number, group: string, id: number, reversed = false): Promise<void> {
  await shown(page, `own-deck-slot-${position}`).click();
  await shown(page, `own-deck-group-${group}`).click();
  if (reversed) await shown(page, 'own-deck-reversed').click();
  await shown(page, `own-deck-card-${id}`).click();
  await shown(page, `own-deck-slot-${position}`).waitFor();
}

async function searchAndLay(page: Page, position: number, query: string, id: number): Promise<void> {
  await shown(page, `own-deck-slot-${position}`).click();
  await shown(page, 'own-deck-search').fill(query);
  await shown(page, `own-deck-card-${id}`).click();
  await shown(page, `own-deck-slot-${position}`).waitFor();
}

test('a reading laid from one’s own deck: by search and by browsing, one reversed, kept over a reload, read and found in the journal as one’s own', async () => {
  const page = await app.newPage();
  await shown(page, 'spread-tile-newRelationship').click();
  await shown(page, 'dialog').getByTestId('own-deck-open').click();
  await shown(page, 'own-deck-slot-4').waitFor();
  assert.match(await text(page, 'own-deck-slot-0'), new RegExp(en.spreads.newRelationship.guide['1']));

  await shown(page, 'reading-question').fill('Is this the start of something?');
  // Positions fill in any order.
  await searchAndLay(page, 4, 'queen cups', 49);
  await browseAndLay(page, 0, 'majors', 7, true);
  assert.equal(await text(page, 'own-deck-slot-4-card'), 'Queen of Cups');
  assert.equal(await text(page, 'own-deck-slot-0-card'), en.accessibility.card_reversed.replace('{title}', 'The Lovers'));

  // A card already laid cannot be laid again.
  await shown(page, 'own-deck-slot-1').click();
  await shown(page, 'own-deck-search').fill('lovers');
  assert.equal(await shown(page, 'own-deck-card-7').isDisabled(), true);
  await shown(page, 'header-back').click();
  assert.equal(await text(page, 'own-deck-slot-1-card'), en.own_deck.empty_position);

  // The draft survives a reload.
  await page.reload();
  await shown(page, 'own-deck-slot-4-card').filter({ hasText: 'Queen of Cups' }).waitFor();
  assert.equal(await shown(page, 'reading-question').inputValue(), 'Is this the start of something?');
  await searchAndLay(page, 1, 'Two of cups', 38);
  await browseAndLay(page, 2, 'swords', 53);
  // A position can be changed until done.
  await searchAndLay(page, 2, 'ace sw', 51);
  assert.equal(await text(page, 'own-deck-slot-2-card'), 'Ace of Swords');
  await searchAndLay(page, 3, '10 pentacles', 74);

  const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await shown(page, 'own-deck-done').click();
  const reply = (await (await answered).json()) as ReplyCard[];
  assert.deepEqual(reply.map((card) => [card.id, card.isReversed]), [[7, 1], [38, 0], [51, 0], [74, 0], [49, 0]]);
  await shown(page, 'result-own-deck').waitFor();
  assert.equal(await text(page, 'result-question'), 'Is this the start of something?');
  assert.equal(await text(page, 'result-title'), `The Lovers${en.spread_result.reversed}`);
  assert.equal(await text(page, 'result-guide'), en.spreads.newRelationship.guide['1']);
  await shown(page, 'card-slot-4').click();
  assert.equal(await text(page, 'result-title'), 'Queen of Cups');
  await shown(page, 'banner-ad').waitFor({ state: 'attached' });
  assert.equal(await shown(page, 'test-ad').count(), 0);

  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();
  // No lock started: no countdown, every tile open, nothing stored of a last reading.
  await shown(page, 'journal-open').waitFor();
  assert.equal(await shown(page, 'spread-timer').count(), 0);
  assert.equal(await stored(page, RECORD_KEY), null);
  await shown(page, 'journal-open').click();
  await shown(page, 'journal-entry-own-deck-0').waitFor();
  assert.equal(await text(page, 'journal-entry-title-0'), en.spreads.newRelationship.title);
  await shown(page, 'journal-entry-0').click();
  await shown(page, 'journal-entry-own-deck').waitFor();
  assert.equal(await text(page, 'result-title'), `The Lovers${en.spread_result.reversed}`);
});

test('during the lock an own-deck reading opens from the Spreads tab, leaves the lock as it was, and waits offline for its meanings', async () => {
  const page = await app.newPage();
  await readSpread(page, 'heartache', 10);
  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();
  await shown(page, 'spread-timer').waitFor();
  const lockStart = await stored(page, LOCK_KEY);
  const record = await stored(page, RECORD_KEY);

  await shown(page, 'own-deck-open').click();
  await shown(page, 'own-deck-spread-lettingGo').click();
  // Discarding asks first, then empties every position.
  await browseAndLay(page, 0, 'cups', 40);
  await shown(page, 'own-deck-discard').click();
  await shown(page, 'own-deck-discard-confirm').click();
  await shown(page, 'own-deck-slot-0-card').filter({ hasText: en.own_deck.empty_position }).waitFor();
  const ids = [1, 2, 3, 4, 5, 6];
  for (const [position, id] of ids.entries()) await browseAndLay(page, position, 'majors', id);

  await page.context().setOffline(true);
  await shown(page, 'own-deck-done').click();
  // The failure is the app's one failure line, under the button that asked.
  assert.equal(await text(page, 'request-failed'), en.request_failed.offline_cards_kept);
  // A retry without the link fails again and keeps every card; the link's return fetches the meanings.
  await shown(page, 'request-retry').click();
  await shown(page, 'request-failed').waitFor();
  await shown(page, 'own-deck-done').and(page.locator(':not([aria-disabled="true"])')).waitFor();
  assert.equal(await text(page, 'own-deck-slot-5-card'), 'The Hierophant');
  await page.context().setOffline(false);
  await shown(page, 'result-own-deck').waitFor();
  assert.equal(await text(page, 'result-title'), 'The Fool');

  assert.equal(await stored(page, LOCK_KEY), lockStart);
  assert.equal(await stored(page, RECORD_KEY), record);
  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();
  await shown(page, 'spread-timer').waitFor();
  // The last drawn reading is still the one its tile opens.
  await shown(page, 'spread-tile-heartache').click();
  await shown(page, 'result-title').waitFor();
  assert.equal(await shown(page, 'result-own-deck').count(), 0);

  // In the journal, the drawn reading and the own one; the filter keeps the own one only.
  await shown(page, 'header-back').click();
  await shown(page, 'journal-open').click();
  await shown(page, 'journal-entry-1').waitFor();
  await shown(page, 'journal-filter-own-deck').click();
  await shown(page, 'journal-found').waitFor();
  assert.equal(await shown(page, 'journal-entry-1').count(), 0);
  assert.equal(await text(page, 'journal-entry-title-0'), en.spreads.lettingGo.title);
  await shown(page, 'journal-entry-own-deck-0').waitFor();
});
