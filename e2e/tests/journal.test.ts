import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { readSpread, shown, type ReplyCard } from '../support/reading.ts';
import { translations } from '../support/translations.ts';

const en = translations('en');

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const text = async (page: Page, testID: string) => (await shown(page, testID).textContent()) ?? '';

/** Reads a spread from the deck's first cards, waits for its faces, and goes back to the Spreads tab. */
async function readAndLeave(page: Page, type: string, count: number): Promise<ReplyCard[]> {
  const reply = await readSpread(page, type, count);
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('[data-testid$="-picture"] img')].filter((img) => (img as HTMLImageElement).complete).length >= n,
    count,
  );
  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();
  await shown(page, 'journal-open').waitFor();
  return reply;
}

async function openJournal(page: Page): Promise<void> {
  await shown(page, 'journal-open').click();
  await shown(page, 'header-title').filter({ hasText: en.journal.title }).waitFor();
}

/** The faces shown on the page that have a picture decoded. */
const facesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-picture"] img')].filter((img) => {
      const face = img as HTMLImageElement;
      return face.checkVisibility() && face.complete && face.naturalWidth > 0;
    }).length,
  );

test('a reading appears in the journal once, and opens with the network off', async () => {
  const page = await app.newPage();
  await openJournal(page);
  await shown(page, 'journal-empty').waitFor();
  await shown(page, 'header-back').click();

  const reply = await readAndLeave(page, 'newRelationship', 5);
  // The last reading shown again from its tile is the same reading, not a new entry.
  await shown(page, 'spread-tile-newRelationship').click();
  await shown(page, 'result-title').waitFor();
  await shown(page, 'header-back').click();
  await openJournal(page);
  assert.equal(await text(page, 'journal-entry-title-0'), en.spreads.newRelationship.title);
  const reversed = (card: ReplyCard) => card.title + (card.isReversed === 1 ? en.spread_result.reversed : '');
  // Reversed cards keep their mark; the separators and the count are held to the card before them.
  assert.ok((await text(page, 'journal-entry-0')).endsWith(`${reply.slice(0, 3).map(reversed).join('\u00A0· ')}\u00A0·\u00A0+2`));
  assert.equal(await shown(page, 'journal-entry-1').count(), 0);

  await page.context().setOffline(true);
  await shown(page, 'no-internet').waitFor();
  await shown(page, 'journal-entry-0').click();
  await shown(page, 'result-title').filter({ hasText: reversed(reply[0]) }).waitFor();
  assert.equal(await text(page, 'result-guide'), en.spreads.newRelationship.guide['1']);
  await shown(page, 'card-slot-4').click();
  assert.equal(await text(page, 'result-title'), reversed(reply[4]));
  assert.equal(await shown(page, 'result-meaning').textContent().then((meaning) => (meaning ?? '').length > 50), true);
  // The faces come from the pictures already fetched; none is asked of the network.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-picture"] img').length > 0);
  assert.equal(await facesDrawn(page), 5);

  // Back returns to the journal, with no question asked and nothing locked.
  await shown(page, 'header-back').click();
  await shown(page, 'journal-entry-0').waitFor();
  assert.equal(await shown(page, 'dialog').count(), 0);
  await page.context().setOffline(false);
});

test('a note survives a reload; a deleted entry comes back with undo, and goes for good without', async () => {
  const page = await app.newPage();
  await readAndLeave(page, 'lettingGo', 6);
  await openJournal(page);
  await shown(page, 'journal-entry-0').click();
  const note = 'First thought.\nA second line, still mine.';
  await shown(page, 'journal-note').fill(note);
  await page.waitForTimeout(800);
  await page.reload();
  await shown(page, 'journal-note').waitFor();
  assert.equal(await shown(page, 'journal-note').inputValue(), note);

  // Reloaded at the entry's address, back still leads to the journal.
  await shown(page, 'journal-delete').click();
  await shown(page, 'journal-undo').waitFor();
  await shown(page, 'journal-empty').waitFor();
  await shown(page, 'journal-undo').click();
  await shown(page, 'journal-entry-0').click();
  assert.equal(await shown(page, 'journal-note').inputValue(), note);

  await shown(page, 'journal-delete').click();
  await shown(page, 'journal-undo').waitFor();
  await shown(page, 'journal-undo').waitFor({ state: 'detached', timeout: 7000 });
  await page.reload();
  await shown(page, 'journal-empty').waitFor();
});

test('a reading asked with a question and rated shows both in its journal entry, where they can be changed', async () => {
  const page = await app.newPage();
  const question = 'Is this the start of something real?';
  await readSpread(page, 'newRelationship', 5, question);
  assert.equal(await text(page, 'result-question'), question);
  await shown(page, 'rating-4').click();
  const checked = (value: number) => shown(page, `rating-${value}`).getAttribute('aria-checked');
  assert.equal(await checked(4), 'true');
  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();

  await openJournal(page);
  assert.equal(await text(page, 'journal-entry-question-0'), question);
  await shown(page, 'journal-entry-0').click();
  await shown(page, 'result-question').waitFor();
  assert.equal(await shown(page, 'result-question').inputValue(), question);
  assert.equal(await checked(4), 'true');
  assert.equal(await checked(5), 'false');

  await shown(page, 'result-question').fill('Is this the start of something kind?');
  await shown(page, 'rating-2').click();
  await page.waitForTimeout(800);
  await page.reload();
  await shown(page, 'result-question').waitFor();
  assert.equal(await shown(page, 'result-question').inputValue(), 'Is this the start of something kind?');
  assert.equal(await checked(2), 'true');
  await shown(page, 'header-back').click();
  assert.equal(await text(page, 'journal-entry-question-0'), 'Is this the start of something kind?');
});

test('an entry whose stored date no date can hold is listed as damaged and can be deleted, and the journal works on', async () => {
  const page = await app.newPage();
  await readAndLeave(page, 'lettingGo', 6);
  // The reading kept in the browser's own database, given a date past what a date can hold (as a bad import once could).
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('velmora-journal');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction('entries', 'readwrite');
          const store = writing.objectStore('entries');
          const all = store.getAll();
          all.onsuccess = () => {
            const [first] = all.result as { readAt: number }[];
            store.put({ ...first, readAt: 8640000000000001 });
          };
          writing.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
  );
  await page.reload();
  await openJournal(page);
  await shown(page, 'journal-damaged-0').filter({ hasText: en.journal.damaged_entry }).waitFor();
  await shown(page, 'journal-damaged-delete-0').click();
  await shown(page, 'journal-empty').waitFor();
  await page.reload();
  await shown(page, 'journal-empty').waitFor();
  assert.equal(await page.getByTestId('journal-damaged-0').count(), 0);
});
