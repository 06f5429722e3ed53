// What the app does without an answer: offline through the browser's own switch, with the server stopped,
// and with a server that never answers. It says so under what asked, keeps what was picked, shows what it
// keeps on the device, and tries again when the connection returns.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { readSpread, shown, type ReplyCard } from '../support/reading.ts';
import { translations } from '../support/translations.ts';

/**
 * Names just the translation keys these tests read, so that a misspelled key is a type error.
 */
interface Table {
  request_failed: Record<'offline_cards_kept' | 'offline' | 'timed_out_cards_kept' | 'server' | 'retry', string>;
  settings: Record<'share_copied', string>;
}
const en = translations<Table>('en');
const pt = translations<Table>('pt');

/**
 * The pattern matches the request on any host and port, so it holds for whichever server a session
 * starts.
 */
const READING_REQUEST = '**/api/spread/result';
/**
 * The two localStorage entries a drawn reading leaves: when the lock began, and which spread and
 * cards were read.
 */
const LOCK_KEY = 'spreadTimerLastSeenKey';
const RECORD_KEY = 'spreadTimerLastSeenSpreadKey';

/**
 * Tests that only cut the browser's connection share this session. Those that stop the server open
 * their own, since a stopped server would fail the tests after them.
 */
let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** Picks the first `count` cards of `type`'s deck and stops before "See my reading". */
async function pickAll(page: Page, type: string, count: number): Promise<void> {
  // The page is left to finish loading first, so that a later cut of the connection hits the
  // reading request and not the start of the app.
  await page.waitForLoadState('networkidle');
  await shown(page, `spread-tile-${type}`).click();
  await shown(page, 'intro-next').click();
  await shown(page, 'shuffle-start').click();
  // Taps are ignored while the deck turns (two seconds).
  await page.waitForTimeout(2300);
  // Cards are tapped by index from 0, so a count of 6 takes `deck-card-0` to `deck-card-5`. The
  // button that ends the helper is awaited but not pressed.
  for (let i = 0; i < count; i++) await shown(page, `deck-card-${i}`).click();
  await shown(page, 'see-reading').waitFor();
}

/** Nothing of a reading happened: no result, no lock, no stored reading, the cards still picked. */
async function assertNothingHappened(page: Page, count: number): Promise<void> {
  // `count()` answers at once without waiting, so callers first wait for the failure line. Called
  // earlier, this check could pass while the request was still running.
  assert.equal(await shown(page, 'result-title').count(), 0);
  assert.equal(await page.getByTestId('see-reading-loading').count(), 0, 'the ring has stopped');
  // The keys go in as arguments because the function runs in the browser and cannot see this
  // module's constants. A key that was never written reads as null.
  assert.deepEqual(await page.evaluate(([lock, record]) => [localStorage.getItem(lock), localStorage.getItem(record)], [LOCK_KEY, RECORD_KEY]), [null, null]);
  // For a count of 6 the pattern accepts a text such as "6 / 6" and refuses "5 / 6": the same
  // number has to stand on both sides.
  assert.match((await shown(page, 'selected-count').textContent()) ?? '', new RegExp(`\\b${count}\\D+${count}\\b`), 'every card stays picked');
}

/** The lock's start as the app stores it: local time, to the millisecond. */
function lockStartNow(): string {
  // Built from local parts because `toISOString()` would give UTC. `getMonth()` counts from 0,
  // hence the added 1: five past nine on 4 January 2027 gives `2027-01-04T09:05:00.000`. The
  // milliseconds are written as zeros.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000`;
}

