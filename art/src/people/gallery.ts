/** The pose gallery: every pose of the library, each face view and each grip, drawn on one sheet to look them over. */
import { CLOTH, SKIN } from '../colours.ts';
import { el, group, rect, svgDocument } from '../svg.ts';
import type { Expression, View } from './face.ts';
import type { Grip } from './hands.ts';
import { person, type PersonOptions } from './person.ts';
import { POSES, type PoseName } from './poses.ts';

/**
 * A figure 230 high with its feet 30 above the cell's bottom edge leaves 40 clear above it, so the
 * cell height and the heights passed to `person` must change together.
 */
const CELL = { width: 220, height: 300 };
const COLUMNS = 7;

/**
 * Poses and expressions wrap round this list, but the four views index it directly. With fewer
 * than four entries a view would spread `undefined` and fall back to the default costume.
 */
const COSTUMES: Array<Partial<PersonOptions>> = [
  { robe: CLOTH.rose, cloak: CLOTH.plum, hair: 'long', hairColour: 'auburn', skin: SKIN.fair, headwear: 'circlet' },
  { robe: 'teal', legs: 'brown', hair: 'short', hairColour: 'black', skin: 'brown' },
  { robe: 'steel', garment: 'armour', hair: 'cropped', hairColour: 'blond', skin: 'light', headwear: 'helmet', hat: 'crimson' },
  { robe: 'indigo', hair: 'bun', hairColour: 'black', skin: 'deep', headwear: 'veil', hat: 'white' },
  { robe: 'gold', cloak: 'crimson', hair: 'short', hairColour: 'white', beard: true, skin: 'tan', headwear: 'crown' },
];

function cell(index: number, body: (x: number, feet: number) => string): string {
  // Cells fill row by row: index 9 lands in column 2 of row 1, at x 440 and y 300.
  const x = (index % COLUMNS) * CELL.width;
  const y = Math.floor(index / COLUMNS) * CELL.height;
  // The clip path is looked up by this id across the whole sheet, so it has to differ from cell to
  // cell.
  const id = `cell${index}`;
  const frame = rect(x + 4, y + 4, CELL.width - 8, CELL.height - 8, { rx: 10 });
  // The clip sits on the outer group and cuts both background and figure to the rounded frame. The
  // close-ups depend on it: they stand 640 high with feet 420 below the cell's foot line, so only
  // the upper part of the body stays inside.
  return group([el('clipPath', { id }, frame), group([rect(x, y, CELL.width, CELL.height, { fill: '#F2E6DA', stroke: 'none' }), body(x + CELL.width / 2, y + CELL.height - 30)], { 'clip-path': `url(#${id})` })]);
}

export function poseGallerySvg(): string {
  const poses = Object.keys(POSES) as PoseName[];
  const views: View[] = ['front', 'three-quarter', 'profile', 'behind'];
  const expressions: Expression[] = ['calm', 'joy', 'grief', 'longing', 'resolve'];
  const grips: Grip[] = ['hold', 'open', 'point', 'cup', 'clasp'];
  // Each entry is a function because its position is unknown until `cell` works it out from the
  // index. The order here is the order on the sheet.
  const cells = [
    ...poses.map((pose, i) => (x: number, feet: number) => person({ x, feet: pose === 'fall' || pose === 'fly' ? feet - 60 : feet, height: 230, pose, facing: 1, view: 'three-quarter', ...COSTUMES[i % COSTUMES.length] }).markup),
    ...views.map((view, i) => (x: number, feet: number) => person({ x, feet: feet + 420, height: 640, view, facing: 1, ...COSTUMES[i] }).markup),
    ...expressions.map((expression, i) => (x: number, feet: number) => person({ x, feet: feet + 420, height: 640, view: i % 2 ? 'three-quarter' : 'front', expression, ...COSTUMES[(i + 1) % COSTUMES.length] }).markup),
    ...(['child', 'elder'] as const).map((build) => (x: number, feet: number) => person({ x, feet, height: build === 'child' ? 140 : 220, build, beard: build === 'elder', hairColour: build === 'elder' ? 'white' : 'brown', robe: 'sage' }).markup),
    ...grips.map((grip) => (x: number, feet: number) => person({ x, feet: feet + 200, height: 460, hands: { left: [x - 60, feet - 90], right: [x + 50, feet - 170] }, grip: { left: grip, right: grip }, robe: 'blue' }).markup),
  ];
  const rows = Math.ceil(cells.length / COLUMNS);
  const body = cells.map((draw, i) => cell(i, draw)).join('');
  return svgDocument(COLUMNS * CELL.width, rows * CELL.height, group(body, { fill: 'none', stroke: '#2B1626', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
}
