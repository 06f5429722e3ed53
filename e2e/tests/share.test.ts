import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { SpreadType } from '../../app/src/models/spread.model.ts';
import { dailyDraw, localDateOf, nextLocalMidnight } from '../../app/src/utils/daily_draw.ts';
import {
  dailyCardPictureLayout,
  readingPictureLayout,
  type Box,
  type ReadingPictureLayout,
} from '../../app/src/utils/reading_picture_layout.ts';
import { openApp, type AppSession } from '../support/app.ts';
import { readSpread, shown, type ReplyCard } from '../support/reading.ts';
import { seedReversals } from '../support/reversals.ts';
import { decodePng, type DecodedPng } from '../support/png.ts';
import { translations } from '../support/translations.ts';

type Colour = [number, number, number];

/** Bands of a face, as shares of its height, clear of the position badge near its foot. */
const BANDS = [
  [0.15, 0.4],
  [0.45, 0.7],
] as const;
/** Narrower bands down the whole of a face that stands alone, with no badge to keep clear of. */
const FINE_BANDS = Array.from({ length: 8 }, (_, i) => [0.05 + i * 0.1125, 0.05 + (i + 1) * 0.1125] as const);
/** Mean colours of a band in the picture and in the face drawn alone differ by resampling only. */
const SAME_COLOUR = 14;
/** Where the app keeps the install's seed of the card of the day (AsyncStorage writes to localStorage as is). */
const DAILY_SEED_KEY = 'dailyCardSeedKey';
/** Seeds tried for a card of the day of the wanted orientation; one in a hundred or so fits. */
const SEEDS_TRIED = 100_000;

const en = translations('en');

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** A browser that shares files: every file handed over is kept on the page. */
function shareFilesInThePage() {
  const shared: File[] = [];
  Object.assign(window, { sharedFiles: shared });
  // Assigned rather than defined in an object literal: the test runner's compiler would name the functions.
  const browser = Navigator.prototype as unknown as Record<string, unknown>;
  browser.canShare = (data?: ShareData) => Boolean(data?.files?.length);
  browser.share = async (data: ShareData) => {
    // Long enough for a second press to land while the first share is open.
    await new Promise((done) => setTimeout(done, 300));
    shared.push(...(data.files ?? []));
  };
}

/** Waits until the page on top has shown `count` faces: the picture is made from the faces the screen has shown. */
async function openedFaces(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid$="-picture"] img')].filter((img) => img.checkVisibility() && (img as HTMLImageElement).complete)
        .length >= n,
    count,
  );
}

/** Opens a reading of the deck's first cards and waits until the screen has shown its faces. */
async function openReading(page: Page, type: string, count: number): Promise<ReplyCard[]> {
  const reply = await readSpread(page, type, count);
  await openedFaces(page, count);
  return reply;
}

function meanColour(png: DecodedPng, { left, top, width, height }: Box): Colour {
  const sum: Colour = [0, 0, 0];
  let count = 0;
  for (let y = Math.ceil(top); y < Math.floor(top + height); y++) {
    for (let x = Math.ceil(left); x < Math.floor(left + width); x++) {
      for (let c = 0; c < 3; c++) sum[c] += png.rgba[(y * png.width + x) * 4 + c];
      count++;
    }
  }
  return sum.map((value) => value / count) as Colour;
}

const distance = (a: Colour, b: Colour) => Math.max(...a.map((value, c) => Math.abs(value - b[c])));

type Bands = readonly (readonly [number, number])[];

/** Share of a face's width left out at each side when its bands are compared, where the picture rounds the corners. */
const SIDE_MARGIN = 0.1;

/** The face's mean colour in each band, drawn alone at `width` x `height` the way the picture turns it, sides left out. */
function faceBands(page: Page, image: string, width: number, height: number, reversed: boolean, bands: Bands = BANDS) {
  return page.evaluate(
    async ({ image, width, height, reversed, bands, SIDE_MARGIN }) => {
      const face = new Image();
      face.src = image;
      await face.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [width, height];
      const ctx = canvas.getContext('2d')!;
      if (reversed) {
        ctx.translate(width, height);
        ctx.rotate(Math.PI);
      }
      ctx.drawImage(face, 0, 0, width, height);
      return bands.map(([from, to]) => {
        const top = Math.round(from * height);
        const { data } = ctx.getImageData(Math.round(width * SIDE_MARGIN), top, Math.round(width * (1 - 2 * SIDE_MARGIN)), Math.round(to * height) - top);
        const sum = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
        return sum.map((value) => value / (data.length / 4));
      });
    },
    { image, width: Math.round(width), height: Math.round(height), reversed, bands: bands.map((band) => [...band]), SIDE_MARGIN },
  ) as Promise<Colour[]>;
}

