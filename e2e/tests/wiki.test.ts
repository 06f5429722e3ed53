import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page, Response } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** Counts the card pictures the page receives from the network, with their body sizes. */
function watchPictures(page: Page) {
  const seen: Promise<number>[] = [];
  const onResponse = (response: Response) => {
    if (!response.url().includes('/images/cards/')) return;
    seen.push(response.body().then((body) => body.length, () => 0));
  };
  page.on('response', onResponse);
  return {
    count: () => seen.length,
    bytes: async () => (await Promise.all(seen)).reduce((sum, size) => sum + size, 0),
    stop: () => page.off('response', onResponse),
  };
}

/** Scrolls through the grid (pictures load lazily as they come near the screen) and back to the top. */
async function waitForAllPictures(page: Page, expected: number) {
  for (let id = 1; id <= expected; id += 6) await page.getByTestId(`wiki-card-${id}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`wiki-card-${expected}`).scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (count) => {
      const images = [...document.querySelectorAll('[data-testid^="wiki-card-"] img')] as HTMLImageElement[];
      return images.length === count && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    expected,
    { timeout: 30_000 },
  );
  await page.getByTestId('wiki-card-1').scrollIntoViewIfNeeded();
}

/** Taps `tile` and measures, in the page, from the pointer release to the detail title entering the document. */
async function timeTapToDetail(page: Page, tile: Locator): Promise<number> {
  const opened = page.evaluate(
    () =>
      new Promise<number>((done) => {
        let tappedAt = 0;
        addEventListener('pointerup', () => (tappedAt = performance.now()), { once: true, capture: true });
        const watch = new MutationObserver(() => {
          if (tappedAt && document.querySelector('[data-testid="wiki-title"]')) {
            watch.disconnect();
            done(performance.now() - tappedAt);
          }
        });
        watch.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await tile.click();
  return opened;
}

test('the grid shows all 78 cards, three to a row, and its pictures come once', async () => {
  const { page } = app;
  const pictures = watchPictures(page);
  const lists: string[] = [];
  page.on('request', (request) => request.url().endsWith('/spread/cardList') && lists.push(request.url()));

  await page.getByTestId('tab-wiki').click();
  await page.getByTestId('wiki-card-78').waitFor();
  const tiles = page.locator('[data-testid^="wiki-card-"]:not([data-testid*="picture"]):not([data-testid*="loading"])');
  assert.equal(await tiles.count(), 78);
  const [first, second, third, fourth] = await Promise.all(
    [1, 2, 3, 4].map((id) => page.getByTestId(`wiki-card-${id}`).boundingBox()),
  );
  assert.ok(first && second && third && fourth);
  assert.equal(first.y, third.y, 'three tiles share the first row');
  assert.ok(fourth.y > first.y && Math.abs(fourth.x - first.x) < 1, 'the fourth tile opens the second row');
  assert.ok(Math.abs(first.width / first.height - 0.82) < 0.01, 'tiles are 0.82 as wide as tall');
  assert.ok(Math.abs(second.x - (first.x + first.width) - 12) < 1, '12 between columns');

  await waitForAllPictures(page, 78);
  const bytes = await pictures.bytes();
  console.log(`wiki grid: ${pictures.count()} picture responses, ${bytes} bytes`);
  assert.equal(pictures.count(), 78);

  await page.getByTestId('tab-spreads').click();
  await page.getByTestId('tab-wiki').click();
  await page.getByTestId('wiki-card-78').waitFor();
  await waitForAllPictures(page, 78);
  assert.equal(lists.length, 2, 'coming back asks for the list again');
  assert.equal(pictures.count(), 78, 'coming back downloads no picture again');
  pictures.stop();
});

/** Waits until the element that scrolls the Wiki tab stands at `offset`. */
async function waitForGridScroll(page: Page, offset: number) {
  await page.waitForFunction(
    (expected) => {
      let el = document.querySelector('[data-testid="wiki-grid"]');
      while (el && !(el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')) {
        el = el.parentElement;
      }
      return el?.scrollTop === expected;
    },
    offset,
    { timeout: 3000 },
  );
}

test('a tap opens the upright reading first even when the server answers reversed first', async () => {
  const { page } = app;
  await page.route('**/spread/result', async (route) => {
    const response = await route.fetch();
    const cards = (await response.json()) as { isReversed: number }[];
    await route.fulfill({ response, json: [...cards].sort((a, b) => b.isReversed - a.isReversed) });
  });
  // The fifth row stays in view after scrolling the grid by 400, so the tap does not scroll it.
  const tile = page.getByTestId('wiki-card-13');
  await tile.waitFor();
  const title = (await tile.textContent()) ?? '';
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 400);
  await waitForGridScroll(page, 400);

  await tile.click();
  await page.getByTestId('wiki-title').waitFor();

  assert.equal(await page.getByTestId('wiki-title').textContent(), title);
  assert.equal(await page.getByTestId('wiki-prev').count(), 0);
  assert.ok(await page.getByTestId('wiki-next').isVisible());
  const uprightMeaning = await page.getByTestId('wiki-meaning').textContent();
  assert.ok(uprightMeaning && !/[*#]/.test(uprightMeaning), 'the meaning is rendered Markdown');
  const rotation = (index: number) =>
    page.getByTestId(`wiki-page-${index}-picture-image`).locator('img').evaluate((img) => {
      for (let el: Element | null = img; el; el = el.parentElement) {
        const transform = getComputedStyle(el).transform;
        if (transform !== 'none') return transform;
      }
      return 'none';
    });
  const middle = await page.getByTestId('wiki-page-0').boundingBox();
  const side = await page.getByTestId('wiki-page-1').boundingBox();
  assert.ok(middle && side);
  assert.equal(Math.round(middle.height), 240);
  assert.ok(Math.abs(middle.width - 360 * 0.45) < 1, 'a page is 0.45 of the width');
  assert.ok(Math.abs(middle.x + middle.width / 2 - 180) < 1, 'the first page stands in the middle');
  assert.ok(side.height < 240 && side.height > 200, 'the side page is eased lower');

  await page.getByTestId('wiki-next').click();
  await page.getByTestId('wiki-prev').waitFor();
  assert.equal(await page.getByTestId('wiki-next').count(), 0);
  assert.equal(await page.getByTestId('wiki-title').textContent(), `${title} (Reversed)`);
  assert.notEqual(await page.getByTestId('wiki-meaning').textContent(), uprightMeaning);
  assert.match(await rotation(1), /^matrix\(-1, [^,]+, [^,]+, -1, 0, 0\)$/);
  const moved = await page.getByTestId('wiki-page-1').boundingBox();
  assert.ok(moved && Math.abs(moved.x + moved.width / 2 - 180) < 1, 'the reversed page moved to the middle');

  await page.getByTestId('header-back').click();
  await page.getByTestId('wiki-title').waitFor({ state: 'detached' });
  assert.equal(await tile.textContent(), title);
  await waitForGridScroll(page, 400);
  await page.unroute('**/spread/result');
});

test('the back arrow and the browser back button close the detail page', async () => {
  const { page } = app;
  const timings: number[] = [];
  for (const id of [2, 40, 77]) {
    timings.push(await timeTapToDetail(page, page.getByTestId(`wiki-card-${id}`)));
    await page.getByTestId('header-back').click();
    await page.getByTestId('wiki-title').waitFor({ state: 'detached' });
  }
  console.log(`wiki detail: ${timings.map(Math.round).join(', ')} ms from tap to detail page`);

  await page.getByTestId('wiki-card-2').click();
  await page.getByTestId('wiki-title').waitFor();
  await page.goBack();
  await page.getByTestId('wiki-title').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('wiki-card-2').isVisible());
});

test('a swipe to the left moves the carousel to the reversed record', async () => {
  const { page } = app;
  await page.getByTestId('wiki-card-3').click();
  await page.getByTestId('wiki-title').waitFor();
  const title = (await page.getByTestId('wiki-title').textContent()) ?? '';
  const box = await page.getByTestId('wiki-page-0').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // A swipe made while the freshly opened carousel is still settling can be missed, as a finger's
  // can; like a user, the test swipes again, at most three times.
  for (let attempt = 0; attempt < 3 && (await page.getByTestId('wiki-prev').count()) === 0; attempt++) {
    await page.mouse.move(260, y);
    await page.mouse.down();
    for (let x = 260; x >= 120; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await page.getByTestId('wiki-prev').waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await page.getByTestId('wiki-prev').waitFor();
  assert.equal(await page.getByTestId('wiki-title').textContent(), `${title} (Reversed)`);
  await page.getByTestId('header-back').click();
  await page.getByTestId('wiki-title').waitFor({ state: 'detached' });
});

test('opened offline with no list kept, the Wiki says so and loads by itself as soon as the connection returns', async () => {
  const page = await app.newPage();
  // The Wiki's own code comes with the idle preload; only the card list is left for the network.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await page.getByTestId('no-internet').waitFor();
  await page.getByTestId('tab-wiki').click();
  await page.getByTestId('request-failed').waitFor();
  assert.equal(await page.getByTestId('wiki-loading').count(), 0);

  await page.context().setOffline(false);
  await page.getByTestId('wiki-card-1').waitFor();
  assert.equal(await page.getByTestId('wiki-loading').count(), 0);
  await page.close();
});
