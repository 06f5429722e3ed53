import { palette } from './palette.ts';
import { heart, star } from './motifs.ts';
import { circle, group, line, path, radialGradient, rect, strokeStyle, svgDocument } from './svg.ts';

export const BACK_WIDTH = 300;
export const BACK_HEIGHT = 450;
const CX = BACK_WIDTH / 2;
const CY = BACK_HEIGHT / 2;

/** Upper half of the ornament; the lower half is the same turned by 180 degrees. */
function halfOrnament(): string {
  return group([
    heart(CX, CY - 96, 44),
    line(CX, CY - 66, CX, CY - 58),
    path(`M${CX - 70},${CY - 150} C${CX - 40},${CY - 130} ${CX + 40},${CY - 130} ${CX + 70},${CY - 150}`, { 'stroke-width': 1.5 }),
    circle(CX, CY - 160, 4),
    circle(CX - 90, CY - 150, 2.5),
    circle(CX + 90, CY - 150, 2.5),
    path(`M36,72 C46,60 58,52 72,48`, { 'stroke-width': 1.5 }),
    path(`M${BACK_WIDTH - 36},72 C${BACK_WIDTH - 46},60 ${BACK_WIDTH - 58},52 ${BACK_WIDTH - 72},48`, { 'stroke-width': 1.5 }),
    circle(CX - 70, CY - 20, 2),
    circle(CX + 70, CY - 20, 2),
  ]);
}

/** Card back: point-symmetric so it reads the same either way up. */
export function cardBackSvg(): string {
  const defs = radialGradient('back', [
    [0, palette.gradientStart, 1],
    [1, palette.gradientEnd, 1],
  ]);
  const ornament = group(
    [
      rect(12, 12, BACK_WIDTH - 24, BACK_HEIGHT - 24, { rx: 14, 'stroke-width': 2 }),
      rect(20, 20, BACK_WIDTH - 40, BACK_HEIGHT - 40, { rx: 10, 'stroke-width': 1, opacity: 0.55 }),
      circle(CX, CY, 46),
      circle(CX, CY, 54, { 'stroke-width': 1, opacity: 0.6 }),
      star(CX, CY, 8, 38, 14),
      star(CX, CY, 8, 14, 7, 22.5),
      halfOrnament(),
      group(halfOrnament(), { transform: `rotate(180 ${CX} ${CY})` }),
    ],
    strokeStyle(palette.gold, 2.5),
  );
  return svgDocument(BACK_WIDTH, BACK_HEIGHT, rect(0, 0, BACK_WIDTH, BACK_HEIGHT, { rx: 22, fill: 'url(#back)' }) + ornament, defs);
}
