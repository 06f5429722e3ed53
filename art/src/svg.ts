/** Minimal helpers for writing SVG markup as strings. */

type AttributeValue = string | number;
export type Attributes = Record<string, AttributeValue | undefined>;

/** Rounds to two decimals so output stays short and stable. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function attributes(attrs: Attributes): string {
  return Object.entries(attrs)
    .filter((entry): entry is [string, AttributeValue] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
}

export function el(tag: string, attrs: Attributes = {}, children = ''): string {
  return children ? `<${tag}${attributes(attrs)}>${children}</${tag}>` : `<${tag}${attributes(attrs)}/>`;
}

export function group(children: string | string[], attrs: Attributes = {}): string {
  return el('g', attrs, Array.isArray(children) ? children.join('') : children);
}

export function path(d: string, attrs: Attributes = {}): string {
  return el('path', { d, ...attrs });
}

export function line(x1: number, y1: number, x2: number, y2: number, attrs: Attributes = {}): string {
  return el('line', { x1, y1, x2, y2, ...attrs });
}

export function circle(cx: number, cy: number, r: number, attrs: Attributes = {}): string {
  return el('circle', { cx, cy, r, ...attrs });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: Attributes = {}): string {
  return el('ellipse', { cx, cy, rx, ry, ...attrs });
}

export function rect(x: number, y: number, width: number, height: number, attrs: Attributes = {}): string {
  return el('rect', { x, y, width, height, ...attrs });
}

export function polygon(points: Array<[number, number]>, attrs: Attributes = {}): string {
  return el('polygon', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...attrs });
}

/**
 * Places unit-sized artwork at (x, y) scaled by `scale`, keeping the stroke
 * width `strokeWidth` in output pixels.
 */
export function place(children: string, x: number, y: number, scale: number, strokeWidth: number, rotate = 0): string {
  const turn = rotate ? ` rotate(${num(rotate)})` : '';
  return group(children, {
    transform: `translate(${num(x)} ${num(y)})${turn} scale(${num(scale)})`,
    'stroke-width': strokeWidth / scale,
  });
}

/** Line-art style: strokes only, round ends. */
export function strokeStyle(colour: string, width: number): Attributes {
  return {
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  const definitions = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${definitions}${body}</svg>`;
}

export function linearGradient(id: string, from: string, to: string): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 1, y2: 1 },
    el('stop', { offset: 0, 'stop-color': from }) + el('stop', { offset: 1, 'stop-color': to }),
  );
}

export function radialGradient(id: string, stops: Array<[number, string, number]>): string {
  return el(
    'radialGradient',
    { id, cx: 0.5, cy: 0.5, r: 0.5 },
    stops.map(([offset, colour, opacity]) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity })).join(''),
  );
}

/** Points of a regular star with `points` tips, the first tip pointing at `startAngle` degrees (0 = up). */
export function starPoints(cx: number, cy: number, points: number, outer: number, inner: number, startAngle = 0): Array<[number, number]> {
  const result: Array<[number, number]> = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((startAngle + (i * 180) / points) * Math.PI) / 180;
    result.push([cx + radius * Math.sin(angle), cy - radius * Math.cos(angle)]);
  }
  return result;
}

/** A point on a circle, angle in degrees clockwise from straight up. */
export function polar(cx: number, cy: number, radius: number, angle: number): [number, number] {
  const radians = (angle * Math.PI) / 180;
  return [cx + radius * Math.sin(radians), cy - radius * Math.cos(radians)];
}