/** The face's mean colour in each band as the picture shows it; a tenth is left out at each side, where the corners are rounded. */
const pictureBands = (png: DecodedPng, box: Box, bands: Bands = BANDS) =>
  bands.map(([from, to]) =>
    meanColour(png, { left: box.left + SIDE_MARGIN * box.width, width: (1 - 2 * SIDE_MARGIN) * box.width, top: box.top + from * box.height, height: (to - from) * box.height }),
  );

/** 1080 x 1350, more than a background, and each position's face standing in its slot the right way up. */
async function checkPicture(page: Page, file: Uint8Array, layout: ReadingPictureLayout, reply: ReplyCard[]): Promise<DecodedPng> {
  const png = decodePng(file);
  assert.deepEqual([png.width, png.height], [1080, 1350]);
  assert.equal(layout.faces.length, reply.length);

  const colours = new Set<number>();
  for (let i = 0; i < png.rgba.length; i += 4 * 97) colours.add((png.rgba[i] << 16) | (png.rgba[i + 1] << 8) | png.rgba[i + 2]);
  assert.ok(colours.size > 1000, `only ${colours.size} colours: the picture is blank`);

  for (const { position, box } of layout.faces) {
    const card = reply[position];
    const reversed = card.isReversed === 1;
    const inPicture = pictureBands(png, box);
    const expected = await faceBands(page, card.image, box.width, box.height, reversed);
    const turnedRound = await faceBands(page, card.image, box.width, box.height, !reversed);
    for (const [band, colour] of inPicture.entries()) {
      assert.ok(distance(colour, expected[band]) < SAME_COLOUR, `position ${position} band ${band}: ${colour} vs ${expected[band]}`);
    }
    // Where the face's two bands differ, only the right way up matches them.
    if (distance(expected[0], expected[1]) > 3 * SAME_COLOUR) {
      assert.ok(distance(inPicture[0], turnedRound[0]) > distance(inPicture[0], expected[0]), `position ${position} is turned`);
    }
  }
  return png;
}

/** The files handed to the page's share stub, read out of the page. */
function sharedFiles(page: Page) {
  return page.evaluate(async () => {
    const shared = (window as unknown as { sharedFiles: File[] }).sharedFiles;
    return Promise.all(
      shared.map(async (file) => ({ name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] })),
    );
  });
}

test('a 14-card reading is handed to the Web Share API as a PNG, once however often it is pressed', async () => {
  const page = await app.newPage();
  await page.addInitScript(seedReversals, { seed: 20261221, reversedShare: 0.25 });
  await page.addInitScript(shareFilesInThePage);
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  const reply = await openReading(page, 'readyForLove', 14);
  const reversed = reply.filter((card) => card.isReversed === 1).length;
  assert.ok(reversed > 0 && reversed < reply.length, 'the reading holds reversed and upright cards');

  const share = shown(page, 'result-share');
  assert.equal(await share.getAttribute('aria-label'), en.share_picture.button);
  await share.click();
  // A second press while the picture is being made or shared does nothing.
  await share.click({ force: true });
  await page.waitForFunction(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.length > 0);
  await shown(page, 'result-share-progress').waitFor({ state: 'detached' });
  const files = await sharedFiles(page);
  assert.equal(files.length, 1);
  assert.equal(files[0].type, 'image/png');
  assert.match(files[0].name, /^velmora-ready-for-love-\d{4}-\d{2}-\d{2}\.png$/);
  await checkPicture(page, Uint8Array.from(files[0].bytes), readingPictureLayout({ type: SpreadType.readyForLove, columnCount: 6 }), reply);
  assert.equal(await shown(page, 'result-share-error').count(), 0);
  await page.close();
});

test('without file sharing a 5-card reading is downloaded as a PNG', async () => {
  const page = await app.newPage();
  await page.addInitScript(seedReversals, { seed: 20261221, reversedShare: 0.25 });
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  const reply = await openReading(page, 'newRelationship', 5);

  const downloaded = page.waitForEvent('download');
  await shown(page, 'result-share').click();
  const download = await downloaded;
  assert.match(download.suggestedFilename(), /^velmora-new-relationship-\d{4}-\d{2}-\d{2}\.png$/);
  const file = await readFile((await download.path())!);
  await checkPicture(page, file, readingPictureLayout({ type: SpreadType.newRelationship, columnCount: 5 }), reply);
  await shown(page, 'result-share-progress').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('result-share-saved').textContent(), 'The picture is in your downloads.');
  await page.close();
});

/** How many of the box's pixels are near white: the picture's text, against its dark gradient. */
function inkIn(png: DecodedPng, { left, top, width, height }: Box): number {
  let ink = 0;
  for (let y = Math.ceil(top); y < Math.floor(top + height); y++) {
    for (let x = Math.ceil(left); x < Math.floor(left + width); x++) {
      const i = (y * png.width + x) * 4;
      if (png.rgba[i] > 200 && png.rgba[i + 1] > 200 && png.rgba[i + 2] > 200) ink++;
    }
  }
  return ink;
}

