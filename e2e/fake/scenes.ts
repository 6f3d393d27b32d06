// The demo's pictures: small scenes of food, rooms and places drawn with the painter, each
// varied by a seed (colours, positions, how many of a thing) and, for clips, moved by a time
// from 0 to 1 that loops (steam rises, waves roll, cars pass, lanterns sway).
import { seeded } from './demo';
import { Canvas, mix, noise, shade, vertical, type Rgb } from './paint';

type Rand = ReturnType<typeof seeded>;
/**
 * A scene paints one whole picture for the moment t. Its draws from r must not depend on t in
 * order or number, because drawScene builds r anew for each frame, and one extra draw would shift
 * every later colour and position between two frames of a clip.
 */
type Scene = (c: Canvas, r: Rand, t: number, seed: number, evening?: boolean) => void;

const WHITE: Rgb = [250, 248, 242];
const TAU = Math.PI * 2;

/**
 * The first two rows of each plank form the seam, darkened to 0.72. On a canvas 400 high a plank
 * takes 100 rows, so rows 0, 1, 100 and 101 are seams; below a height of 96 the minimum of 24 rows
 * applies. The grain is sampled slowly along x and quickly along y, which stretches it into long
 * horizontal streaks.
 */
function wood(c: Canvas, seed: number, base: Rgb) {
  const grain = noise(seed, 18);
  const plank = Math.max(24, c.h / 4);
  c.fill((x, y) => {
    const seam = y % plank < 2 ? 0.72 : 1;
    return shade(base, seam * (0.82 + 0.3 * grain(x * 0.12, y * 1.4)));
  });
}

/**
 * The sine of x + y alone would give straight diagonal bands about 314 pixels apart along x;
 * adding the noise inside it bends them into veins. The brightness factor stays between 0.85 and
 * 1.01, so the base colour dominates.
 */
function marble(c: Canvas, seed: number, base: Rgb) {
  const veins = noise(seed, 60);
  c.fill((x, y) => shade(base, 0.93 + 0.08 * Math.sin((x + y) * 0.02 + veins(x, y) * 8)));
}

function chopsticks(c: Canvas, r: Rand) {
  const S = Math.min(c.w, c.h);
  const col: Rgb = r.pick([
    [70, 40, 30],
    [200, 170, 120],
    [150, 30, 30],
  ]);
  // Both sticks end past the right edge, at 1.02 and 1.05 of the width, so they seem to reach in
  // from outside the picture. The second is darkened so the two stay distinct where they run close
  // together.
  c.line(c.w * 0.62, c.h * 0.06, c.w * 1.02, c.h * 0.5, S * 0.028, col);
  c.line(c.w * 0.7, c.h * 0.04, c.w * 1.05, c.h * 0.42, S * 0.028, shade(col, 0.85));
}

function steam(c: Canvas, cx: number, cy: number, size: number, t: number) {
  for (let k = 0; k < 6; k++) {
    // Six puffs share one path, each a sixth of a cycle apart. With t = 0.5 and k = 4 the sum
    // 1.167 wraps to 0.167, so that puff has just started again. As phase grows, a puff rises,
    // widens from 0.18 to 0.40 of size and fades to nothing, which hides its jump back to the
    // bottom. t = 0 and t = 1 give the same phases, so the loop closes.
    const phase = (t + k / 6) % 1;
    const x = cx + Math.sin(phase * TAU + k) * size * 0.25;
    c.circle(x, cy - phase * size * 1.4, size * (0.18 + phase * 0.22), WHITE, 0.16 * (1 - phase));
  }
}

function sky(c: Canvas, r: Rand, horizon: number, evening?: boolean) {
  // The draw comes first in the condition so that it is taken even when evening is set; with the
  // operands swapped, an evening scene would skip it and all later draws would move by one. The
  // result is returned so the caller can match its other colours to the sky.
  const dusk = r.next() < 0.35 || evening === true;
  const [top, bottom]: Rgb[] = dusk
    ? [
        [70, 60, 130],
        [250, 160, 110],
      ]
    : [
        [90, 160, 230],
        [200, 228, 246],
      ];
  c.fill(vertical(top, bottom, 0, horizon));
  return dusk;
}

function clouds(c: Canvas, r: Rand, t: number, top: number) {
  for (let k = r.int(2, 4); k > 0; k--) {
    const y = top * (0.2 + r.next() * 0.6);
    // Drift is added before the wrap at 1.2, and the stretch and offset then map the result to a
    // range from -0.1 to 1.22 of the width, so clouds can enter and leave at the sides. A draw of
    // 0.5 gives 0.45 of the width at t = 0 and 0.78 at t = 1.
    const x = ((r.next() + t * 0.3) % 1.2) * c.w * 1.1 - c.w * 0.1;
    const s = Math.min(c.w, c.h) * (0.05 + r.next() * 0.04);
    for (const [dx, dy, k2] of [
      [0, 0, 1],
      [s * 0.9, s * 0.2, 0.8],
      [-s * 0.9, s * 0.25, 0.7],
    ])
      c.circle(x + dx, y + dy, s * k2, WHITE, 0.85);
  }
}

/**
 * Key order here becomes the order of SCENE_NAMES. Scenes paint back to front, so moving a call
 * can bury a detail or uncover it. S, the shorter side, sizes objects that must keep their
 * proportions whatever the aspect ratio, while c.w and c.h place them.
 */
