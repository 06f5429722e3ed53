/**
 * The one renderer of every person in the deck. `person({ x, feet, height, pose, ...costume })` builds a
 * skeleton from proportions and a pose, dresses it from the costume record and draws it with a strong
 * outline, side light (from the upper left), a rim of light on the lit edges and a shadow cast on the ground.
 * Hands go where `hands` asks (card points) or `arms` asks (offsets from the chest); the result hands back
 * its anchors (head, hands, lap, feet) so that props and other people attach to them. Draw something held
 * after the person and then `grips(person)`, or pass it as `held`, so that the fingers close over it.
 */
import { OUTLINE, OUTLINE_WIDTH } from '../colours.ts';
import { piece, type Piece } from '../scenery/scene.ts';
import { el, ellipse, group, path } from '../svg.ts';
import { reportReach } from './audit.ts';
import { lightSign } from './light.ts';
import { fabric, hairTone, skinTone, type Costume } from './costume.ts';
import { head, type Expression, type View } from './face.ts';
import { add, distance, idOf, lerp, smooth, taper, type Point } from './geometry.ts';
import { hand, type Grip } from './hands.ts';
import { FROM_BEHIND, type PoseName } from './poses.ts';
import { extentOf, skeleton, type Build, type Skeleton } from './skeleton.ts';

export type { Expression, HairKind, Headwear, View } from './face.ts';
export type { Grip } from './hands.ts';
export type { PoseName } from './poses.ts';
export type { Build } from './skeleton.ts';

export interface PersonOptions extends Costume {
  x: number;
  feet: number;
  /** Standing height in card pixels. */
  height: number;
  /**
   * Defaults to `stand`. A pose listed in `FROM_BEHIND` also forces the view to `behind`, whatever
   * `view` says.
   */
  pose?: PoseName;
  build?: Build;
  /** Which way the person looks and walks: 1 to the viewer's right. */
  facing?: 1 | -1;
  /**
   * Besides choosing the face, `profile` asks the skeleton for a side-on body.
   */
  view?: View;
  expression?: Expression;
  /** Hands in card pixels. */
  hands?: { left: Point; right: Point };
  /** Hands as offsets in pixels from the chest's middle, where `hands` is not given. */
  arms?: { left: Point; right: Point };
  elbows?: { left?: 1 | -1; right?: 1 | -1 };
  /**
   * A hand left out here closes in the `hold` grip.
   */
  grip?: { left?: Grip; right?: Grip };
  lean?: number;
  /** Something held, painted between the arms and the hands. */
  held?: string;
  /** False for a figure not standing on the ground (hung, carried), which casts no shadow there. */
  grounded?: boolean;
  /** How much further apart the feet stand, in pixels. */
  stride?: number;
  /** A leg drawn up with its foot tucked behind the other knee. */
  bentLeg?: 'left' | 'right';
}

/**
 * The anchors are read from the finished skeleton, after stride and bent leg are applied, so props
 * should attach to these points and not to the ones passed in the options.
 */
export interface Person extends Piece {
  head: Point;
  headR: number;
  hands: { left: Point; right: Point };
  /** Where a child or a held thing sits on a seated person, and the middle of the feet. */
  lap: Point;
  feet: Point;
  /** The hands alone, to draw again over whatever they hold. */
  gripMarkup: string;
}

const RIM = '#FFF0D2';
const SHADOW = '#1C0B1E';

/**
 * `fill` is either a plain colour or a `url(#id)` reference to one of the gradients in the
 * person's own `defs`.
 */
interface Shape {
  d: string;
  fill: string;
}