/** A fresh page whose service worker holds the whole build, opened a second time from it. */
async function visitedOnce(session: AppSession, locale?: string): Promise<Page> {
  const page = await session.newPage({ locale });
  // `ready` resolves once a worker is active. The page that installed it may still have been
  // loaded from the network, so the reload is what opens the app through the worker.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

test('offline, "See my reading" says so under the button, keeps the cards, and opens the reading by itself when the connection returns', async () => {
  const page = await app.newPage();
  await pickAll(page, 'lettingGo', 6);
  // The switch belongs to the browser context, so pages of other contexts stay online.
  await page.context().setOffline(true);
  await shown(page, 'see-reading').click();
  await shown(page, 'request-failed').waitFor();
  assert.equal(await shown(page, 'request-failed').textContent(), en.request_failed.offline_cards_kept);
  await assertNothingHappened(page, 6);

  // A second press asks again, and fails again while offline.
  await shown(page, 'see-reading').click();
  await shown(page, 'request-failed').waitFor();

  // The wait is set up before the connection returns, or a quick reply could be missed. Nothing is
  // pressed after this, so the request has to come from the app itself.
  const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await page.context().setOffline(false);
  await answered;
  await shown(page, 'result-title').waitFor();
  // The same key was null while the request was failing, so the lock can only have started with
  // the answered one.
  assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), LOCK_KEY), null, 'the lock starts with the reply');
  await page.context().close();
});

test('with the server stopped, the reading fails in the current language and the retry sends it again', async () => {
  // A session of its own, because its server is stopped halfway through.
  const session = await openApp({ locale: 'pt-BR' });
  try {
    const page = await visitedOnce(session, 'pt-BR');
    await pickAll(page, 'lettingGo', 6);
    // Stopped only after the cards are picked. The browser is not switched offline here, so the
    // app learns of the trouble from the failed request alone.
    await session.server.stop();
    await shown(page, 'see-reading').click();
    await shown(page, 'request-failed').waitFor();
    assert.equal(await shown(page, 'request-failed').textContent(), pt.request_failed.offline_cards_kept);
    assert.equal(await shown(page, 'request-retry').textContent(), pt.request_failed.retry);
    await assertNothingHappened(page, 6);

    // The failure line is already on the page, so waiting for it again would prove nothing about
    // the retry. The failed request, listened for before the tap, shows that one was really sent.
    const sent = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/spread/result'));
    await shown(page, 'request-retry').click();
    await sent;
    await shown(page, 'request-failed').waitFor();
  } finally {
    await session.close();
  }
});

test('a server that never answers is given up after about ten seconds, and the line says it did not answer in time', async () => {
  const page = await app.newPage();
  await pickAll(page, 'lettingGo', 6);
  // The handler neither answers, passes on nor aborts the request, so it stays open until the app
  // gives up.
  await page.route(READING_REQUEST, () => undefined);
  const pressed = Date.now();
  await shown(page, 'see-reading').click();
  await shown(page, 'see-reading-loading').waitFor();
  // The limit is well above the expected ten seconds, so a late give-up is reported by the check
  // below with its measured time.
  await shown(page, 'request-failed').waitFor({ timeout: 20_000 });
  const waited = Date.now() - pressed;
  // The window is wider above than below ten seconds because the measured time also holds the tap
  // and the drawing of the line.
  assert.ok(waited > 9_000 && waited < 13_000, `gave up after ${waited} ms`);
  assert.equal(await shown(page, 'request-failed').textContent(), en.request_failed.timed_out_cards_kept);
  await assertNothingHappened(page, 6);

  // With the route gone the retry reaches the real server, and the cards kept from the first try
  // are enough to get the reading.
  await page.unroute(READING_REQUEST);
  await shown(page, 'request-retry').click();
  await shown(page, 'result-title').waitFor();
  await page.context().close();
});

