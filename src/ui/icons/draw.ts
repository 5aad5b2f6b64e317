// Small geometry helpers for the icon artwork. Every glyph is built from filled outlines
// (never strokes) because recolouring only repaints `fill` attributes. All outlines are wound
// clockwise and holes counter-clockwise, so one path with the default non-zero rule unions them.

export type Point = readonly [number, number];

const fmt = (value: number): string => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** A filled polygon, wound clockwise on screen (y grows downwards). */
export function poly(points: readonly Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise !== hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** A filled disc; `hole` winds it the other way to cut it out of a shape below it. */
export function disc(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return (
    `M${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(cx + r)} ${fmt(cy)}` +
    `A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(cx - r)} ${fmt(cy)}Z`
  );
}

/** A circle outline of line width `w` centred on radius `r`. */
export function ring(cx: number, cy: number, r: number, w = 2): string {
  return disc(cx, cy, r + w / 2) + disc(cx, cy, r - w / 2, true);
}

/** A filled rounded rectangle. */
export function rect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) {
    return poly(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      hole,
    );
  }
  const s = hole ? 0 : 1;
  const arc = (ex: number, ey: number) => `A${fmt(k)} ${fmt(k)} 0 0 ${s} ${fmt(ex)} ${fmt(ey)}`;
  if (!hole) {
    return (
      `M${fmt(x + k)} ${fmt(y)}H${fmt(x + w - k)}${arc(x + w, y + k)}V${fmt(y + h - k)}` +
      `${arc(x + w - k, y + h)}H${fmt(x + k)}${arc(x, y + h - k)}V${fmt(y + k)}${arc(x + k, y)}Z`
    );
  }
  return (
    `M${fmt(x + k)} ${fmt(y)}${arc(x, y + k)}V${fmt(y + h - k)}${arc(x + k, y + h)}` +
    `H${fmt(x + w - k)}${arc(x + w, y + h - k)}V${fmt(y + k)}${arc(x + w - k, y)}Z`
  );
}

/** A rounded-rectangle outline whose line of width `w` lies on the given box. */
export function frame(x: number, y: number, w: number, h: number, r = 0, lw = 2): string {
  const half = lw / 2;
  return (
    rect(x - half, y - half, w + lw, h + lw, r + half) +
    rect(x + half, y + half, w - lw, h - lw, Math.max(r - half, 0), true)
  );
}

/** A polyline of width `w` with round caps and joins. */
export function line(points: readonly Point[], w = 2): string {
  const half = w / 2;
  let d = '';
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / length) * half;
    const ny = ((x2 - x1) / length) * half;
    d += poly([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  }
  return d + points.map(([x, y]) => disc(x, y, half)).join('');
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const at = (cx: number, cy: number, r: number, degrees: number): Point => [
  cx + r * Math.cos(rad(degrees)),
  cy + r * Math.sin(rad(degrees)),
];

/**
 * An arc of line width `w` from angle `from` to angle `to` (degrees, clockwise on screen from
 * the positive x axis, `to` > `from`), with round caps.
 */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w = 2): string {
  const large = to - from > 180 ? 1 : 0;
  const outer = r + w / 2;
  const inner = r - w / 2;
  const [ox1, oy1] = at(cx, cy, outer, from);
  const [ox2, oy2] = at(cx, cy, outer, to);
  const [ix2, iy2] = at(cx, cy, inner, to);
  const [ix1, iy1] = at(cx, cy, inner, from);
  const band =
    `M${fmt(ox1)} ${fmt(oy1)}A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${fmt(ox2)} ${fmt(oy2)}` +
    `L${fmt(ix2)} ${fmt(iy2)}A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${fmt(ix1)} ${fmt(iy1)}Z`;
  const [sx, sy] = at(cx, cy, r, from);
  const [ex, ey] = at(cx, cy, r, to);
  return band + disc(sx, sy, w / 2) + disc(ex, ey, w / 2);
}

export type Shape = { d: string; fill?: string; rule?: 'evenodd' };

/** A 24 by 24 document from shapes; a shape without its own fill takes `fill`. */
export function glyph(fill: string, shapes: readonly (Shape | string)[], size = 24): string {
  const body = shapes
    .map((shape) => (typeof shape === 'string' ? { d: shape } : shape))
    .map(
      (shape) =>
        `  <path fill="${shape.fill ?? fill}"${shape.rule ? ` fill-rule="${shape.rule}"` : ''} d="${shape.d}"/>`,
    )
    .join('\n');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">\n` +
    `${body}\n</svg>\n`
  );
}
