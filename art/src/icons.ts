import { palette } from './palette.ts';
import { heartPath, star } from './motifs.ts';
import { group, linearGradient, path, rect, strokeStyle, svgDocument } from './svg.ts';

/** A tilted card with a heart on it, drawn in a 1000-unit box centred on (500, 500). */
function heartCard(strokeWidth: number): string {
  return group(
    [
      group(
        [
          rect(310, 210, 380, 580, { rx: 44, fill: palette.ink, 'fill-opacity': 0.55 }),
          rect(340, 240, 320, 520, { rx: 28, 'stroke-width': strokeWidth * 0.4, opacity: 0.6 }),
        ],
        { transform: 'rotate(-8 500 500)' },
      ),
      path(heartPath(500, 520, 250), { fill: palette.blush, 'fill-opacity': 0.18 }),
      star(640, 300, 4, 46, 12),
      star(372, 700, 4, 24, 7),
    ],
    strokeStyle(palette.gold, strokeWidth),
  );
}

/** Scales the 1000-unit motif so its 1000-unit box covers `fraction` of a `size` picture. */
function fitted(size: number, fraction: number, strokeWidth: number): string {
  const scale = (size * fraction) / 1000;
  const offset = (size - size * fraction) / 2;
  return group(heartCard(strokeWidth / scale), { transform: `translate(${offset} ${offset}) scale(${scale})` });
}

const gradient = linearGradient('icon', palette.gradientStart, palette.gradientEnd);

/** The motif on the deck's gradient, full bleed, the motif covering `fraction` of the picture. */
function onGradient(size: number, fraction: number): string {
  const strokeWidth = (22 * size) / 1024;
  return svgDocument(size, size, rect(0, 0, size, size, { fill: 'url(#icon)' }) + fitted(size, fraction, strokeWidth), gradient);
}

/** App icon: the motif on the deck's gradient, full bleed (the stores round the corners). */
export function appIconSvg(size = 1024): string {
  return onGradient(size, 0.9);
}

/**
 * The web app's maskable icon: the same picture with the motif drawn smaller, inside the circle of 40 % of the
 * size around the centre that every mask leaves visible.
 */
export function maskableIconSvg(size: number): string {
  return onGradient(size, 0.72);
}

/** Android adaptive icon foreground: transparent, motif inside the central 66 %. */
export function adaptiveIconSvg(): string {
  return svgDocument(1024, 1024, fitted(1024, 0.6, 20), gradient);
}

/** Splash picture: the motif alone on transparent. */
export function splashIconSvg(): string {
  return svgDocument(512, 512, fitted(512, 1, 12), gradient);
}

/** Favicon: a filled heart on a rounded gradient square, legible at 48 px. */
export function faviconSvg(): string {
  const body = [
    rect(0, 0, 48, 48, { rx: 10, fill: 'url(#icon)' }),
    path(heartPath(24, 25, 32), { fill: palette.gold, stroke: 'none' }),
  ].join('');
  return svgDocument(48, 48, body, gradient);
}