/** Shapes drawn as one silhouette: the outline under all of them, a rim of light on the lit side, then the fills. */
function silhouette(shapes: Shape[], outline: number): string {
  if (!shapes.length) return '';
  const rim = outline * 0.55;
  // The order of the three passes matters. All outlines lie under all fills, so overlapping shapes
  // merge without a line between them. The stroke is centred on the edge, so half its doubled
  // width shows outside: an outline of 2 strokes 4 and shows 2. The rim copy then shifts 1.1
  // towards the light and upwards, leaving some dark line beyond it.
  return group([
    ...shapes.map(({ d }) => path(d, { fill: OUTLINE, stroke: OUTLINE, 'stroke-width': outline * 2, 'stroke-linejoin': 'round' })),
    group(shapes.map(({ d }) => path(d, { fill: RIM, stroke: 'none' })), { transform: `translate(${-rim * lightSign()} ${-rim})`, opacity: 0.85 }),
    ...shapes.map(({ d, fill }) => path(d, { fill, stroke: 'none' })),
  ]);
}

/**
 * Turns the direction from the first point to the second by a quarter: straight down the page
 * gives (-1, 0), the viewer's left. Two equal points give a zero vector instead of dividing by
 * zero.
 */
function unitNormal([ax, ay]: Point, [bx, by]: Point): Point {
  const dx = bx - ax;
  const dy = by - ay;
  const length = Math.hypot(dx, dy) || 1;
  return [-dy / length, dx / length];
}

const scaled = ([x, y]: Point, k: number): Point => [x * k, y * k];

function torsoOutline(s: Skeleton): string {
  const b = s.unit;
  const pelvis = lerp(s.hips[0], s.hips[1], 0.5);
  const across = unitNormal(s.neck, pelvis);
  const out = (point: Point, k: number): Point => add(point, scaled(across, k * b));
  // This vector runs along the spine from neck to pelvis, which is why `lift` subtracts it to move
  // a point towards the head.
  const up = scaled(unitNormal(across, [0, 0]), 1);
  const lift = (point: Point, k: number): Point => add(point, scaled(up, -k * b));
  // Half widths in body units; a body seen from the side is drawn narrower at waist and hip.
  const waistHalf = s.side ? 0.5 : 0.6;
  const hipHalf = s.side ? 0.62 : 0.82;
  const [sl, sr] = s.shoulders;
  // The points run once round the body, down one side and up the other, because `smooth` joins
  // them in the order given. The negative `lerp` step goes past the pelvis, away from the waist,
  // and so rounds off the bottom edge.
  return smooth([
    out(s.neck, -0.3),
    lift(out(sl, -0.05), 0.12),
    out(sl, -0.2),
    out(lerp(sl, s.waist, 0.45), -0.1),
    out(s.waist, -waistHalf),
    out(pelvis, -hipHalf),
    out(lerp(pelvis, s.waist, -0.15), 0),
    out(pelvis, hipHalf),
    out(s.waist, waistHalf),
    out(lerp(sr, s.waist, 0.45), 0.1),
    out(sr, 0.2),
    lift(out(sr, 0.05), 0.12),
    out(s.neck, 0.3),
  ]);
}

/** The hem end of a leg: past the ankle along the shin, so that a robe covers the feet but their toes. */
function hemOf(s: Skeleton, i: 0 | 1, reach: number): Point {
  const knee = s.knees[i];
  const ankle = s.ankles[i];
  // A shin of no length would divide by zero; with 1 instead, the hem end simply stays at the
  // ankle.
  const length = distance(knee, ankle) || 1;
  // With the knee at (0, 100), the ankle at (0, 150), a unit of 20 and a reach of 0.12, the hem
  // ends at (0, 152.4). A reach of 0 returns the ankle itself, which the fold lines use.
  return add(ankle, scaled([(ankle[0] - knee[0]) / length, (ankle[1] - knee[1]) / length], reach * s.unit));
}