test('a server error says so in its own words', async () => {
  const page = await app.newPage();
  await pickAll(page, 'lettingGo', 6);
  // The reply is made up in the browser's network layer, so the server keeps running. An answer
  // did arrive, which is why the text expected below is not the offline one.
  await page.route(READING_REQUEST, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
  await shown(page, 'see-reading').click();
  await shown(page, 'request-failed').waitFor();
  assert.equal(await shown(page, 'request-failed').textContent(), en.request_failed.server);
  await assertNothingHappened(page, 6);
  await page.context().close();
});

/** The Wiki's grid and its pictures, once seen online, then offline or with the server gone. */
async function assertWikiKept(page: Page, goOffline: () => Promise<void>): Promise<void> {
  // `goOffline` is the only step that differs between the two tests using this: one switches the
  // browser offline, the other stops the server.
  await page.getByTestId('tab-wiki').click();
  await page.getByTestId('wiki-card-1').locator('img').first().waitFor();
  // The worker keeps a picture once it has read it whole, a moment after it is shown.
  await page.waitForFunction(async () => {
    // The check is repeated until it holds. It needs exactly one cache with this prefix; with none
    // or several the list is empty and the wait goes on. A picture counts in either size,
    // `01.webp` or `01-small.webp`.
    const names = (await caches.keys()).filter((name) => name.startsWith('velmora-cards-'));
    const kept = names.length === 1 ? await (await caches.open(names[0] as string)).keys() : [];
    return ['01', '02', '03'].every((number) => kept.some((request) => new RegExp(`/images/cards/${number}(-small)?\\.webp$`).test(request.url)));
  });
  await goOffline();
  await page.reload();
  await page.getByTestId('tab-wiki').click();
  // Card 78 is the last one, so its presence means the whole grid was drawn and not just the first
  // rows.
  await page.getByTestId('wiki-card-78').waitFor();
  assert.equal(await page.getByTestId('wiki-loading').count(), 0);
  assert.equal(await page.getByTestId('request-failed').count(), 0);
  // The first row's pictures come from the worker's cache.
  await page.waitForFunction(() =>
    [1, 2, 3].every((id) => {
      // `complete` is also true for a picture that failed to load. Only a width above 0 shows that
      // it was really decoded.
      const img = document.querySelector(`[data-testid="wiki-card-${id}"] img`) as HTMLImageElement | null;
      return img?.complete === true && img.naturalWidth > 0;
    }),
  );
}

test('offline after one visit, the Wiki shows its kept grid and cached pictures', async () => {
  const page = await visitedOnce(app);
  await assertWikiKept(page, () => page.context().setOffline(true));
  await page.context().close();
});

// Here the browser still counts as connected, so the kept grid has to appear because requests
// fail, not because the browser reports being offline.
test('with the server stopped after one visit, the Wiki shows its kept grid and cached pictures', async () => {
  const session = await openApp();
  try {
    const page = await visitedOnce(session);
    await assertWikiKept(page, () => session.server.stop());
  } finally {
    await session.close();
  }
});

test('the card of the day turned today comes back offline from the journal, face, title and meaning', async () => {
  const page = await visitedOnce(app);
  // Listening starts before the tap, so that the reply cannot slip past.
  const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await page.getByTestId('daily-card-back').click();
  // The reply is a list even for one card. Its first entry is kept to compare with what the page
  // shows after the offline reload.
  const [card] = (await (await answered).json()) as ReplyCard[];
  await page.getByTestId('daily-card-title').waitFor();
  await page.getByTestId('daily-card-face').locator('img').first().waitFor();
  // Requests still running are allowed to end before the connection is cut, since the face and its
  // picture are wanted again offline.
  await page.waitForLoadState('networkidle');

  await page.context().setOffline(true);
  await page.reload();
  await page.getByTestId('daily-card-title').waitFor();
  // The attribute is text, so the id is turned into a string. Equal ids mean the same card came
  // back and no new one was drawn.
  assert.equal(await page.getByTestId('daily-card').getAttribute('data-card-id'), String(card.id));
  assert.match((await page.getByTestId('daily-card-meaning').textContent()) ?? '', /\S/);
  assert.equal(await page.getByTestId('daily-card-retry').count(), 0);
  await page.context().close();
});

test('a locked reading reopens offline from what the journal keeps of it', async () => {
  const page = await visitedOnce(app);
  // A full reading made online, which starts the lock and leaves its journal entry. Its reply
  // gives the title expected offline.
  const reply = await readSpread(page, 'lettingGo', 6);
  await shown(page, 'header-back').click();
  await shown(page, 'leave-go-spreads').click();
  await shown(page, 'spread-timer').waitFor();

  await page.context().setOffline(true);
  await page.reload();
  await shown(page, 'spread-timer').waitFor();
  // During the lock this tile leads back to the reading already made, so no cards are picked here.
  await shown(page, 'spread-tile-lettingGo').click();
  await shown(page, 'result-title').waitFor();
  assert.equal(await shown(page, 'result-title').textContent(), reply[0].title);
  assert.equal(await shown(page, 'request-failed').count(), 0);
  await page.context().close();
});

test('a locked reading that the journal does not hold says so offline instead of doing nothing', async () => {
  const page = await app.newPage();
  // The lock and the last reading as a reading leaves them, with no journal entry of it.
  await page.context().addInitScript(
    ([lockKey, recordKey, lockStart]) => {
      localStorage.setItem(lockKey, lockStart);
      // `selectedCards` is itself a JSON string inside the JSON record, so it has to stay quoted.
      localStorage.setItem(recordKey, JSON.stringify({ spreadType: 'heartache', selectedCards: '[{"cardId":12,"isReversed":0},{"cardId":40,"isReversed":1}]' }));
    },
    [LOCK_KEY, RECORD_KEY, lockStartNow()],
  );
  await page.reload();
  await shown(page, 'spread-timer').waitFor();
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await shown(page, 'spread-tile-heartache').click();
  await shown(page, 'request-failed').waitFor();
  // The plain offline text is expected, not the one about kept cards, because nothing was picked
  // on this page.
  assert.equal(await shown(page, 'request-failed').textContent(), en.request_failed.offline);
  assert.equal(await shown(page, 'result-title').count(), 0);

  // As with a fresh reading, the app has to repeat the request by itself when the connection
  // returns.
  const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await page.context().setOffline(false);
  await answered;
  await shown(page, 'result-title').waitFor();
  await page.context().close();
});

// The English word is written with a capital and searched in lower case, "Friday" by "friday", so
// the search must ignore case. The Portuguese run does the same with that language's pages.
for (const [locale, word] of [['en-US', 'Friday'], ['pt-BR', 'sexta']] as const) {
  test(`the journal's search finds a word of a note just written (${word}), without a reload`, async () => {
    const page = await app.newPage({ locale });
    await readSpread(page, 'lettingGo', 6);
    await shown(page, 'header-back').click();
    await shown(page, 'leave-go-spreads').click();
    await shown(page, 'journal-open').click();
    await shown(page, 'journal-entry-0').click();
    await shown(page, 'journal-note').fill(`See him on ${word}`);
    // No element is awaited for the note's saving, so a fixed pause stands between typing and
    // leaving the entry.
    await page.waitForTimeout(800);
    await shown(page, 'header-back').click();
    await shown(page, 'journal-search').fill(word.toLowerCase());
    await shown(page, 'journal-entry-0').waitFor();
    assert.equal(await shown(page, 'journal-no-match').count(), 0);
    await page.context().close();
  });
}

test('"Share Velmora" in a browser without a share sheet copies the link and says so', async () => {
  const page = await app.newPage();
  // The test reads the clipboard back itself, which the browser allows only with this permission
  // for the app's origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  // A precondition: with a share sheet present the app could take another path, and the rest would
  // not test copying.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share sheet');
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-share').click();
  await page.getByTestId('settings-share-result').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^https:\/\//);
  // The link shown is compared with the one really copied, so the test needs no fixed address of
  // its own.
  assert.equal(await page.getByTestId('settings-share-result').textContent(), en.settings.share_copied.replace('{url}', copied));
  await page.context().close();
});
