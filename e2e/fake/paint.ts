// A tiny painter for the demo's pictures and clips: an RGB canvas, shapes given by signed
// distance (negative inside) with a one-pixel soft edge, and PNG encoding. Coordinates are in
// pixels; scenes scale them from the canvas size themselves.
import { encodePng } from './png';

/**
 * Draws shapes onto a float RGB canvas and turns the result into a PNG. Each shape method hands a
 * bounding box and a distance function to area, which does the blending, so later shapes cover
 * earlier ones. A paint is either a flat colour or a function of position, which is where vertical
 * and noise fit in. Rounding to 8 bits waits until bytes, which png calls before encoding.
 */
export type Rgb = [number, number, number];
export type Paint = Rgb | ((x: number, y: number) => Rgb);
type Box = [x0: number, y0: number, x1: number, y1: number];

export class Canvas {
  readonly px: Float32Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    // Starts out black; floats keep repeated blends from adding up rounding errors.
    this.px = new Float32Array(w * h * 3);
  }

  /** Paints every pixel. */
  fill(paint: Paint) {
    this.area([0, 0, this.w, this.h], () => -1, paint);
  }

  /** Paints where `dist` is below zero, within the box, blending the edge and `alpha`. */
  area(box: Box, dist: (x: number, y: number) => number, paint: Paint, alpha = 1) {
    // The box grows by a pixel to leave room for the soft edge, then is clipped to the canvas. A
    // shape reaching past its box would be cut off.
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(this.w, Math.ceil(box[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = dist(x + 0.5, y + 0.5);
        if (d >= 0.5) continue;
        // Coverage runs from full at d = -0.5 to none at 0.5: d = 0.2 with alpha 1 blends in 30%
        // of the paint.
        const a = alpha * Math.min(1, 0.5 - d);
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        const i = (y * this.w + x) * 3;
        for (let k = 0; k < 3; k++) this.px[i + k] += (c[k] - this.px[i + k]) * a;
      }
    }
  }

  circle(cx: number, cy: number, r: number, paint: Paint, alpha = 1) {
    this.area(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      paint,
      alpha,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint, alpha = 1) {
    // Scaling by the smaller radius only approximates the distance. With rx 40 and ry 10, a point
    // one pixel outside gives 1 on the short axis but 0.25 on the long one, so the edge is softer
    // there.
    const k = Math.min(rx, ry);
    this.area(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
      paint,
      alpha,
    );
  }

  rect(x: number, y: number, w: number, h: number, paint: Paint, radius = 0, alpha = 1) {
    const [cx, cy, hx, hy] = [x + w / 2, y + h / 2, w / 2 - radius, h / 2 - radius];
    this.area(
      [x, y, x + w, y + h],
      (px, py) => {
        const dx = Math.abs(px - cx) - hx;
        const dy = Math.abs(py - cy) - hy;
        // The first term measures outside the inner box, the second inside it. For a 20 by 10
        // rectangle with radius 2, hx is 8 and hy is 3, so the centre gives 0 - 3 - 2 = -5, the
        // depth to the nearest side.
        return (
          Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius
        );
      },
      paint,
      alpha,
    );
  }

  /** A thick line with round ends. */
  line(ax: number, ay: number, bx: number, by: number, width: number, paint: Paint, alpha = 1) {
    const r = width / 2;
    const [dx, dy] = [bx - ax, by - ay];
    // A line of zero length would divide by zero; with 1 it becomes a round dot.
    const len2 = dx * dx + dy * dy || 1;
    this.area(
      [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
      (x, y) => {
        // Position of the nearest point along the segment; the clamp to 0..1 makes the ends round.
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
        return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
      },
      paint,
      alpha,
    );
  }

  /** A closed polygon. */
  poly(points: [number, number][], paint: Paint, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.area(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (x, y) => {
        let d = Infinity;
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Each edge crossed by a ray to the right flips the flag. Horizontal edges fail the
          // first test, so the division never sees yj equal to yi.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
          const [ex, ey] = [xj - xi, yj - yi];
          const t = Math.max(
            0,
            Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)),
          );
          d = Math.min(d, Math.hypot(x - xi - t * ex, y - yi - t * ey));
        }
        return inside ? -d : d;
      },
      paint,
      alpha,
    );
  }

  /** Rows of 8-bit RGB, clamped. */
  bytes(): Buffer {
    const out = Buffer.alloc(this.w * this.h * 3);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.max(0, Math.min(255, Math.round(this.px[i])));
    return out;
  }

  png(): Buffer {
    const rgb = this.bytes();
    const stride = this.w * 3;
    // Each row gets one extra leading byte, left at 0 by alloc, as the filter byte encodePng
    // expects. A width of 2 gives 7 bytes per row.
    const rows = Buffer.alloc((stride + 1) * this.h);
    for (let y = 0; y < this.h; y++)
      rgb.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    return encodePng(this.w, this.h, rows);
  }
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
};

/**
 * A k above 1 may push channels past 255; bytes clamps them later.
 */
export const shade = (c: Rgb, k: number): Rgb => [c[0] * k, c[1] * k, c[2] * k];

/** A vertical gradient between two heights. */
export const vertical =
  (top: Rgb, bottom: Rgb, y0: number, y1: number) =>
  (_x: number, y: number): Rgb =>
    mix(top, bottom, (y - y0) / (y1 - y0 || 1));

/** Cheap value noise in 0..1, smooth over about `scale` pixels. */
export function noise(seed: number, scale: number) {
  // Hashes a grid corner and the seed to a repeatable value from 0 up to 1, so the same seed draws
  // the same noise.
  const at = (i: number, j: number) => {
    let h = (i * 374761393 + j * 668265263 + seed * 2147483647) | 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  };
  return (x: number, y: number) => {
    const [u, v] = [x / scale, y / scale];
    const [i, j] = [Math.floor(u), Math.floor(v)];
    const [fx, fy] = [u - i, v - j];
    // Easing flattens the slope at cell borders, which hides the grid: 0.25 becomes about 0.156.
    const [sx, sy] = [fx * fx * (3 - 2 * fx), fy * fy * (3 - 2 * fy)];
    const top = at(i, j) + (at(i + 1, j) - at(i, j)) * sx;
    const bottom = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * sx;
    return top + (bottom - top) * sy;
  };
}
