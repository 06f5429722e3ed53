import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { readSpread, shown, type ReplyCard } from '../support/reading.ts';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

async function readAndLeave(page: Page, type: string, count: number, question: string): Promise<ReplyCard[]> {
  const reply = await readSpread(page, type, count, question);
  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();
  await shown(page, 'journal-open').waitFor();
  return reply;
}

/** Lifts the hour's lock after a reading the way a user does: by watching the rewarded ad to its reward. */
async function unlockSpreads(page: Page): Promise<void> {
  await shown(page, 'spread-timer-unlock').click();
  await shown(page, 'unlock-watch-ad').click();
  await shown(page, 'test-ad').waitFor();
  // The web stand-in grants its reward after five seconds.
  await page.waitForTimeout(5500);
  await shown(page, 'test-ad-close').click();
  await shown(page, 'spread-timer-unlock').waitFor({ state: 'detached' });
}

const rows = (page: Page) => page.locator('[data-testid^="journal-entry-title-"]').filter({ visible: true });

const QUESTIONS = ['Is this the start of something real?', 'What am I still holding on to?'];
const NOTE = 'A letter came before spring.';

test('two readings with questions show in the patterns, a search finds one, and a backup brings both into a fresh browser', async () => {
  const page = await app.newPage();
  const first = await readAndLeave(page, 'newRelationship', 5, QUESTIONS[0]);
  await unlockSpreads(page);
  const second = await readAndLeave(page, 'lettingGo', 6, QUESTIONS[1]);

  await shown(page, 'journal-open').click();
  await shown(page, 'journal-entry-1').click();
  await shown(page, 'journal-note').fill(NOTE);
  await page.waitForTimeout(800);
  await shown(page, 'header-back').click();

  // The patterns count every card of both readings; the cards that came back (drawn twice or more) are
  // listed, the most returned first, each opening its page in the Wiki.
  await shown(page, 'journal-patterns-open').click();
  await shown(page, 'patterns-span-all').click();
  const drawn = [...first, ...second];
  const counts = new Map<number, number>();
  for (const card of drawn) counts.set(card.id, (counts.get(card.id) ?? 0) + 1);
  const suits = shown(page, 'patterns-suits');
  const groups = ['majors', 'wands', 'cups', 'swords', 'pentacles'];
  const perGroup = await Promise.all(groups.map(async (group) => Number(await suits.getAttribute(`data-${group}`))));
  assert.equal(perGroup.reduce((sum, n) => sum + n, 0), drawn.length, 'the chart holds every card drawn');
  const reversed = drawn.filter((card) => card.isReversed === 1).length;
  assert.match((await shown(page, 'patterns-reversed').textContent()) ?? '', new RegExp(`^${Math.round((100 * reversed) / drawn.length)}%`));
  const returned = [...counts.values()].filter((count) => count >= 2).length;
  assert.equal(await page.locator('[data-testid^="patterns-top-"]:not([data-testid="patterns-top-none"])').filter({ visible: true }).count(), Math.min(returned, 5));
  if (returned === 0) {
    await shown(page, 'patterns-top-none').waitFor();
  } else {
    const top = shown(page, 'patterns-top-0');
    assert.equal(Number(await top.getAttribute('data-count')), Math.max(...counts.values()));
    const topId = Number(await top.getAttribute('data-card-id'));
    const topCard = drawn.find((card) => card.id === topId);
    assert.ok(topCard, 'the top card is one of the readings’');
    await top.click();
    await shown(page, 'wiki-title').filter({ hasText: topCard.title }).waitFor();
    await page.goBack();
    await shown(page, 'patterns-suits').waitFor();
  }
  await shown(page, 'header-back').click();

  // Words of a question find its reading as they are typed, and a word of the note finds the other.
  const onlyOne = () => page.waitForFunction(() => document.querySelectorAll('[data-testid^="journal-entry-title-"]').length === 1);
  await shown(page, 'journal-search').pressSequentially('holding');
  await onlyOne();
  assert.equal(await shown(page, 'journal-entry-question-0').textContent(), QUESTIONS[1]);
  await shown(page, 'journal-search').fill('letter spring');
  await onlyOne();
  assert.equal(await shown(page, 'journal-entry-question-0').textContent(), QUESTIONS[0]);
  await shown(page, 'journal-search').fill('');
  const onlyInFirst = first.find((card) => !second.some((other) => other.id === card.id))!;
  await shown(page, 'journal-filter-card').click();
  await shown(page, 'journal-card-search').fill(onlyInFirst.title);
  await shown(page, `journal-card-${onlyInFirst.id}`).click();
  await onlyOne();
  assert.equal(await shown(page, 'journal-filter-card').textContent(), onlyInFirst.title);
  await shown(page, 'journal-filter-card').click();
  await shown(page, 'journal-card-any').click();
  await shown(page, 'journal-filter-spread').click();
  await shown(page, 'journal-spread-lettingGo').click();
  await onlyOne();
  assert.equal(await shown(page, 'journal-entry-question-0').textContent(), QUESTIONS[1]);
  await shown(page, 'journal-filter-spread').click();
  await shown(page, 'journal-spread-any').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="journal-entry-title-"]').length === 2);

  const downloading = page.waitForEvent('download');
  await shown(page, 'journal-export').click();
  const file = join(mkdtempSync(join(tmpdir(), 'velmora-backup-')), 'backup.json');
  const download = await downloading;
  assert.match(download.suggestedFilename(), /^velmora-journal-\d{4}-\d{2}-\d{2}\.json$/);
  await download.saveAs(file);
  const backup = JSON.parse(readFileSync(file, 'utf8')) as { entries: { question: string; note: string; cards: unknown[] }[] };
  assert.deepEqual(
    backup.entries.map(({ question, note, cards }) => [question, note, cards.length]),
    [[QUESTIONS[0], NOTE, 5], [QUESTIONS[1], '', 6]],
  );

  // A fresh profile: the import brings both back, and a second import of the same file adds nothing.
  const fresh = await app.newPage();
  await shown(fresh, 'journal-open').click();
  await shown(fresh, 'journal-empty').waitFor();
  for (const expected of ['Entries added: 2. Already in your journal: 0.', 'Entries added: 0. Already in your journal: 2.']) {
    const choosing = fresh.waitForEvent('filechooser');
    await shown(fresh, 'journal-import').click();
    await (await choosing).setFiles(file);
    await shown(fresh, 'journal-import-result').filter({ hasText: expected }).waitFor();
  }
  assert.equal(await rows(fresh).count(), 2);
  assert.equal(await shown(fresh, 'journal-entry-question-0').textContent(), QUESTIONS[1]);
  assert.equal(await shown(fresh, 'journal-entry-question-1').textContent(), QUESTIONS[0]);
  await shown(fresh, 'journal-entry-1').click();
  assert.equal(await shown(fresh, 'journal-note').inputValue(), NOTE);
  await fresh.context().close();
  await page.context().close();
});

test('a file that is not a backup, or from a newer app, changes nothing and says why', async () => {
  const page = await app.newPage();
  await shown(page, 'journal-open').click();
  await shown(page, 'journal-empty').waitFor();
  const files = [
    { name: 'notes.json', buffer: Buffer.from('{"format": "velmora-jour'), says: /cannot be read/ },
    { name: 'newer.json', buffer: Buffer.from('{"format":"velmora-journal","version":9,"entries":[]}'), says: /newer Velmora \(format 9\)/ },
  ];
  for (const { name, buffer, says } of files) {
    const choosing = page.waitForEvent('filechooser');
    await shown(page, 'journal-import').click();
    await (await choosing).setFiles({ name, mimeType: 'application/json', buffer });
    await shown(page, 'journal-import-result').filter({ hasText: says }).waitFor();
  }
  await shown(page, 'journal-empty').waitFor();
  await page.context().close();
});
