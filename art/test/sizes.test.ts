import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import { DECK } from '../src/deck.ts';
import type { FaceSize } from '@velmora/facts';
import { APP_ASSETS, FACE_SIZES, WEB_ICON_SIZES, WEB_PUBLIC, faceFile } from '../src/outputs.ts';
import { SPREADS } from '../src/spreads.ts';
import { REPO_ROOT } from './paths.ts';

/** What the app may download: the largest file, a 14-card reading of large faces, the Wiki grid of small ones. */
const MAX_FILE_BYTES = 120 * 1024;
const MAX_READING_BYTES = 1024 * 1024;
const MAX_GRID_BYTES = 1.5 * 1024 * 1024;
const READING_CARDS = 14;

async function faceSizes(size: FaceSize): Promise<number[]> {
  const bytes: number[] = [];
  for (const card of DECK) {
    const data = await readFile(join(REPO_ROOT, faceFile(card.id, size)));
    const meta = await sharp(data).metadata();
    const width = FACE_SIZES[size].width;
    assert.deepEqual([meta.format, meta.width, meta.height], ['webp', width, width * 1.75], `card ${card.id} ${size}`);
    assert.ok(data.length <= MAX_FILE_BYTES, `card ${card.id} ${size} is ${data.length} bytes`);
    bytes.push(data.length);
  }
  return bytes;
}

describe('committed card faces', () => {
  it('fit a 14-card reading of large faces and the Wiki grid of small ones within their budgets', async () => {
    const largest = (await faceSizes('large')).sort((a, b) => b - a).slice(0, READING_CARDS);
    const reading = largest.reduce((sum, size) => sum + size, 0);
    assert.ok(reading <= MAX_READING_BYTES, `the ${READING_CARDS} largest faces are ${reading} bytes`);
    const grid = (await faceSizes('small')).reduce((sum, size) => sum + size, 0);
    assert.ok(grid <= MAX_GRID_BYTES, `the grid's 78 faces are ${grid} bytes`);
  });
});

describe('committed app pictures', () => {
  const pictures: Array<[path: string, width: number, height: number, transparentCorner: boolean]> = [
    ['common/card-back.png', 300, 450, true],
    ...SPREADS.map((spread): [string, number, number, boolean] => [`common/${spread.file}`, 400, 400, true]),
    ['language/en.png', 96, 96, true],
    ['language/es.png', 96, 96, true],
    ['language/pt.png', 96, 96, true],
    ['icon.png', 1024, 1024, false],
    ['adaptive-icon.png', 1024, 1024, true],
    ['splash-icon.png', 512, 512, true],
    ['favicon.png', 48, 48, true],
  ];

  for (const [path, width, height, transparentCorner] of pictures) {
    it(`${path} is a ${width} x ${height} PNG${transparentCorner ? ' with a transparent corner' : ''}`, async () => {
      const image = sharp(await readFile(join(REPO_ROOT, APP_ASSETS, path)));
      const meta = await image.metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['png', width, height]);
      const { data } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const cornerAlpha = data[3];
      assert.equal(cornerAlpha === 0, transparentCorner);
    });
  }

  it('gives the web app opaque install icons at every size, maskable ones too', async () => {
    for (const size of WEB_ICON_SIZES) {
      for (const name of [`icon-${size}.png`, `maskable-${size}.png`]) {
        const image = sharp(await readFile(join(REPO_ROOT, WEB_PUBLIC, 'icons', name)));
        const meta = await image.metadata();
        assert.deepEqual([meta.format, meta.width, meta.height], ['png', size, size], name);
        const { data } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
        assert.equal(data[3], 255, `${name} has an opaque corner`);
      }
    }
  });

  it('keeps the adaptive icon inside the central 66 %', async () => {
    const { data, info } = await sharp(await readFile(join(REPO_ROOT, APP_ASSETS, 'adaptive-icon.png')))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const margin = Math.floor(info.width * 0.17);
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        const inside = x >= margin && x < info.width - margin && y >= margin && y < info.height - margin;
        if (!inside) assert.equal(data[(y * info.width + x) * 4 + 3], 0, `opaque pixel at ${x},${y}`);
      }
    }
  });
});
