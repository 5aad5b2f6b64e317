import { GLYPH_HEIGHT, GLYPH_SPACING, GLYPH_WIDTH, glyphInk, textWidth } from './font';

/**
 * A small rasteriser over an RGBA buffer: thick lines with round ends, filled dots and
 * polygons, and bitmap text. Edges are smoothed by pixel coverage. Anything outside the
 * buffer is clipped, so a shape may be drawn across the buffer's border.
 */
export type Rgb = readonly [number, number, number];

export const rgb = (hex: string): Rgb => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

export class Raster {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;

  constructor(width: number, height: number, background: Rgb) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < this.pixels.length; i += 4) {
      this.pixels[i] = background[0];
      this.pixels[i + 1] = background[1];
      this.pixels[i + 2] = background[2];
      this.pixels[i + 3] = 255;
    }
  }

  /** Blends `color` into one pixel with the given coverage (0 to 1). */
  blend(x: number, y: number, color: Rgb, coverage: number): void {
    if (coverage <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const alpha = Math.min(1, coverage);
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    // A typed array drops the fraction when it stores, so adding 0.5 rounds.
    p[i] = p[i] + (color[0] - p[i]) * alpha + 0.5;
    p[i + 1] = p[i + 1] + (color[1] - p[i + 1]) * alpha + 0.5;
    p[i + 2] = p[i + 2] + (color[2] - p[i + 2]) * alpha + 0.5;
  }

  /** A line `thickness` pixels wide from (x0, y0) to (x1, y1), with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, color: Rgb): void {
    const half = thickness / 2;
    const reach = half + 1;
    const minX = Math.max(0, Math.floor(Math.min(x0, x1) - reach));
    const maxX = Math.min(this.width - 1, Math.ceil(Math.max(x0, x1) + reach));
    const minY = Math.max(0, Math.floor(Math.min(y0, y1) - reach));
    const maxY = Math.min(this.height - 1, Math.ceil(Math.max(y0, y1) + reach));
    if (minX > maxX || minY > maxY) return;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const lengthSquared = dx * dx + dy * dy;
    const length = Math.sqrt(lengthSquared);

    // Walk the rows (steep lines) or columns (flat ones) and visit only the pixels within
    // reach of the line, so a long thin line costs its length, not its bounding box.
    const steep = Math.abs(dy) > Math.abs(dx);
    const across = length === 0 ? reach : (reach * length) / Math.abs(steep ? dy : dx);
    const [from, to] = steep ? [minY, maxY] : [minX, maxX];
    for (let major = from; major <= to; major += 1) {
      const centre = major + 0.5;
      let mid: number;
      if (length === 0) mid = steep ? x0 : y0;
      else if (steep) mid = x0 + ((centre - y0) * dx) / dy;
      else mid = y0 + ((centre - x0) * dy) / dx;
      const lo = Math.floor(mid - across);
      const hi = Math.ceil(mid + across);
      for (let minor = lo; minor <= hi; minor += 1) {
        const px = (steep ? minor : major) + 0.5;
        const py = (steep ? major : minor) + 0.5;
        let t = lengthSquared === 0 ? 0 : ((px - x0) * dx + (py - y0) * dy) / lengthSquared;
        t = Math.max(0, Math.min(1, t));
        const ex = px - (x0 + t * dx);
        const ey = py - (y0 + t * dy);
        const coverage = half + 0.5 - Math.sqrt(ex * ex + ey * ey);
        if (coverage <= 0) continue;
        if (steep) this.blend(minor, major, color, coverage);
        else this.blend(major, minor, color, coverage);
      }
    }
  }

  /** A filled circle. */
  dot(cx: number, cy: number, radius: number, color: Rgb): void {
    const minX = Math.max(0, Math.floor(cx - radius - 1));
    const maxX = Math.min(this.width - 1, Math.ceil(cx + radius + 1));
    const minY = Math.max(0, Math.floor(cy - radius - 1));
    const maxY = Math.min(this.height - 1, Math.ceil(cy + radius + 1));
    for (let y = minY; y <= maxY; y += 1) {
      for (let x = minX; x <= maxX; x += 1) {
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        this.blend(x, y, color, radius + 0.5 - distance);
      }
    }
  }

  /** A filled polygon (even-odd rule), sampled at pixel centres. */
  polygon(points: readonly (readonly [number, number])[], color: Rgb): void {
    if (points.length < 3) return;
    const xs = points.map((point) => point[0]);
    if (Math.max(...xs) < 0 || Math.min(...xs) > this.width) return;
    const ys = points.map((point) => point[1]);
    const minY = Math.max(0, Math.floor(Math.min(...ys)));
    const maxY = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = minY; y <= maxY; y += 1) {
      const sample = y + 0.5;
      const crossings: number[] = [];
      for (let i = 0; i < points.length; i += 1) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        if (ay <= sample === by <= sample) continue;
        crossings.push(ax + ((sample - ay) * (bx - ax)) / (by - ay));
      }
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        const start = Math.max(0, Math.round(crossings[i]));
        const end = Math.min(this.width, Math.round(crossings[i + 1]));
        for (let x = start; x < end; x += 1) this.blend(x, y, color, 1);
      }
    }
  }

  /**
   * Text in the bitmap font, each font pixel `scale` pixels square, centred on (cx, cy), over
   * a one-pixel halo so it stays readable across streets.
   */
  text(value: string, cx: number, cy: number, scale: number, color: Rgb, halo: Rgb): void {
    const left = Math.round(cx - (textWidth(value) * scale) / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    const cells: [number, number][] = [];
    [...value].forEach((char, index) => {
      const x = left + index * (GLYPH_WIDTH + GLYPH_SPACING) * scale;
      glyphInk(char).forEach(([column, row]) =>
        cells.push([x + column * scale, top + row * scale]),
      );
    });
    const passes: [Rgb, number][] = [
      [halo, 1],
      [color, 0],
    ];
    for (const [ink, grow] of passes) {
      for (const [x, y] of cells) {
        for (let py = y - grow; py < y + scale + grow; py += 1) {
          for (let px = x - grow; px < x + scale + grow; px += 1) this.blend(px, py, ink, 1);
        }
      }
    }
  }
}
