import sharp from 'sharp';
import { DECK } from './deck.ts';
import { APP_ASSETS, faceFile } from './outputs.ts';
import { SPREADS } from './spreads.ts';

const TILE_WIDTH = 160;
const TILE_HEIGHT = 280;
const COLUMNS = 13;
const PAD = 8;
const EXTRA_SIZE = 200;

/** A contact sheet: all 78 faces in 13 x 6, then the back and the eight spreads. */
export async function contactSheet(files: Map<string, Buffer>): Promise<Buffer> {
  const read = (path: string): Buffer => {
    const data = files.get(path);
    if (!data) throw new Error(`Missing ${path}`);
    return data;
  };
  const faceRows = Math.ceil(DECK.length / COLUMNS);
  const faces = await Promise.all(
    DECK.map(async (card, index) => ({
      input: await sharp(read(faceFile(card.id))).resize(TILE_WIDTH, TILE_HEIGHT).png().toBuffer(),
      left: PAD + (index % COLUMNS) * (TILE_WIDTH + PAD),
      top: PAD + Math.floor(index / COLUMNS) * (TILE_HEIGHT + PAD),
    })),
  );
  const extrasTop = PAD + faceRows * (TILE_HEIGHT + PAD);
  const extraPaths = [`${APP_ASSETS}/common/card-back.png`, ...SPREADS.map((spread) => `${APP_ASSETS}/common/${spread.file}`)];
  const extras = await Promise.all(
    extraPaths.map(async (path, index) => ({
      input: await sharp(read(path)).resize(EXTRA_SIZE, EXTRA_SIZE, { fit: 'contain', background: '#00000000' }).png().toBuffer(),
      left: PAD + index * (EXTRA_SIZE + PAD),
      top: extrasTop,
    })),
  );
  const width = PAD + COLUMNS * (TILE_WIDTH + PAD);
  const height = extrasTop + EXTRA_SIZE + PAD;
  return sharp({ create: { width, height, channels: 4, background: '#2A0A18' } })
    .composite([...faces, ...extras])
    .png()
    .toBuffer();
}
