import { faceFileName, type FaceSize } from '@velmora/facts';
import { cardBackSvg } from './back.ts';
import { DECK } from './deck.ts';
import { cardFaceSvg } from './faces.ts';
import { brazilianFlagSvg, englishFlagSvg, spanishFlagSvg } from './flags.ts';
import { adaptiveIconSvg, appIconSvg, faviconSvg, maskableIconSvg, splashIconSvg } from './icons.ts';
import { svgToPng, svgToStretchedWebp, svgToWebp } from './rasterise.ts';
import { SPREADS, spreadSvg } from './spreads.ts';

/**
 * Each face comes in two sizes. The large one (the reading, the Wiki detail, the card of the day and shared
 * pictures) is sharp on a 3x phone; the small one fills the Wiki grid's tiles, about 110 dp wide, at 3x.
 */
export const FACE_SIZES: Readonly<Record<FaceSize, { width: number; quality: number }>> = {
  large: { width: 600, quality: 78 },
  small: { width: 336, quality: 80 },
};
/** The web app's spread tiles: a sixth of the PNGs' weight on the first page's link, no visible loss. */
export const TILE = { width: 400, quality: 85 } as const;
/**
 * The web app's card back, the card of the day's face-down card on the first page: in the faces' 4 by 7, the
 * shape every card box gives it (the app stretches the PNG into those boxes), at a ninth of the PNG's weight.
 */
export const WEB_CARD_BACK = { width: 300, height: 525, quality: 82 } as const;

export interface Output {
  /** Path relative to the repository root. */
  path: string;
  render: () => Promise<Buffer>;
}

export const CARD_DIR = 'server/assets/cards';
export const APP_ASSETS = 'app/assets';
/** Files the web build serves as they are, such as its install icons. */
export const WEB_PUBLIC = 'app/public';
/** The sizes of the web app's install icons. */
export const WEB_ICON_SIZES = [192, 512] as const;

export function faceFile(id: number, size: FaceSize = 'large'): string {
  return `${CARD_DIR}/${faceFileName(id, size)}`;
}

function png(path: string, svg: () => string): Output {
  return { path, render: async () => svgToPng(svg()) };
}

/** Every generated file, faces first. */
export function outputs(): Output[] {
  return [
    ...DECK.flatMap((card) =>
      (Object.keys(FACE_SIZES) as FaceSize[]).map((size): Output => ({
        path: faceFile(card.id, size),
        render: () => svgToWebp(cardFaceSvg(card, size === 'large'), FACE_SIZES[size].quality, FACE_SIZES[size].width),
      })),
    ),
    png(`${APP_ASSETS}/common/card-back.png`, cardBackSvg),
    {
      path: `${APP_ASSETS}/common/card-back.webp`,
      render: () => svgToStretchedWebp(cardBackSvg(), WEB_CARD_BACK.quality, WEB_CARD_BACK.width, WEB_CARD_BACK.height),
    },
    ...SPREADS.map((spread) => png(`${APP_ASSETS}/common/${spread.file}`, () => spreadSvg(spread))),
    ...SPREADS.map((spread): Output => ({
      path: `${APP_ASSETS}/common/${spread.file.replace(/\.png$/, '.webp')}`,
      render: () => svgToWebp(spreadSvg(spread), TILE.quality, TILE.width),
    })),
    png(`${APP_ASSETS}/language/en.png`, englishFlagSvg),
    png(`${APP_ASSETS}/language/es.png`, spanishFlagSvg),
    png(`${APP_ASSETS}/language/pt.png`, brazilianFlagSvg),
    png(`${APP_ASSETS}/icon.png`, appIconSvg),
    png(`${APP_ASSETS}/adaptive-icon.png`, adaptiveIconSvg),
    png(`${APP_ASSETS}/splash-icon.png`, splashIconSvg),
    png(`${APP_ASSETS}/favicon.png`, faviconSvg),
    ...WEB_ICON_SIZES.flatMap((size) => [
      png(`${WEB_PUBLIC}/icons/icon-${size}.png`, () => appIconSvg(size)),
      png(`${WEB_PUBLIC}/icons/maskable-${size}.png`, () => maskableIconSvg(size)),
    ]),
  ];
}

/** Renders all outputs, a few at a time so sharp's thread pool stays busy. */
export async function renderAll(): Promise<Map<string, Buffer>> {
  const all = outputs();
  const rendered = new Map<string, Buffer>();
  const batch = 8;
  for (let start = 0; start < all.length; start += batch) {
    const slice = all.slice(start, start + batch);
    const buffers = await Promise.all(slice.map((output) => output.render()));
    slice.forEach((output, index) => rendered.set(output.path, buffers[index] as Buffer));
  }
  return rendered;
}
