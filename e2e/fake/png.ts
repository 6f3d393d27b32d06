// Small PNG pictures drawn on request, so the fake serves images without shipping any: two
// colours whose hues come from a seed, laid out in one of a few simple scenes (a gradient, a
// sunset, stripes, rings, hills) that the seed picks too.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A truecolour 8-bit PNG of `rows`: each row a filter byte (0) followed by its RGB bytes. */
export function encodePng(w: number, h: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hueToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

type Rgb = [number, number, number];
type Scene = (x: number, y: number, from: Rgb, to: Rgb) => Rgb;

const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
};
const WHITE: Rgb = [255, 250, 240];

// x and y run from 0 to 1 across the picture.
const SCENES: Scene[] = [
  // A diagonal gradient.
  (x, y, from, to) => mix(from, to, (x + y) / 2),
  // A sun low over the sea.
  (x, y, from, to) => {
    if (y > 0.68) return mix(to, [20, 30, 60], (y - 0.68) * 2);
    const d = Math.hypot(x - 0.5, (y - 0.55) * 1.2);
    return d < 0.17 ? mix(WHITE, from, d * 2) : mix(from, to, 1 - y);
  },
  // Soft diagonal stripes.
  (x, y, from, to) => mix(from, to, Math.floor((x + y) * 6) % 2 ? 0.25 : 0.75),
  // Rings around a corner.
  (x, y, from, to) => mix(from, to, 0.5 + 0.3 * Math.sin(Math.hypot(x - 0.2, y - 0.25) * 16)),
  // Rolling hills under a pale sky.
  (x, y, from, to) => {
    const ridge = 0.55 + 0.08 * Math.sin(x * 9) + 0.04 * Math.sin(x * 23 + 1);
    if (y < ridge) return mix(WHITE, from, y / ridge);
    return mix(to, [30, 45, 30], (y - ridge) * 1.6);
  },
];

/** Which scene a seed draws: spread over the seeds so neighbouring notes differ. */
export const sceneOf = (seed: number) =>
  ((Math.imul(seed, 2654435761) >>> 16) & 0xff) % SCENES.length;

/** A width × height PNG; sizes are held to 8..400 pixels to keep files small. */
export function gradientPng(seed: number, width: number, height: number): Buffer {
  const w = Math.max(8, Math.min(400, Math.round(width)));
  const h = Math.max(8, Math.min(400, Math.round(height)));
  const hue = (seed * 47) % 360;
  const from = hueToRgb(hue, 0.65, 0.62);
  const to = hueToRgb((hue + 50) % 360, 0.7, 0.45);
  const scene = SCENES[sceneOf(seed)];
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < w; x++) {
      const c = scene(x / w, y / h, from, to);
      for (let k = 0; k < 3; k++) rows[row + 1 + x * 3 + k] = Math.round(c[k]);
    }
  }
  return encodePng(w, h, rows);
}