function robeShapes(s: Skeleton, fill: string): Shape[] {
  const b = s.unit;
  const pelvis = lerp(s.hips[0], s.hips[1], 0.5);
  const across = unitNormal(s.neck, pelvis);
  // `across` points to the viewer's left on an upright figure, so the minus sign makes `side` -1
  // mean left and 1 mean right.
  const out = (point: Point, side: number, k: number): Point => add(point, scaled(across, -side * k * b));
  const hems = ([0, 1] as const).map((i) => hemOf(s, i, 0.12));
  const [h0, h1] = hems as [Point, Point];
  const flare = s.seated ? 0.5 : 0.8;
  // Points back towards the neck, so the two middle points of the hem sit 0.12 units above the
  // line between its ends and the toes can show.
  const drop = scaled(unitNormal(across, [0, 0]), -0.12 * b);
  return [
    {
      d: smooth(
        [
          out(s.hips[0], -1, 0.62),
          out(s.knees[0], -1, s.seated ? 0.55 : 0.6),
          out(h0, -1, flare),
          add(lerp(h0, h1, 0.3), drop),
          add(lerp(h0, h1, 0.7), drop),
          out(h1, 1, flare),
          out(s.knees[1], 1, s.seated ? 0.55 : 0.6),
          out(s.hips[1], 1, 0.62),
          lerp(pelvis, s.waist, 0.5),
        ],
        true,
        0.7,
      ),
      fill,
    },
  ];
}

function tunicShapes(s: Skeleton, fill: string): Shape[] {
  const b = s.unit;
  const pelvis = lerp(s.hips[0], s.hips[1], 0.5);
  const across = unitNormal(s.neck, pelvis);
  const out = (point: Point, k: number): Point => add(point, scaled(across, k * b));
  // The tunic ends 45% of the way from hip to knee, and its hem follows the thighs when the legs
  // move.
  const ends = ([0, 1] as const).map((i) => lerp(s.hips[i], s.knees[i], 0.45));
  const hem = lerp(ends[0] as Point, ends[1] as Point, 0.5);
  // The hem widens with the legs so that it still covers both thighs. With a unit of 20 and thigh
  // points 40 apart, the half width is 40 / 40 + 0.45 = 1.45 units; legs close together fall back
  // to 0.95.
  const half = Math.max(0.95, distance(ends[0] as Point, ends[1] as Point) / (2 * b) + 0.45);
  return [{ d: smooth([out(s.waist, -0.58), out(s.waist, 0.58), out(pelvis, 0.82), out(hem, half), out(hem, -half), out(pelvis, -0.82)], true, 0.35), fill }];
}

function shoe(s: Skeleton, i: 0 | 1, fill: string): Shape {
  const b = s.unit;
  const ankle = s.ankles[i];
  // From the side both toes point the way the person faces; otherwise each foot turns outwards.
  const toward = s.side ? s.facing : i === 0 ? -1 : 1;
  // An upright figure's shoe sits 0.1 units below the ankle, the same allowance `person` makes for
  // the cloak's lowest point. A turned body has no such downward direction, so its ankle is used
  // as it is.
  const ground = s.turn ? ankle : ([ankle[0], Math.max(ankle[1], ankle[1] + 0.1 * b)] as Point);
  return { d: smooth([add(ground, [-toward * 0.3 * b, -0.25 * b]), add(ground, [toward * 0.45 * b, -0.05 * b]), add(ground, [toward * 0.65 * b, 0.1 * b]), add(ground, [-toward * 0.3 * b, 0.12 * b])]), fill };
}

function gradient(id: string, colour: { base: string; dark: string; light: string }, x: number, spread: number): string {
  const side = lightSign();
  // User-space coordinates let separate shapes share one run of light, where the default would
  // restart it in each shape's own box. With x 100, spread 32 and light from the left, it goes
  // from light at 68 to dark at 132; light from the right swaps the ends.
  return el(
    'linearGradient',
    { id, gradientUnits: 'userSpaceOnUse', x1: x - spread * side, y1: 0, x2: x + spread * side, y2: 0 },
    [el('stop', { offset: 0, 'stop-color': colour.light }), el('stop', { offset: 0.42, 'stop-color': colour.base }), el('stop', { offset: 1, 'stop-color': colour.dark })].join(''),
  );
}

