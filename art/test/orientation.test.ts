import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import sharp, { type Sharp } from 'sharp';
import { DECK } from '../src/deck.ts';
import { APP_ASSETS, faceFile } from '../src/outputs.ts';
import { REPO_ROOT } from './paths.ts';

/** Pixels bright enough to belong to gold line art (its magenta ground is far darker). */
async function lineMask(image: Sharp): Promise<Uint8Array> {
  const { data } = await image.greyscale().raw().toBuffer({ resolveWithObject: true });
  return data.map((value) => (value > 150 ? 1 : 0));
}

async function pixels(file: string): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(await readFile(join(REPO_ROOT, file))).flatten({ background: '#000' }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Share of gold line pixels that are not matched when a picture is turned by half a turn. */
async function lineMismatch(file: string): Promise<number> {
  const data = await readFile(join(REPO_ROOT, file));
  const upright = await lineMask(sharp(data).flatten({ background: '#000' }));
  const turned = await lineMask(sharp(data).flatten({ background: '#000' }).rotate(180));
  let either = 0;
  let onlyOne = 0;
  for (let i = 0; i < upright.length; i++) {
    if (upright[i] || turned[i]) either++;
    if (upright[i] !== turned[i]) onlyOne++;
  }
  return onlyOne / either;
}

/** Share of a face's picture whose colour changes plainly when the face is turned by half a turn, inside a border of `inset`. */
async function colourMismatch(file: string, inset: number): Promise<number> {
  const { data, width, height } = await pixels(file);
  let compared = 0;
  let changed = 0;
  for (let y = inset; y < height - inset; y++) {
    for (let x = inset; x < width - inset; x++) {
      const a = (y * width + x) * 3;
      const b = ((height - 1 - y) * width + (width - 1 - x)) * 3;
      const distance = Math.abs(data[a]! - data[b]!) + Math.abs(data[a + 1]! - data[b + 1]!) + Math.abs(data[a + 2]! - data[b + 2]!);
      compared++;
      if (distance > 60) changed++;
    }
  }
  return changed / compared;
}

describe('reading a card upside down', () => {
  it('every face looks plainly different turned by half a turn', async () => {
    for (const card of DECK) {
      const file = faceFile(card.id);
      const mismatch = Math.max(await colourMismatch(file, 32), await lineMismatch(file));
      assert.ok(mismatch > 0.4, `card ${card.id}: only ${(mismatch * 100).toFixed(1)} % of its picture changes`);
    }
  });

  it('the back looks the same either way up', async () => {
    const mismatch = await lineMismatch(`${APP_ASSETS}/common/card-back.png`);
    assert.ok(mismatch < 0.05, `${(mismatch * 100).toFixed(1)} % of the back changes`);
  });
});