const SCENES: Record<string, Scene> = {
  noodles(c, r, t, seed) {
    const S = Math.min(c.w, c.h);
    wood(
      c,
      seed,
      r.pick([
        [150, 100, 62],
        [118, 80, 52],
        [186, 146, 104],
      ] as Rgb[]),
    );
    const [cx, cy, R] = [c.w * 0.48, c.h * 0.54, S * 0.4];
    c.circle(cx + S * 0.02, cy + S * 0.03, R, [40, 25, 15], 0.35);
    c.circle(cx, cy, R, r.pick([WHITE, [40, 40, 46], [210, 60, 50]] as Rgb[]));
    const broth: Rgb = r.pick([
      [214, 140, 70],
      [236, 206, 160],
      [190, 70, 40],
    ] as Rgb[]);
    // The blend follows the distance from the centre divided by the bowl radius, so it reaches
    // only 0.86 at the edge of the broth and stops short of the fully darkened colour.
    c.circle(cx, cy, R * 0.86, (x, y) =>
      mix(broth, shade(broth, 0.75), Math.hypot(x - cx, y - cy) / R),
    );
    const inner = R * 0.8;
    for (let k = 0; k < 22; k++) {
      const y0 = cy - inner * 0.7 + (k / 22) * inner * 1.2;
      // Each strand is a sine wave built from dots three pixels apart. Dots beyond 0.95 of inner
      // are dropped, which keeps strands off the rim: with S = 400 the limit is 121.6 against a
      // broth radius of 137.6. Adding k to the wave shifts each strand against its neighbour.
      for (let x = cx - inner; x < cx + inner; x += 3) {
        const y = y0 + Math.sin(x * 0.09 + k) * S * 0.02;
        if (Math.hypot(x - cx, y - cy) < inner * 0.95)
          c.circle(x, y, S * 0.011, [246, 222, 150], 0.9);
      }
    }
    c.ellipse(cx - R * 0.35, cy - R * 0.25, R * 0.26, R * 0.2, [180, 100, 80]);
    c.ellipse(cx - R * 0.35, cy - R * 0.25, R * 0.18, R * 0.12, [220, 150, 130]);
    c.ellipse(cx + R * 0.32, cy - R * 0.3, R * 0.2, R * 0.15, WHITE);
    c.circle(cx + R * 0.32, cy - R * 0.3, R * 0.09, [245, 160, 30]);
    c.rect(cx + R * 0.4, cy + R * 0.05, R * 0.14, R * 0.45, [30, 50, 30], 3);
    for (let k = 0; k < 14; k++) {
      const a = r.next() * TAU;
      // The distance itself is drawn evenly, not the area, so the green bits gather towards the
      // middle of the bowl.
      const d = r.next() * inner * 0.7;
      c.circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, S * 0.014, [90, 170, 60]);
    }
    chopsticks(c, r);
    steam(c, cx, cy - R * 0.2, R, t);
  },

  dumplings(c, r, t, seed) {
    const S = Math.min(c.w, c.h);
    marble(c, seed, [226, 224, 220]);
    const [cx, cy, R] = [c.w * 0.45, c.h * 0.55, S * 0.4];
    c.circle(cx + 4, cy + 6, R, [60, 60, 60], 0.3);
    c.circle(
      cx,
      cy,
      R,
      r.pick([
        [40, 80, 150],
        [30, 110, 90],
        [170, 50, 40],
      ] as Rgb[]),
    );
    c.circle(cx, cy, R * 0.9, WHITE);
    c.circle(cx, cy, R * 0.78, [236, 232, 224]);
    const fried = r.next() < 0.5;
    const n = r.int(5, 8);
    for (let k = 0; k < n; k++) {
      // The jitter of up to 0.2 radians is smaller than the gap between neighbours, about 0.785
      // when n is 8, so dumplings look hand-placed yet keep their order round the plate.
      const a = (k / n) * TAU + r.next() * 0.2;
      const [x, y] = [cx + Math.cos(a) * R * 0.5, cy + Math.sin(a) * R * 0.5];
      const [rx, ry] = [R * 0.22, R * 0.15];
      c.ellipse(x + 2, y + ry * 0.5, rx, ry * 0.8, [120, 100, 80], 0.35);
      // The brown ellipse is painted first and reaches 1.1 ry below the centre, while the pale one
      // on top reaches 1.0 ry, so only a thin crust shows along the lower edge.
      if (fried) c.ellipse(x, y + ry * 0.4, rx, ry * 0.7, [196, 140, 60]);
      c.ellipse(x, y, rx, ry, [246, 238, 214]);
      // Seven pleats lean inwards, with their tops spaced 0.22 rx apart and their feet 0.18 rx.
      // The outermost start at 0.66 rx and 0.75 ry, which lies just inside the ellipse; a wider
      // spacing would push them over the outline.
      for (let p = -3; p <= 3; p++)
        c.line(
          x + p * rx * 0.22,
          y - ry * 0.75,
          x + p * rx * 0.18,
          y - ry * 0.35,
          2,
          [215, 200, 170],
        );
    }
    c.circle(c.w * 0.84, c.h * 0.2, S * 0.12, [60, 30, 20]);
    c.circle(c.w * 0.84, c.h * 0.2, S * 0.09, [110, 40, 20]);
    // Offsets reach 0.06 S on each axis, so the farthest speck centre is about 0.085 S out, still
    // within the sauce radius of 0.09 S.
    for (let k = 0; k < 8; k++)
      c.circle(
        c.w * 0.84 + (r.next() - 0.5) * S * 0.12,
        c.h * 0.2 + (r.next() - 0.5) * S * 0.12,
        2.5,
        [220, 50, 30],
      );
    steam(c, cx, cy - R * 0.3, R * 0.8, t);
  },

  coffee(c, r, t, seed) {
    const S = Math.min(c.w, c.h);
    // Either branch uses the seed and leaves r alone, so the choice of table does not disturb the
    // draws that follow.
    if (r.next() < 0.5) wood(c, seed, [120, 84, 56]);
    else marble(c, seed, [232, 228, 220]);
    const [cx, cy] = [c.w * 0.42, c.h * 0.5];
    c.circle(cx + 5, cy + 7, S * 0.33, [40, 30, 20], 0.25);
    c.circle(cx, cy, S * 0.33, WHITE);
    c.rect(cx + S * 0.26, cy - S * 0.05, S * 0.18, S * 0.1, WHITE, S * 0.05);
    c.circle(cx, cy, S * 0.23, [240, 240, 236]);
    c.circle(cx, cy, S * 0.2, [150, 95, 55]);
    const cream: Rgb = [240, 222, 190];
    // The heart is two circles and a triangle that all take this same offset, so it drifts as one
    // piece. The offset is zero at both t = 0 and t = 1.
    const swirl = Math.sin(t * TAU) * S * 0.01;
    c.circle(cx - S * 0.05 + swirl, cy - S * 0.03, S * 0.065, cream);
    c.circle(cx + S * 0.05 + swirl, cy - S * 0.03, S * 0.065, cream);
    c.poly(
      [
        [cx - S * 0.11 + swirl, cy - S * 0.01],
        [cx + S * 0.11 + swirl, cy - S * 0.01],
        [cx + swirl, cy + S * 0.12],
      ],
      cream,
    );
    // A croissant beside it.
    const [bx, by] = [c.w * 0.8, c.h * 0.8];
    // Five overlapping ellipses form the curve. The middle one sits highest, and the outer ones,
    // at 0.9 radians either way, sit lower and are shaded down to 0.86.
    for (let k = -2; k <= 2; k++) {
      const a = k * 0.45;
      c.ellipse(
        bx + Math.sin(a) * S * 0.14,
        by - Math.cos(a) * S * 0.05,
        S * 0.07,
        S * 0.06,
        shade([214, 150, 70], 1 - Math.abs(k) * 0.07),
      );
    }
    steam(c, cx, cy - S * 0.1, S * 0.3, t);
  },

  bakery(c, r, _t, seed) {
    const S = Math.min(c.w, c.h);
    wood(c, seed, [170, 130, 90]);
    c.rect(c.w * 0.06, c.h * 0.1, c.w * 0.88, c.h * 0.8, [236, 226, 204], 8);
    const n = r.int(3, 5);
    for (let k = 0; k < n; k++) {
      // Buns fill a grid of three columns, row by row: k = 4 lands in column 1 of row 1, at half
      // the width and 0.68 of the height, before the small random shift.
      const x = c.w * (0.22 + (k % 3) * 0.28) + (r.next() - 0.5) * S * 0.05;
      const y = c.h * (0.32 + Math.floor(k / 3) * 0.36) + (r.next() - 0.5) * S * 0.05;
      const R = S * (0.12 + r.next() * 0.03);
      c.circle(x, y + 3, R, [120, 80, 40], 0.3);
      c.circle(x, y, R, (px, py) => {
        // Each sine is near zero on parallel diagonals, about 19.6 pixels apart along x, and the
        // two directions cross into a lattice. The pitch is in pixels, so a larger canvas shows
        // more squares on a bun, not larger ones.
        const crack =
          Math.abs(Math.sin((px + py) * 0.16)) < 0.12 ||
          Math.abs(Math.sin((px - py) * 0.16)) < 0.12;
        const d = Math.hypot(px - x, py - y) / R;
        return shade(crack ? [200, 130, 50] : [238, 184, 90], 1.05 - d * 0.25);
      });
    }
  },

  bubbletea(c, r, t) {
    const S = Math.min(c.w, c.h);
    const wall: Rgb = r.pick([
      [250, 220, 210],
      [210, 235, 225],
      [230, 220, 245],
    ] as Rgb[]);
    c.fill(vertical(wall, shade(wall, 0.85), 0, c.h));
    c.rect(0, c.h * 0.78, c.w, c.h * 0.22, [200, 170, 140]);
    const [cx, top, bottom] = [c.w * 0.5, c.h * 0.22, c.h * 0.86];
    const [wt, wb] = [S * 0.26, S * 0.2];
    const tea: Rgb = r.pick([
      [200, 150, 110],
      [150, 100, 70],
      [230, 170, 180],
    ] as Rgb[]);
    c.poly(
      [
        [cx - wt, top],
        [cx + wt, top],
        [cx + wb, bottom],
        [cx - wb, bottom],
      ],
      vertical(mix(tea, WHITE, 0.3), tea, top, bottom),
    );
    // Pearls spread 0.8 of the base half-width to each side, and the lowest centre lies 0.03 S
    // above the bottom. With a radius of 0.025 S they therefore stay inside the cup, whose walls
    // only widen upwards.
    for (let k = 0; k < 16; k++)
      c.circle(
        cx + (r.next() - 0.5) * wb * 1.6,
        bottom - S * 0.03 - r.next() * S * 0.1,
        S * 0.025,
        [45, 30, 25],
      );
    c.rect(cx - wt - 4, top - S * 0.03, wt * 2 + 8, S * 0.05, [250, 250, 250], 4);
    // Only the upper end of the straw moves, by three pixels either way; the end in the tea is
    // fixed, so the straw tilts instead of sliding.
    c.line(
      cx + S * 0.05,
      top + S * 0.1,
      cx + S * 0.12 + Math.sin(t * TAU) * 3,
      top - S * 0.2,
      S * 0.04,
      [230, 60, 80],
    );
  },

  room(c, r) {
    const S = Math.min(c.w, c.h);
    const wall: Rgb = r.pick([
      [238, 232, 220],
      [220, 230, 236],
      [240, 226, 214],
      [226, 234, 222],
    ] as Rgb[]);
    const floorY = c.h * 0.66;
    c.fill(wall);
    // Adding 1.2 times the depth to x slants the boards. Each is 26 pixels wide, and odd ones keep
    // the full colour while even ones drop to 0.85: on the top row, x = 30 falls in board 1 and is
    // bright, x = 10 in board 0 and is dark.
    c.rect(0, floorY, c.w, c.h - floorY, (x, y) =>
      shade([176, 134, 92], 0.85 + 0.15 * (Math.floor((x + (y - floorY) * 1.2) / 26) % 2 ? 1 : 0)),
    );
    // A window with the day outside.
    const [wx, wy, ww, wh] = [c.w * 0.56, c.h * 0.12, c.w * 0.34, c.h * 0.36];
    c.rect(wx - 5, wy - 5, ww + 10, wh + 10, WHITE);
    c.rect(wx, wy, ww, wh, vertical([120, 180, 235], [210, 232, 248], wy, wy + wh));
    c.circle(wx + ww * 0.7, wy + wh * 0.95, ww * 0.3, [90, 150, 80]);
    c.rect(wx + ww / 2 - 2, wy, 4, wh, WHITE);
    c.rect(
      wx - 10,
      wy - 8,
      ww * 0.18,
      wh + 30,
      r.pick([
        [200, 90, 80],
        [90, 120, 170],
        [210, 180, 120],
      ] as Rgb[]),
      3,
    );
    // The bed.
    const blanket: Rgb = r.pick([
      [90, 130, 180],
      [200, 110, 100],
      [120, 160, 120],
      [230, 200, 120],
    ] as Rgb[]);
    const [bx, by, bw] = [c.w * 0.04, c.h * 0.5, c.w * 0.56];
    c.rect(bx, c.h * 0.36, S * 0.06, c.h * 0.4, [120, 84, 60], 4);
    c.rect(bx, by, bw, c.h * 0.2, WHITE, 6);
    // The blanket starts at 0.3 of the bed and two pixels higher than the sheet, leaving the head
    // end white for the pillow. Its colour is used again for the rug at the end, so the two change
    // together.
    c.rect(bx + bw * 0.3, by - 2, bw * 0.7, c.h * 0.2, blanket, 6);
    c.rect(bx + S * 0.07, by - S * 0.07, bw * 0.22, S * 0.1, [245, 245, 240], 8);
    c.rect(bx, by + c.h * 0.19, bw, c.h * 0.06, [120, 84, 60], 3);
    // A lamp and a plant.
    const lx = c.w * 0.72;
    c.rect(lx - S * 0.06, floorY - S * 0.12, S * 0.12, S * 0.14, [150, 110, 80], 3);
    c.circle(lx, floorY - S * 0.2, S * 0.12, [255, 220, 150], 0.25);
    c.poly(
      [
        [lx - S * 0.06, floorY - S * 0.16],
        [lx + S * 0.06, floorY - S * 0.16],
        [lx + S * 0.04, floorY - S * 0.26],
        [lx - S * 0.04, floorY - S * 0.26],
      ],
      [250, 236, 200],
    );
    const px = c.w * 0.9;
    c.rect(px - S * 0.05, c.h * 0.8, S * 0.1, S * 0.1, [190, 110, 70], 3);
    // The leaves are drawn after the pot and dip below its rim, which hides where they start. k %
    // 3 gives three heights in turn, 0.04, 0.07 and 0.10 of S.
    for (let k = 0; k < 7; k++)
      c.ellipse(
        px + (k - 3) * S * 0.02,
        c.h * 0.8 - S * (0.04 + (k % 3) * 0.03),
        S * 0.03,
        S * 0.06,
        [70, 140, 70],
      );
    c.ellipse(c.w * 0.4, c.h * 0.88, c.w * 0.3, c.h * 0.06, shade(blanket, 1.1), 0.6);
  },

  // The sunset entry runs this same painter with evening set. Plain harbour pictures can also come
  // out at dusk through the draw in sky, so the sun, skyline and water colours must follow dusk
  // and not the evening argument.
  harbour(c, r, t, _seed, evening?: boolean) {
    const horizon = c.h * 0.6;
    const dusk = sky(c, r, horizon, evening);
    const sunY = horizon * (dusk ? 0.8 : 0.3);
    c.circle(
      c.w * 0.78,
      sunY + t * c.h * 0.04,
      Math.min(c.w, c.h) * 0.07,
      dusk ? [255, 200, 120] : [255, 250, 220],
    );
    clouds(c, r, t, horizon);
    // The buildings are spaced 0.05 of the width apart but are 0.04 to 0.09 wide, so many overlap
    // and the skyline reads as one ragged mass standing on the horizon.
    for (let k = 0; k < 14; k++) {
      const w = c.w * (0.04 + r.next() * 0.05);
      const h = horizon * (0.1 + r.next() * 0.3);
      c.rect(c.w * 0.3 + k * c.w * 0.05, horizon - h, w, h, dusk ? [90, 80, 120] : [150, 170, 190]);
    }
    const water: Rgb = dusk ? [60, 70, 120] : [40, 110, 170];
    c.rect(
      0,
      horizon,
      c.w,
      c.h - horizon,
      vertical(mix(water, WHITE, 0.2), shade(water, 0.7), horizon, c.h),
    );
    // The bridge: an arch and its deck.
    const [a0, a1, top] = [c.w * 0.35, c.w * 1.05, horizon - c.h * 0.2];
    for (let k = 0; k < 40; k++) {
      const [u, v] = [k / 40, (k + 1) / 40];
      // A parabola that equals top at q = 0.5 and the horizon at q = 0 and q = 1; at q = 0.25 it
      // lies a quarter of the way down from top. Consecutive segments share an end point, so the
      // 40 straight pieces join into an arch.
      const y = (q: number) => top + 4 * (q - 0.5) ** 2 * (horizon - top);
      c.line(a0 + u * (a1 - a0), y(u), a0 + v * (a1 - a0), y(v), 5, [60, 70, 80]);
    }
    c.rect(c.w * 0.3, horizon - c.h * 0.06, c.w * 0.75, 5, [60, 70, 80]);
    c.rect(c.w * 0.32, horizon - c.h * 0.09, c.w * 0.05, c.h * 0.09, [190, 180, 160]);
    // Sails on a low platform.
    c.rect(c.w * 0.02, horizon - c.h * 0.03, c.w * 0.3, c.h * 0.04, [200, 190, 170]);
    for (const [x, w, h] of [
      [0.05, 0.09, 0.13],
      [0.12, 0.1, 0.17],
      [0.2, 0.09, 0.12],
    ])
      c.poly(
        [
          [c.w * x, horizon - c.h * 0.03],
          [c.w * (x + w), horizon - c.h * 0.03],
          [c.w * (x + w * 0.8), horizon - c.h * (0.03 + h)],
        ],
        [245, 242, 232],
      );
    // The glints are scattered by arithmetic and use no draws. Since 37 and 53 share no factor
    // with 100, no two of the 18 get the same row or starting column: k = 2 gives depth 0.74 and
    // column 0.06. Adding t carries each one exactly once across the width per loop.
    for (let k = 0; k < 18; k++) {
      const y = horizon + (((k * 37) % 100) / 100) * (c.h - horizon);
      const x = ((((k * 53) % 100) / 100 + t) % 1) * c.w;
      c.line(x, y, x + c.w * 0.06, y, 2, WHITE, 0.35);
    }
    // The boat starts at a random point and makes one full pass per loop. The pass is 1.2 widths
    // long and begins at -0.1: a draw of 0.5 at t = 0.75 wraps to 0.25 and puts it at 0.2 of the
    // width.
    const fx = ((t + r.next()) % 1) * c.w * 1.2 - c.w * 0.1;
    const fy = horizon + (c.h - horizon) * 0.45;
    c.rect(fx, fy, c.w * 0.16, c.h * 0.03, [240, 200, 60], 3);
    c.rect(fx + c.w * 0.03, fy - c.h * 0.03, c.w * 0.09, c.h * 0.03, [250, 250, 245], 3);
  },

  /** The harbour at sunset. */
  sunset: (c, r, t, seed) => SCENES.harbour(c, r, t, seed, true),

  beach(c, r, t, seed) {
    const horizon = c.h * 0.45;
    sky(c, r, horizon);
    clouds(c, r, t, horizon);
    const sea: Rgb = r.pick([
      [30, 130, 170],
      [40, 150, 160],
      [20, 100, 160],
    ] as Rgb[]);
    const shore = c.h * 0.68;
    // The water runs ten pixels past the shore line so that no gap can show at the join; the sand
    // painted next covers the excess.
    c.rect(
      0,
      horizon,
      c.w,
      shore - horizon + 10,
      vertical(shade(sea, 0.8), mix(sea, [120, 220, 210], 0.5), horizon, shore),
    );
    const grain = noise(seed, 3);
    c.rect(0, shore, c.w, c.h - shore, (x, y) => shade([236, 214, 170], 0.92 + 0.1 * grain(x, y)));
    // Four wave lines roll from a fifth of the way down the sea to the shore, a quarter cycle
    // apart. With t = 0.5 and k = 3 the phase is 0.25, which puts the line at 0.4 of that
    // distance.
    for (let k = 0; k < 4; k++) {
      const phase = (t + k / 4) % 1;
      const y = horizon + (shore - horizon) * (0.2 + phase * 0.8);
      for (let x = 0; x < c.w; x += 4)
        c.circle(x, y + Math.sin(x * 0.05 + k + t * TAU) * 3, 2.2, WHITE, 0.6 * (1 - phase * 0.5));
    }
    const foam = shore + Math.sin(t * TAU) * c.h * 0.015;
    c.rect(0, foam - 4, c.w, 8, WHITE, 4, 0.7);
    // An umbrella and a towel.
    const [ux, uy, R] = [c.w * (0.25 + r.next() * 0.5), c.h * 0.72, Math.min(c.w, c.h) * 0.18];
    c.line(ux, uy, ux + R * 0.2, uy + R * 1.3, 4, [90, 80, 70]);
    const stripe: Rgb = r.pick([
      [230, 80, 70],
      [250, 180, 40],
      [60, 120, 200],
    ] as Rgb[]);
    // The shape function given to area is negative inside the shape. Returning 1 below uy cuts the
    // disc down to its upper half, and the colour function splits the width into six bands,
    // starting with white at the left edge.
    c.area(
      [ux - R, uy - R, ux + R, uy],
      (x, y) => (y > uy ? 1 : Math.hypot(x - ux, y - uy) - R),
      (x) => (Math.floor(((x - ux) / R) * 3 + 3) % 2 ? stripe : WHITE),
    );
    c.rect(
      ux + R * 0.4,
      uy + R * 0.9,
      R * 1.1,
      R * 0.5,
      r.pick([
        [250, 120, 150],
        [120, 200, 190],
      ] as Rgb[]),
      4,
    );
    for (let k = 0; k < 3; k++) {
      const gx = ((r.next() + t * 0.5) % 1) * c.w;
      const gy = horizon * (0.3 + r.next() * 0.4);
      c.line(gx - 7, gy - 4, gx, gy, 2, [60, 60, 70]);
      c.line(gx, gy, gx + 7, gy - 4, 2, [60, 60, 70]);
    }
  },

  street(c, r, t) {
    const S = Math.min(c.w, c.h);
    c.fill(vertical([40, 40, 90], [230, 130, 110], 0, c.h * 0.6));
    const road = c.h * 0.7;
    let x = -10;
    // Buildings are added until the right edge is passed, and each window takes a draw. Windows
    // sit on a fixed pixel grid, so their number depends on the canvas size, and the same seed at
    // another size gives different later buildings and car colours.
    while (x < c.w) {
      const w = S * (0.14 + r.next() * 0.12);
      const h = c.h * (0.3 + r.next() * 0.35);
      const col: Rgb = r.pick([
        [70, 60, 80],
        [90, 70, 70],
        [60, 70, 90],
        [100, 90, 90],
      ] as Rgb[]);
      c.rect(x, road - h, w, h, col);
      for (let wy = road - h + 8; wy < road - 14; wy += 14)
        for (let wx = x + 6; wx < x + w - 8; wx += 12)
          if (r.next() < 0.55) c.rect(wx, wy, 6, 8, [255, 214, 120]);
      x += w + 2;
    }
    c.rect(0, road, c.w, c.h - road, [60, 60, 66]);
    // Dashes are a sixth of the width apart and move by half the width, exactly three gaps, so the
    // road looks the same at t = 1 as at t = 0.
    for (let k = 0; k < 6; k++)
      c.rect(
        ((k / 6 + t * 0.5) % 1) * c.w,
        road + (c.h - road) * 0.5,
        c.w * 0.07,
        3,
        [240, 230, 200],
      );
    for (let k = 0; k < 3; k++) {
      const dir = k % 2 ? 1 : -1;
      // The + 2 keeps the sum positive for cars driving left, since % in JavaScript keeps the sign
      // of its left operand. For k = 0 and t = 0.25 the sum is 1.75, which wraps to 0.75 and puts
      // the car at 0.825 of the width.
      const cx = ((k / 3 + t * dir + 2) % 1) * c.w * 1.3 - c.w * 0.15;
      const cy = road + (c.h - road) * (k % 2 ? 0.7 : 0.28);
      const car: Rgb = r.pick([
        [200, 50, 50],
        [240, 240, 240],
        [40, 90, 160],
        [230, 190, 60],
      ] as Rgb[]);
      c.rect(cx, cy - S * 0.05, S * 0.2, S * 0.06, car, 6);
      c.rect(cx + S * 0.04, cy - S * 0.09, S * 0.11, S * 0.05, shade(car, 0.8), 6);
      c.circle(cx + S * 0.04, cy + S * 0.01, S * 0.025, [20, 20, 20]);
      c.circle(cx + S * 0.16, cy + S * 0.01, S * 0.025, [20, 20, 20]);
      c.circle(dir > 0 ? cx + S * 0.2 : cx, cy - S * 0.03, S * 0.05, [255, 240, 180], 0.35);
    }
    // Lanterns strung across the street.
    for (let k = 0; k < 7; k++) {
      const u = (k + 0.5) / 7;
      const lx = u * c.w + Math.sin(t * TAU + k) * 2;
      // The half sine makes the string sag: the middle lantern hangs at 0.20 of the height and the
      // outer ones at about 0.14.
      const ly = c.h * 0.12 + Math.sin(u * Math.PI) * c.h * 0.08;
      c.ellipse(lx, ly, S * 0.035, S * 0.045, [220, 40, 40]);
      c.circle(lx, ly, S * 0.07, [255, 120, 60], 0.15);
    }
  },

  park(c, r, t) {
    const horizon = c.h * 0.5;
    sky(c, r, horizon);
    clouds(c, r, t, horizon);
    const ridge = (k: number, amp: number, base: number) => (x: number) =>
      base + Math.sin(x * 0.012 * (k + 1) + k * 2) * amp + Math.sin(x * 0.031 + k) * amp * 0.4;
    // Hills go from far to near, each lower and darker than the last, so nearer ones cover those
    // behind. The two sines in ridge add up to at most 1.4 amp, or 0.056 of the height, which fits
    // the 0.1 of headroom in the box passed to area; a larger amp could cut off the peaks.
    for (const [k, base, col] of [
      [0, 0.5, [120, 160, 110]],
      [1, 0.62, [90, 150, 80]],
      [2, 0.75, [70, 130, 60]],
    ] as [number, number, Rgb][]) {
      const f = ridge(k, c.h * 0.04, c.h * base);
      c.area([0, c.h * (base - 0.1), c.w, c.h], (x, y) => f(x) - y, col);
    }
    // The path has no width at 0.7 of the height and widens downwards to 0.075 of the height on
    // each side. Its centre line leans, meeting the bottom edge at mid-width.
    c.area(
      [0, c.h * 0.7, c.w, c.h],
      (x, y) => Math.abs(x - c.w * 0.5 - (y - c.h) * 0.6) - (y - c.h * 0.7) * 0.25,
      [220, 200, 160],
    );
    for (let k = r.int(3, 6); k > 0; k--) {
      const tx = r.next() * c.w;
      const ty = c.h * (0.62 + r.next() * 0.25);
      const s = Math.min(c.w, c.h) * (0.06 + r.next() * 0.05);
      c.rect(tx - s * 0.12, ty - s * 0.5, s * 0.24, s * 1.2, [110, 80, 50]);
      // Both crown circles take the same sway while the trunk stays still. Adding k puts the trees
      // out of step with each other.
      const sway = Math.sin(t * TAU + k) * s * 0.05;
      c.circle(tx + sway, ty - s * 1.1, s, [50, 120 + k * 8, 60]);
      c.circle(tx - s * 0.5 + sway, ty - s * 0.8, s * 0.7, [60, 130 + k * 6, 60]);
    }
  },

  market(c, r, t) {
    const S = Math.min(c.w, c.h);
    c.fill(vertical([10, 16, 50], [60, 40, 90], 0, c.h * 0.7));
    // Each star brightens and fades twice per loop, a whole number of cycles, so the twinkling
    // joins up at the ends.
    for (let k = 0; k < 40; k++)
      c.circle(
        r.next() * c.w,
        r.next() * c.h * 0.5,
        1.2,
        WHITE,
        0.5 + 0.5 * Math.sin(t * TAU * 2 + k),
      );
    c.circle(c.w * 0.82, c.h * 0.12, S * 0.07, [250, 240, 200]);
    // Fireworks open and fade as the clip loops.
    for (let k = 0; k < 2; k++) {
      // The two bursts are half a cycle apart, so one is opening while the other is nearly gone.
      // Opacity reaches zero as the ring is widest, which hides its jump back to a point.
      const phase = (t + k * 0.5) % 1;
      const [fx, fy] = [c.w * (0.25 + k * 0.4), c.h * (0.18 + k * 0.08)];
      const col: Rgb = k ? [120, 220, 255] : [255, 200, 90];
      for (let a = 0; a < 12; a++) {
        const ang = (a / 12) * TAU;
        const d = phase * S * 0.18;
        c.circle(fx + Math.cos(ang) * d, fy + Math.sin(ang) * d, 2.5, col, 1 - phase);
      }
    }
    for (let row = 0; row < 2; row++) {
      const y0 = c.h * (0.3 + row * 0.12);
      for (let k = 0; k < 8; k++) {
        const u = (k + 0.5) / 8;
        const lx = u * c.w + Math.sin(t * TAU + k + row) * 3;
        const ly = y0 + Math.sin(u * Math.PI) * c.h * 0.06;
        const col: Rgb = (k + row) % 3 ? [230, 50, 40] : [250, 160, 40];
        c.circle(lx, ly, S * 0.08, col, 0.18);
        c.ellipse(lx, ly, S * 0.04, S * 0.05, col);
        c.rect(lx - S * 0.02, ly - S * 0.06, S * 0.04, S * 0.015, [230, 190, 80]);
      }
    }
    const base = c.h * 0.72;
    for (let k = 0; k < 3; k++) {
      const x = c.w * (0.03 + k * 0.33);
      const col: Rgb = r.pick([
        [220, 60, 60],
        [60, 140, 200],
        [240, 170, 40],
      ] as Rgb[]);
      c.rect(x, base - c.h * 0.12, c.w * 0.3, c.h * 0.12, [90, 60, 40]);
      // The lit front extends 0.02 of the height below base; the ground painted after the stalls
      // trims it, so the ground must stay later.
      c.rect(x, base - c.h * 0.08, c.w * 0.3, c.h * 0.1, [255, 220, 150], 0, 0.8);
      c.area(
        [x, base - c.h * 0.17, x + c.w * 0.3, base - c.h * 0.12],
        (px, py) =>
          Math.max(py - (base - c.h * 0.12), base - c.h * 0.17 - py, x - px, px - x - c.w * 0.3),
        (px) => (Math.floor((px - x) / 10) % 2 ? col : WHITE),
      );
    }
    c.rect(0, base, c.w, c.h - base, [40, 36, 44]);
    for (let k = 0; k < 14; k++) {
      const px = ((k / 14 + t * (k % 2 ? 0.1 : -0.1) + 1) % 1) * c.w;
      const ph = S * (0.12 + (k % 3) * 0.02);
      c.circle(px, base + c.h * 0.06 - ph, S * 0.03, [20, 18, 26]);
      // ph raises the top and lengthens the body by the same amount, so people of all three
      // heights stand on one line.
      c.rect(px - S * 0.035, base + c.h * 0.06 - ph + S * 0.02, S * 0.07, ph, [20, 18, 26], 8);
    }
  },

  house(c, r) {
    const S = Math.min(c.w, c.h);
    const ground = c.h * 0.72;
    sky(c, r, ground);
    // A fixed 0 replaces the time here, because this scene is a still and takes no t.
    clouds(c, r, 0, ground * 0.6);
    c.rect(0, ground, c.w, c.h - ground, [100, 160, 80]);
    const body: Rgb = r.pick([
      [236, 226, 206],
      [210, 120, 90],
      [220, 220, 226],
      [190, 170, 140],
    ] as Rgb[]);
    const roof: Rgb = r.pick([
      [120, 60, 50],
      [70, 80, 90],
      [150, 90, 60],
    ] as Rgb[]);
    const [hx, hw, hh] = [c.w * 0.18, c.w * 0.64, c.h * 0.3];
    // The chimney comes before the roof, which then covers its foot; in the other order it would
    // appear to stand in front of the slope.
    c.rect(hx + hw * 0.7, ground - hh - c.h * 0.2, S * 0.06, c.h * 0.12, shade(roof, 0.9));
    c.rect(hx, ground - hh, hw, hh, body);
    c.poly(
      [
        [hx - c.w * 0.05, ground - hh],
        [hx + hw + c.w * 0.05, ground - hh],
        [hx + hw / 2, ground - hh - c.h * 0.18],
      ],
      roof,
    );
    c.rect(hx + hw * 0.42, ground - hh * 0.55, hw * 0.16, hh * 0.55, shade(roof, 0.8), 3);
    for (const wx of [0.1, 0.68]) {
      c.rect(hx + hw * wx, ground - hh * 0.75, hw * 0.22, hh * 0.35, WHITE, 2);
      c.rect(
        hx + hw * wx + 3,
        ground - hh * 0.75 + 3,
        hw * 0.22 - 6,
        hh * 0.35 - 6,
        [150, 190, 220],
      );
      c.rect(hx + hw * (wx + 0.11) - 1, ground - hh * 0.75, 2, hh * 0.35, WHITE);
    }
    for (let x = 0; x < c.w; x += 10) c.rect(x, ground + c.h * 0.04, 5, c.h * 0.07, WHITE, 2);
    c.rect(0, ground + c.h * 0.06, c.w, 3, WHITE);
    const tx = c.w * (r.next() < 0.5 ? 0.08 : 0.9);
    c.rect(tx - 3, ground - c.h * 0.12, 6, c.h * 0.14, [100, 70, 50]);
    c.circle(tx, ground - c.h * 0.16, S * 0.1, [60, 130, 60]);
  },

  papers(c, r, _t, seed) {
    const S = Math.min(c.w, c.h);
    wood(c, seed, [140, 100, 70]);
    for (let k = 0; k < 3; k++) {
      const [x, y] = [c.w * (0.08 + k * 0.08), c.h * (0.1 + k * 0.06)];
      c.rect(x + 4, y + 5, c.w * 0.5, c.h * 0.7, [60, 40, 30], 2, 0.3);
      c.rect(x, y, c.w * 0.5, c.h * 0.7, WHITE, 2);
      // Lines are at most 0.40 of the width and start 0.05 in, so they stay on a sheet 0.5 wide.
      // Each takes a draw, so changing their number also changes which cover colour is picked
      // below.
      for (let l = 0; l < 10; l++)
        c.rect(
          x + c.w * 0.05,
          y + c.h * (0.08 + l * 0.055),
          c.w * (0.25 + r.next() * 0.15),
          3,
          [170, 170, 176],
        );
    }
    const cover: Rgb = r.pick([
      [30, 50, 110],
      [110, 30, 40],
      [30, 80, 60],
    ] as Rgb[]);
    c.rect(c.w * 0.62, c.h * 0.42, S * 0.26, S * 0.36, cover, 6);
    c.circle(c.w * 0.62 + S * 0.13, c.h * 0.42 + S * 0.15, S * 0.06, [220, 190, 100]);
    c.line(c.w * 0.64, c.h * 0.2, c.w * 0.9, c.h * 0.3, S * 0.025, [30, 30, 36]);
    c.circle(c.w * 0.84, c.h * 0.85, S * 0.09, WHITE);
    c.circle(c.w * 0.84, c.h * 0.85, S * 0.065, [120, 75, 45]);
  },

  furniture(c, r) {
    const S = Math.min(c.w, c.h);
    const floorY = c.h * 0.7;
    c.fill(
      r.pick([
        [236, 232, 224],
        [226, 232, 236],
        [238, 228, 220],
      ] as Rgb[]),
    );
    c.rect(0, floorY, c.w, c.h - floorY, [190, 160, 120]);
    const top: Rgb = r.pick([
      [240, 240, 236],
      [180, 140, 100],
      [60, 60, 64],
    ] as Rgb[]);
    const [dx, dw] = [c.w * 0.1, c.w * 0.55];
    c.rect(dx, floorY - c.h * 0.28, dw, S * 0.04, top, 2);
    for (const lx of [dx + 4, dx + dw - 10])
      c.rect(lx, floorY - c.h * 0.28, 6, c.h * 0.3, shade(top, 0.8));
    c.rect(
      dx + dw * 0.55,
      floorY - c.h * 0.28 + S * 0.04,
      dw * 0.4,
      c.h * 0.1,
      shade(top, 0.92),
      2,
    );
    c.rect(dx + dw * 0.15, floorY - c.h * 0.4, S * 0.2, S * 0.13, [40, 40, 46], 3);
    const seat: Rgb = r.pick([
      [60, 90, 140],
      [150, 60, 60],
      [70, 70, 70],
    ] as Rgb[]);
    const cx = c.w * 0.74;
    c.rect(cx, floorY - c.h * 0.36, S * 0.16, c.h * 0.2, seat, 6);
    c.rect(cx - S * 0.02, floorY - c.h * 0.17, S * 0.22, S * 0.05, seat, 4);
    c.rect(cx + S * 0.08, floorY - c.h * 0.14, 5, c.h * 0.12, [40, 40, 40]);
    c.rect(cx - S * 0.02, floorY - 4, S * 0.22, 5, [40, 40, 40], 2);
    // A shelf of books.
    c.rect(c.w * 0.08, c.h * 0.16, c.w * 0.5, 5, [150, 110, 80]);
    let bx = c.w * 0.1;
    // A book may start just before the middle of the picture and is at most 0.045 S wide, so the
    // row ends before the shelf does, at 0.58 of the width. Subtracting bh from the shelf height
    // stands each book on it.
    while (bx < c.w * 0.5) {
      const bw = S * (0.025 + r.next() * 0.02);
      const bh = c.h * (0.07 + r.next() * 0.04);
      c.rect(
        bx,
        c.h * 0.16 - bh,
        bw,
        bh,
        r.pick([
          [200, 80, 60],
          [60, 120, 170],
          [230, 190, 80],
          [90, 150, 100],
          [120, 90, 150],
        ] as Rgb[]),
      );
      bx += bw + 1;
    }
  },

  boxes(c, r) {
    const S = Math.min(c.w, c.h);
    const floorY = c.h * 0.72;
    c.fill([232, 228, 220]);
    c.rect(0, floorY, c.w, c.h - floorY, [160, 130, 100]);
    const stacks = r.int(2, 3);
    for (let s = 0; s < stacks; s++) {
      let y = floorY;
      const x = c.w * (0.08 + s * 0.3);
      for (let k = r.int(1, 3); k > 0; k--) {
        const w = S * (0.22 + r.next() * 0.06);
        const h = S * (0.14 + r.next() * 0.06);
        // y is moved up by the height of the new box before drawing, so the first box rests on the
        // floor and each later one on the box beneath it.
        y -= h;
        c.rect(x, y, w, h, [196, 150, 100], 2);
        c.rect(x + w * 0.44, y, w * 0.12, h, [226, 200, 150]);
        c.rect(x, y, w, 3, [170, 126, 84]);
      }
    }
    const vx = c.w * 0.78;
    c.line(vx, floorY - c.h * 0.4, vx, floorY - 6, 5, [60, 60, 70]);
    c.line(vx, floorY - 6, vx + S * 0.12, floorY - 6, 5, [60, 60, 70]);
    c.circle(vx + S * 0.02, floorY - 4, S * 0.03, [30, 30, 30]);
  },
};

/**
 * SCENES is declared with string keys, so this type is plain string and the compiler accepts any
 * name; drawScene deals with unknown ones at run time.
 */
export type SceneName = keyof typeof SCENES & string;
export const SCENE_NAMES = Object.keys(SCENES) as SceneName[];

/** Draws a scene onto a fresh canvas of this size; `t` moves the scene for clips. */
export function drawScene(name: string, seed: number, w: number, h: number, t = 0.35): Canvas {
  const c = new Canvas(w, h);
  // An unknown name draws the park instead of failing.
  const scene = SCENES[name] ?? SCENES.park;
  // The name adds only its length to the seed, so scenes with equally long names, such as noodles
  // and harbour, start from the same number for the same seed.
  scene(c, seeded(seed * 7919 + name.length), t, seed);
  return c;
}

/** A scene as a PNG. */
export const scenePng = (name: string, seed: number, w: number, h: number) =>
  drawScene(name, seed, w, h).png();