test('the picture shows the reading’s question only once the reader turns it on', async () => {
  const page = await app.newPage();
  await page.addInitScript(shareFilesInThePage);
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  const reply = await readSpread(page, 'newRelationship', 5, 'Will we find our way back?');
  await openedFaces(page, 5);
  const spread = { type: SpreadType.newRelationship, columnCount: 5 } as const;

  const shareOnce = async (count: number) => {
    await shown(page, 'result-share').click();
    await page.waitForFunction((n) => (window as unknown as { sharedFiles: File[] }).sharedFiles.length >= n, count);
    await shown(page, 'result-share-progress').waitFor({ state: 'detached' });
    return Uint8Array.from((await sharedFiles(page))[count - 1].bytes);
  };
  // The switch's own checkbox, inside the element that carries its test id.
  const include = shown(page, 'share-include-question').locator('input');
  assert.equal(await include.isChecked(), false);
  const without = await checkPicture(page, await shareOnce(1), readingPictureLayout(spread), reply);
  await include.click();
  const withQuestion = readingPictureLayout(spread, true);
  const shared = await checkPicture(page, await shareOnce(2), withQuestion, reply);

  const questionBox = withQuestion.question!;
  assert.ok(inkIn(shared, questionBox) > 500, 'the question is written under the date');
  assert.ok(inkIn(without, questionBox) < inkIn(shared, questionBox) / 10, 'no question without the switch');
  await page.close();
});

/** An install seed whose card of the day lies `reversed` today and tomorrow, so that a test run across midnight still gets one. */
function seedOfOrientation(reversed: boolean): number {
  const now = new Date();
  const days = [localDateOf(now), localDateOf(nextLocalMidnight(now))];
  for (let seed = 1; seed <= SEEDS_TRIED; seed++) {
    if (days.every((day) => dailyDraw(day, seed).isReversed === reversed)) return seed;
  }
  throw new Error(`No seed of ${SEEDS_TRIED} gives a card of the day that is ${reversed ? 'reversed' : 'upright'} two days running`);
}

for (const reversed of [false, true]) {
  test(`a card of the day turned ${reversed ? 'reversed' : 'upright'} is shared from its journal entry as a one-card picture`, async () => {
    const page = await app.newPage();
    await page.addInitScript(([key, seed]) => localStorage.setItem(key, seed), [DAILY_SEED_KEY, String(seedOfOrientation(reversed))]);
    await page.addInitScript(shareFilesInThePage);
    await page.reload();
    const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
    await shown(page, 'daily-card-back').click();
    const reply = (await (await answered).json()) as ReplyCard[];
    assert.equal(reply[0].isReversed, reversed ? 1 : 0);
    await shown(page, 'daily-card-title').waitFor();

    await shown(page, 'journal-open').click();
    await shown(page, 'journal-entry-title-0').filter({ hasText: en.journal.card_of_the_day }).waitFor();
    await shown(page, 'journal-entry-0').click();
    await openedFaces(page, 1);
    await shown(page, 'result-share').click();
    await page.waitForFunction(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.length > 0);
    const [file, ...more] = await sharedFiles(page);
    assert.equal(more.length, 0);
    assert.equal(file.type, 'image/png');
    assert.match(file.name, /^velmora-card-of-the-day-\d{4}-\d{2}-\d{2}\.png$/);

    const layout = dailyCardPictureLayout();
    const png = await checkPicture(page, Uint8Array.from(file.bytes), layout, reply);
    // The face stands alone, so it must show which way up it is whatever it pictures: over the whole of it,
    // the right way up is the nearer match.
    const { box } = layout.faces[0];
    const inPicture = pictureBands(png, box, FINE_BANDS);
    const [expected, turnedRound] = await Promise.all(
      [reversed, !reversed].map((way) => faceBands(page, reply[0].image, box.width, box.height, way, FINE_BANDS)),
    );
    const total = (bands: Colour[]) => bands.reduce((sum, colour, band) => sum + distance(colour, inPicture[band]), 0);
    assert.ok(total(turnedRound) > total(expected) + SAME_COLOUR, `the face is ${reversed ? 'upright' : 'turned'} in the picture`);
    await page.close();
  });
}

test('a picture that cannot be made: one line says so for a while and the reading stays as it was', async () => {
  const page = await app.newPage();
  await page.addInitScript(shareFilesInThePage);
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
  await openReading(page, 'newRelationship', 5);
  const title = await shown(page, 'result-title').textContent();
  await page.evaluate(() => {
    HTMLCanvasElement.prototype.toBlob = (done: BlobCallback) => done(null);
  });

  await shown(page, 'result-share').click();
  await shown(page, 'result-share-error').waitFor();
  assert.equal(await shown(page, 'result-share-error').textContent(), en.share_picture.failed);
  assert.equal(await page.evaluate(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.length), 0);
  assert.equal(await shown(page, 'result-title').textContent(), title);
  await shown(page, 'result-share-error').waitFor({ state: 'detached', timeout: 6000 });
  await page.close();
});
