/** Draws a reading's picture on a browser canvas, from the faces the browser already holds. */

import { colors, fontFamily, type FontWeight } from '../../lib/theme';
import type { Box, PictureBadge, TextBox } from '../../utils/reading_picture_layout';
import { pictureLayout, quotedQuestion } from './picture_layout';
import type { ReadingPicture } from './share_picture.types';

/** Faces come from the cache the result screen filled; a slow network still gets this long. */
const LOAD_TIMEOUT_MS = 10_000;
/** A line too long for its box shrinks to this share of its size before it is cut short. */
const SMALLEST_TEXT_SHARE = 0.7;
const MARK_RADIUS_SHARE = 0.2;
const DATE_COLOUR = 'rgba(255,255,255,0.8)';
const FONTS: FontWeight[] = [400, 700];

function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not load within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function loadImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  // Only a picture from another origin needs CORS to keep the canvas readable.
  if (new URL(url, location.href).origin !== location.origin) image.crossOrigin = 'anonymous';
  image.src = url;
  await withTimeout(image.decode(), url);
  return image;
}

async function loadFonts(): Promise<void> {
  await withTimeout(Promise.all(FONTS.map((weight) => document.fonts.load(`32px ${fontFamily(weight)}`))), 'fonts');
}

function roundedRect(ctx: CanvasRenderingContext2D, { left, top, width, height }: Box, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(left, top, width, height, radius);
}

/** Writes `text` on one line inside `box`: smaller when it is long, cut short with an ellipsis when still too long. */
function fitText(ctx: CanvasRenderingContext2D, text: string, box: TextBox, weight: FontWeight, colour: string = colors.text): void {
  let size = box.fontSize;
  const setFont = () => (ctx.font = `${size}px ${fontFamily(weight)}`);
  setFont();
  while (ctx.measureText(text).width > box.width && size > box.fontSize * SMALLEST_TEXT_SHARE) {
    size -= 1;
    setFont();
  }
  let shown = text;
  while (shown.length > 1 && ctx.measureText(shown).width > box.width) shown = `${shown.slice(0, -2).trimEnd()}…`;
  ctx.fillStyle = colour;
  ctx.textBaseline = 'middle';
  ctx.textAlign = box.align;
  const x = box.align === 'center' ? box.left + box.width / 2 : box.left;
  ctx.fillText(shown, x, box.top + box.height / 2);
}

function drawBadge(ctx: CanvasRenderingContext2D, { centerX, centerY, radius, fontSize }: PictureBadge, number: number) {
  ctx.beginPath();
  ctx.arc(centerX, centerY, radius, 0, 2 * Math.PI);
  ctx.fillStyle = colors.seed;
  ctx.fill();
  fitText(ctx, String(number), { left: centerX - radius, top: centerY - radius, width: 2 * radius, height: 2 * radius, fontSize, align: 'center' }, 700);
}

function drawFace(ctx: CanvasRenderingContext2D, box: Box, radius: number, face: HTMLImageElement | null, reversed: boolean) {
  ctx.save();
  roundedRect(ctx, box, radius);
  if (face === null) {
    ctx.fillStyle = colors.panel;
    ctx.fill();
  } else {
    ctx.clip();
    if (reversed) {
      ctx.translate(box.left + box.width / 2, box.top + box.height / 2);
      ctx.rotate(Math.PI);
      ctx.translate(-(box.left + box.width / 2), -(box.top + box.height / 2));
    }
    ctx.drawImage(face, box.left, box.top, box.width, box.height);
  }
  ctx.restore();
}

/** The picture as a PNG; rejects when a face, the mark or the fonts cannot be had in time. */
export async function drawReadingPicture(picture: ReadingPicture, markUrl: string): Promise<Blob> {
  const layout = pictureLayout(picture);
  const [faces, mark] = await Promise.all([
    Promise.all(picture.cards.map((card) => (card.image ? loadImage(card.image) : null))),
    loadImage(markUrl),
    loadFonts(),
  ]);

  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = layout.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas in this browser');

  const gradient = ctx.createLinearGradient(0, 0, layout.width, layout.height);
  gradient.addColorStop(0, colors.gradientStart);
  gradient.addColorStop(1, colors.gradientEnd);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, layout.width, layout.height);

  fitText(ctx, picture.title, layout.title, 700);
  fitText(ctx, picture.date, layout.date, 400, DATE_COLOUR);
  if (layout.question && picture.question) fitText(ctx, quotedQuestion(picture.question), layout.question, 400);

  for (const face of layout.faces) {
    const card = picture.cards[face.position];
    drawFace(ctx, face.box, face.radius, faces[face.position] ?? null, card?.isReversed === true);
    if (face.badge) drawBadge(ctx, face.badge, face.position + 1);
  }

  layout.cardTitles.forEach((box, position) => fitText(ctx, picture.cards[position]?.line ?? '', box, 400));

  ctx.save();
  roundedRect(ctx, layout.mark, layout.mark.width * MARK_RADIUS_SHARE);
  ctx.clip();
  ctx.drawImage(mark, layout.mark.left, layout.mark.top, layout.mark.width, layout.mark.height);
  ctx.restore();
  fitText(ctx, picture.appName, layout.appName, 700);

  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no PNG'))), 'image/png'),
  );
}