export function person(options: PersonOptions): Person {
  const pose: PoseName = options.pose ?? 'stand';
  const facing = options.facing ?? 1;
  const build = options.build ?? 'adult';
  const extent = extentOf(options.height, pose);
  // The skeleton needs the hands before it can say where the chest is, so the chest is estimated
  // from the pose's extent: with feet at 300 and an extent of 200 it lies at y 156.
  const chest: Point = [options.x, options.feet - extent * 0.72];
  // `hands` wins over `arms`. With neither, the value stays undefined and the skeleton places the
  // hands.
  const hands = options.hands ?? (options.arms ? { left: add(chest, options.arms.left), right: add(chest, options.arms.right) } : undefined);
  const s = skeleton({ x: options.x, feet: options.feet, height: options.height, pose, facing, build, lean: options.lean ?? 0, hands, elbows: options.elbows, side: options.view === 'profile' });
  const b = s.unit;
  // Each ankle moves by half the stride, so 30 sets the feet 30 further apart in total. Only the
  // ankles move, and it must happen before anything below reads them.
  if (options.stride) {
    s.ankles = [add(s.ankles[0], [-options.stride / 2, 0]), add(s.ankles[1], [options.stride / 2, 0])];
  }
  // Runs after the stride and replaces that leg's ankle outright, so a stride then shows only on
  // the standing leg. The knee goes 1.5 units outwards and 1.2 below the hip, and the foot lands
  // beside the other knee.
  if (options.bentLeg) {
    const i = options.bentLeg === 'left' ? 0 : 1;
    const side = i ? 1 : -1;
    s.knees[i] = add(s.hips[i], [side * 1.5 * b, 1.2 * b]);
    s.ankles[i] = add(s.knees[1 - i] as Point, [side * 0.1 * b, -0.1 * b]);
  }
  // The line thins with the figure but stays at least 1.3: a unit of 20 gives 1.7, while one below
  // about 15.3 hits the floor. `OUTLINE_WIDTH` caps it for large figures.
  const outline = Math.min(OUTLINE_WIDTH, Math.max(1.3, b * 0.085));
  const view: View = FROM_BEHIND.has(pose) ? 'behind' : (options.view ?? 'front');
  const robe = fabric(options.robe ?? 'rose');
  const skin = skinTone(options.skin);
  // Naming a leg colour is enough to get a tunic; with neither garment nor legs the person wears a
  // robe, which hides them.
  const garment = options.garment ?? (options.legs ? 'tunic' : 'robe');
  const legTone = fabric(options.legs ?? (garment === 'armour' ? 'steel' : 'brown'));
  const sleeveTone = options.sleeve === 'skin' ? skin : fabric(options.sleeve ?? robe);
  // Gradient ids must differ wherever the paint differs, so the key covers the options and the
  // light side: the same person lit from the other side needs other gradients. `held` is left out,
  // as it has no effect on them. Two people with equal options share ids, but their gradients are
  // equal too.
  const key = idOf(JSON.stringify({ ...options, held: undefined, light: lightSign() }));
  const spread = 1.6 * b;
  const ids = { robe: `${key}r`, sleeve: `${key}s`, cloak: `${key}c`, legs: `${key}l` };
  const cloakTone = options.cloak ? fabric(options.cloak) : undefined;
  const defs = el(
    'defs',
    {},
    [gradient(ids.robe, robe, options.x + (s.turn ? 0 : b * 0.1), spread), gradient(ids.sleeve, sleeveTone, options.x, spread * 1.3), cloakTone ? gradient(ids.cloak, cloakTone, options.x, spread * 1.5) : '', gradient(ids.legs, legTone, options.x, spread)].join(''),
  );
  const paint = (id: string) => `url(#${id})`;

  const lowest = Math.max(s.ankles[0][1], s.ankles[1][1]) + 0.1 * b;
  const flareOut = (s.seated ? 0.1 : view === 'behind' ? 0.6 : 0.9) * b;
  // From behind the cloak is painted over the legs, so its hem is raised 1.1 units to leave the
  // feet in sight.
  const hemY = view === 'behind' ? lowest - 1.1 * b : lowest;
  // A turned body gets a tapered band along its middle, since the other outline assumes that down
  // the page is down the body. In that outline the hem corners start from whichever of ankle and
  // hip lies further out, so the cloak never narrows inside the hips.
  const cloakShape = s.turn
    ? taper([lerp(s.shoulders[0], s.shoulders[1], 0.5), lerp(s.hips[0], s.hips[1], 0.5), lerp(s.ankles[0], s.ankles[1], 0.5)], [2.2 * b, 2.4 * b, 2.8 * b])
    : smooth(
        [
          add(s.neck, [-0.45 * b, 0.05 * b]),
          add(s.neck, [0.45 * b, 0.05 * b]),
          add(s.shoulders[1], [0.3 * b, 0.45 * b]),
          [Math.max(s.ankles[1][0], s.hips[1][0]) + flareOut, hemY],
          [options.x + 0.4 * b, hemY + 0.25 * b],
          [options.x - 0.4 * b, hemY + 0.1 * b],
          [Math.min(s.ankles[0][0], s.hips[0][0]) - flareOut, hemY],
          add(s.shoulders[0], [-0.3 * b, 0.45 * b]),
        ],
        true,
        0.75,
      );
  // Needed only from behind, where the cloak's whole surface shows. The lines start close together
  // below the neck and fan out towards the hem.
  const cloakFolds = cloakTone && view === 'behind' ? group([-0.5, 0, 0.55].map((k) => path(smooth([add(s.neck, [k * 0.5 * b, 0.4 * b]), [options.x + k * 1.1 * b, (s.neck[1] + hemY) / 2], [options.x + k * 1.6 * b, hemY - 0.1 * b]], false), { fill: 'none', stroke: cloakTone.dark, 'stroke-width': Math.max(0.8, b * 0.07), 'stroke-linecap': 'round' }))) : '';
  const cloak = cloakTone ? silhouette([{ d: cloakShape, fill: paint(ids.cloak) }], outline) + cloakFolds : '';

  const headR = s.headLength / 2;
  const look = {
    at: s.head,
    r: headR,
    view,
    facing,
    expression: options.expression ?? 'calm',
    skin,
    hair: options.hair ?? 'short',
    hairColour: hairTone(options.hairColour),
    beard: options.beard ?? false,
    headwear: options.headwear ?? 'bare',
    hat: fabric(options.hat ?? 'crimson'),
    outline,
  };
  // The head comes in two parts so that the body can be painted between them.
  const drawnHead = head(look);
  // Both parts turn about the same point by the same angle, or they would come apart on a tilted
  // figure. Multiplying by `facing` mirrors the turn.
  const headTurn = s.turn ? { transform: `rotate(${s.turn * facing} ${s.head[0].toFixed(2)} ${s.head[1].toFixed(2)})` } : {};
  const headBack = group(drawnHead.back, headTurn);
  const headFront = group(drawnHead.front, headTurn);

  const bareLegs = garment !== 'robe';
  const legs = bareLegs
    ? silhouette(
        ([0, 1] as const).map((i) => ({ d: taper([s.hips[i], s.knees[i], s.ankles[i]], [0.72 * b, 0.5 * b, 0.36 * b]), fill: paint(ids.legs) })),
        outline,
      )
    : '';
  const shoes = silhouette(([0, 1] as const).map((i) => shoe(s, i, legTone.dark)), outline * 0.8);
  const bodyFill = paint(ids.robe);
  // Torso and skirt go through `silhouette` in one call and share a gradient, so no outline cuts
  // across the waist.
  const body = silhouette([{ d: torsoOutline(s), fill: bodyFill }, ...(garment === 'robe' ? robeShapes(s, bodyFill) : tunicShapes(s, bodyFill))], outline);

  const fold = { fill: 'none', stroke: robe.dark, 'stroke-width': Math.max(0.8, b * 0.06), 'stroke-linecap': 'round', opacity: 0.8 };
  const kneeMid = lerp(s.knees[0], s.knees[1], 0.5);
  // A highlight and a crease over the knees make a seated robe read as a lap. From the side the
  // knees do not spread across the picture, so it is skipped.
  const lap =
    garment === 'robe' && s.seated && !s.side
      ? group([
          ellipse(kneeMid[0] - 0.15 * b, kneeMid[1] - 0.25 * b, distance(s.knees[0], s.knees[1]) / 2 + 0.25 * b, 0.38 * b, { fill: robe.light, stroke: 'none', opacity: 0.55 }),
          path(smooth([add(s.knees[0], [-0.5 * b, 0.15 * b]), add(kneeMid, [0, 0.45 * b]), add(s.knees[1], [0.5 * b, 0.15 * b])], false), { fill: 'none', stroke: robe.dark, 'stroke-width': Math.max(1, b * 0.08), 'stroke-linecap': 'round' }),
        ])
      : '';
  const folds =
    garment === 'robe'
      ? group(
          [0.25, 0.5, 0.75].map((t) => {
            const top = lerp(lerp(s.hips[0], s.hips[1], t), s.waist, 0.3);
            const knee = lerp(s.knees[0], s.knees[1], t);
            // A reach of 0 ends the folds at the ankles, just short of the robe's own hem.
            const hem = lerp(hemOf(s, 0, 0), hemOf(s, 1, 0), t);
            return path(smooth([top, knee, hem], false, 0.8), fold);
          }),
        )
      : garment === 'armour'
        ? group([path(smooth([lerp(s.shoulders[0], s.waist, 0.4), lerp(s.shoulders[1], s.waist, 0.4)], false), { ...fold, stroke: OUTLINE }), path(smooth([add(s.waist, [-0.6 * b, 0]), add(s.waist, [0.6 * b, 0])], false), { ...fold, stroke: OUTLINE })])
        : '';
  const sash = options.sash ? path(`M${s.waist[0] - 0.62 * b},${s.waist[1]} Q${s.waist[0]},${s.waist[1] + 0.18 * b} ${s.waist[0] + 0.62 * b},${s.waist[1]}`, { fill: 'none', stroke: fabric(options.sash).base, 'stroke-width': 0.26 * b, 'stroke-linecap': 'round' }) : '';
  // The neck runs three quarters of the way to the head's middle so that the head, painted later,
  // covers its top end without a gap. The darker skin tone sets it in the shade of the chin.
  const neck = silhouette([{ d: taper([lerp(s.neck, s.waist, 0.08), lerp(s.neck, s.head, 0.75)], [0.42 * b, 0.36 * b]), fill: skin.dark }], outline * 0.8);
  const neckline = view === 'behind' ? '' : path(`M${s.neck[0] - 0.3 * b},${s.neck[1] + 0.02 * b} Q${s.neck[0]},${s.neck[1] + 0.45 * b} ${s.neck[0] + 0.3 * b},${s.neck[1] + 0.02 * b}`, { fill: robe.light, stroke: OUTLINE, 'stroke-width': outline * 0.6 });
  // The shoulder plates take the leg gradient, so they match the leg armour and change with
  // `legs`.
  const pauldrons = garment === 'armour' ? silhouette(s.shoulders.map((at) => ({ d: smooth([add(at, [-0.45 * b, 0.1 * b]), add(at, [0, -0.4 * b]), add(at, [0.45 * b, 0.1 * b]), add(at, [0, 0.35 * b])]), fill: paint(ids.legs) })), outline) : '';

  // Sleeves stop at 82% of the forearm, which leaves the hand uncovered at its end.
  const wrists = ([0, 1] as const).map((i) => lerp(s.elbows[i], s.hands[i], 0.82));
  // Only a robe's cloth sleeve opens at the wrist, from 0.44 units at the elbow to 0.52. Bare arms
  // and other garments narrow to 0.34.
  const flare = garment === 'robe' && options.sleeve !== 'skin' ? 0.52 : 0.34;
  const armShapes: Shape[] = ([0, 1] as const).map((i) => ({ d: taper([s.shoulders[i], s.elbows[i], wrists[i] as Point], [0.56 * b, 0.44 * b, flare * b]), fill: paint(ids.sleeve) }));
  const arms = silhouette(armShapes, outline);
  const grips = group(
    ([0, 1] as const).map((i) => {
      const [hx, hy] = s.hands[i];
      const [ex, ey] = s.elbows[i];
      // The hand continues the line of the forearm. An elbow at (100, 100) and a hand at (100,
      // 150) give 90 degrees, which `hand` reads as fingers pointing down.
      const angle = (Math.atan2(hy - ey, hx - ex) * 180) / Math.PI;
      const gripOf = i === 0 ? options.grip?.left : options.grip?.right;
      return hand([hx, hy], angle, gripOf ?? 'hold', 0.78 * b, skin, outline * 0.75);
    }),
  );

  const pelvis = lerp(s.hips[0], s.hips[1], 0.5);
  const feetAt = lerp(s.ankles[0], s.ankles[1], 0.5);
  // Someone lying casts a wide shadow below the pelvis; others cast a small one at the feet,
  // pushed 0.45 units away from the light. Its height comes from `options.feet`, so a lifted foot
  // does not raise it.
  const shadow =
    pose === 'fall' || pose === 'fly' || options.grounded === false
      ? ''
      : ellipse(pose === 'lie' ? pelvis[0] : feetAt[0] + 0.45 * b * lightSign(), pose === 'lie' ? pelvis[1] + 0.35 * b : options.feet - 0.12 * b, pose === 'lie' ? 3.0 * b : 1.2 * b, 0.2 * b, { fill: SHADOW, stroke: 'none', opacity: 0.3 });

  // The length passed on is the full straight arm, the furthest a hand can be from its shoulder
  // before the limb has to stretch.
  ([0, 1] as const).forEach((i) => reportReach({ shoulder: s.shoulders[i], hand: s.hands[i], length: s.upperArm + s.foreArm }));

  // Later entries cover earlier ones. From the front the arms come last, so a hand raised to the
  // face passes over it. From behind the cloak covers body and arms, the front of the head closes
  // the list, and lap, sash, shoulder plates and neckline are not drawn.
  const order = view === 'behind' ? [headBack, legs, shoes, body, folds, neck, arms, cloak, headFront] : [cloak, headBack, legs, shoes, body, folds, lap, sash, pauldrons, neck, neckline, headFront, arms];
  // `held` has to come between the arms and the hands: any earlier and the sleeves would cover it,
  // any later and the fingers would vanish behind it.
  const markup = group([defs, shadow, ...order, options.held ?? '', grips]);
  // The lap of a seated person lies 60% of the way from pelvis to knees; for anyone else it is the
  // waist. The feet anchor takes its height from `options.feet`, even if the pose lifts the
  // ankles.
  return {
    ...piece(markup),
    head: s.head,
    headR,
    hands: { left: s.hands[0], right: s.hands[1] },
    lap: s.seated ? lerp(pelvis, lerp(s.knees[0], s.knees[1], 0.5), 0.6) : s.waist,
    feet: [feetAt[0], options.feet],
    gripMarkup: grips,
  };
}

/** A person's hands alone, drawn after something it holds so the fingers close over it. */
export function grips(someone: Person): Piece {
  // The hands are filled with plain skin colours and refer to no gradient, so this markup can be
  // drawn again apart from the person's `defs`.
  return piece(someone.gripMarkup);
}
