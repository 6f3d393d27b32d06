import { create } from 'qrcode';

/** A row's dark runs as [start column, length], in modules. */
export type QrRun = readonly [number, number];
export type QrRuns = { size: number; rows: QrRun[][] };

/** The symbol of `text` at error correction level M, as horizontal runs of dark modules. */
export function qrRuns(text: string): QrRuns {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const rows: QrRun[][] = [];
  for (let r = 0; r < n; r++) {
    const runs: QrRun[] = [];
    let start = -1;
    // Column n counts as light, so a run that reaches the edge is closed there.
    for (let c = 0; c <= n; c++) {
      const dark = c < n && modules.get(r, c) === 1;
      if (dark && start < 0) start = c;
      else if (!dark && start >= 0) {
        runs.push([start, c - start]);
        start = -1;
      }
    }
    rows.push(runs);
  }
  return { size: n, rows };
}

/** The runs of `text`, or null when it is too long (or otherwise unfit) for a QR symbol. */
export function qrRunsOrNull(text: string): QrRuns | null {
  try {
    return qrRuns(text);
  } catch {
    return null;
  }
}

export type QrRect = { x: number; y: number; w: number; h: number };

/** The rectangles of a drawing of side `side`: each overlaps its right and lower neighbour by 0.5. */
export function qrRects({ size, rows }: QrRuns, side: number, margin: number): QrRect[] {
  const cell = side / (size + 2 * margin);
  const rects: QrRect[] = [];
  rows.forEach((runs, r) => {
    for (const [s, k] of runs) {
      rects.push({
        x: (s + margin) * cell,
        y: (r + margin) * cell,
        w: k * cell + 0.5,
        h: cell + 0.5,
      });
    }
  });
  return rects;
}
