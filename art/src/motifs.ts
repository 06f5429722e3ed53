import { circle, group, line, path, polar, polygon, starPoints } from './svg.ts';

/** Heart outline fitting a box of `size` centred on (cx, cy), tip down. */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size / 100;
  const p = (x: number, y: number) => `${cx + x * s},${cy + y * s}`;
  return `M${p(0, 44)} C${p(-22, 26)} ${p(-50, 6)} ${p(-50, -18)} C${p(-50, -38)} ${p(-34, -48)} ${p(-22, -48)} C${p(-10, -48)} ${p(-2, -40)} ${p(0, -30)} C${p(2, -40)} ${p(10, -48)} ${p(22, -48)} C${p(34, -48)} ${p(50, -38)} ${p(50, -18)} C${p(50, 6)} ${p(22, 26)} ${p(0, 44)} Z`;
}

export function heart(cx: number, cy: number, size: number): string {
  return path(heartPath(cx, cy, size));
}

/** The infinity sign, `width` wide. */
export function lemniscate(cx: number, cy: number, width: number): string {
  const a = width / 2;
  const h = width * 0.2;
  return path(
    `M${cx},${cy} C${cx + a * 0.45},${cy - h * 1.6} ${cx + a},${cy - h} ${cx + a},${cy} C${cx + a},${cy + h} ${cx + a * 0.45},${cy + h * 1.6} ${cx},${cy} C${cx - a * 0.45},${cy - h * 1.6} ${cx - a},${cy - h} ${cx - a},${cy} C${cx - a},${cy + h} ${cx - a * 0.45},${cy + h * 1.6} ${cx},${cy} Z`,
  );
}

export function star(cx: number, cy: number, points: number, outer: number, inner: number, rotation = 0): string {
  return polygon(starPoints(cx, cy, points, outer, inner, rotation));
}

/** A six-pointed star of two triangles. */
export function hexagram(cx: number, cy: number, r: number): string {
  const up = [0, 120, 240].map((a) => polar(cx, cy, r, a));
  const down = [60, 180, 300].map((a) => polar(cx, cy, r, a));
  return polygon(up) + polygon(down);
}

/** A sun disc with straight rays; `rays` evenly spaced, starting at `offset` degrees. */
export function sun(cx: number, cy: number, r: number, rays: number, rayLength: number, offset = 0): string {
  const lines = Array.from({ length: rays }, (_, i) => {
    const angle = offset + (i * 360) / rays;
    const [x1, y1] = polar(cx, cy, r + 6, angle);
    const [x2, y2] = polar(cx, cy, r + 6 + (i % 2 === 0 ? rayLength : rayLength * 0.6), angle);
    return line(x1, y1, x2, y2);
  });
  return group([circle(cx, cy, r), ...lines]);
}

/** A crescent whose horns point towards `angle` degrees (0 = up). */
export function crescent(cx: number, cy: number, r: number, angle: number): string {
  const inner = r * 0.78;
  return path(
    `M${-r},0 A${r},${r} 0 0 0 ${r},0 A${inner},${inner * 0.9} 0 0 1 ${-r},0 Z`,
    { transform: `translate(${cx} ${cy}) rotate(${angle})` },
  );
}

/** Gentle water lines between x1 and x2. */
export function waves(x1: number, x2: number, y: number, rows: number, spacing = 18): string {
  const parts: string[] = [];
  for (let row = 0; row < rows; row++) {
    const yy = y + row * spacing;
    const inset = row * 8;
    let d = `M${x1 + inset},${yy}`;
    const step = 30;
    for (let x = x1 + inset; x < x2 - inset - 1; x += step) {
      const end = Math.min(x + step, x2 - inset);
      d += ` Q${(x + end) / 2},${yy - 6 * (row % 2 === 0 ? 1 : -1)} ${end},${yy}`;
    }
    parts.push(path(d, { opacity: 1 - row * 0.2 }));
  }
  return group(parts);
}

/** A crenellated tower with one window, standing on `baseY`. */
export function tower(cx: number, baseY: number, width: number, height: number): string {
  const left = cx - width / 2;
  const top = baseY - height;
  const notch = width / 5;
  const crown = `M${left},${baseY} L${left},${top} L${left + notch},${top} L${left + notch},${top + 10} L${left + 2 * notch},${top + 10} L${left + 2 * notch},${top} L${left + 3 * notch},${top} L${left + 3 * notch},${top + 10} L${left + 4 * notch},${top + 10} L${left + 4 * notch},${top} L${left + width},${top} L${left + width},${baseY}`;
  const windowTop = top + 26;
  return group([
    path(crown),
    path(`M${cx - 5},${windowTop + 18} L${cx - 5},${windowTop + 5} A5,5 0 0 1 ${cx + 5},${windowTop + 5} L${cx + 5},${windowTop + 18} Z`),
  ]);
}

/** A five-petal rose seen from above. */
export function rose(cx: number, cy: number, r: number): string {
  const petals = Array.from({ length: 5 }, (_, i) => {
    const [x, y] = polar(cx, cy, r * 0.55, i * 72);
    return circle(x, y, r * 0.48);
  });
  return group([...petals, circle(cx, cy, r * 0.28)]);
}

/** A simple standing person: head, robe, and hands given relative to (cx, shoulder line). */
export function person(cx: number, headY: number, height: number, arms: { left: [number, number]; right: [number, number] }): string {
  const head = height * 0.11;
  const shoulderY = headY + head + height * 0.06;
  const hemY = headY + height;
  const shoulder = height * 0.11;
  const hem = height * 0.2;
  return group([
    circle(cx, headY, head),
    path(`M${cx - shoulder},${shoulderY} L${cx - hem},${hemY} L${cx + hem},${hemY} L${cx + shoulder},${shoulderY} Z`),
    path(`M${cx - shoulder},${shoulderY + 4} L${cx + arms.left[0]},${shoulderY + arms.left[1]}`),
    path(`M${cx + shoulder},${shoulderY + 4} L${cx + arms.right[0]},${shoulderY + arms.right[1]}`),
  ]);
}
