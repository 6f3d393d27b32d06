import { create } from 'qrcode';

import { qrRects, qrRuns } from './qrRuns';

function matrixOf(text: string): number[][] {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, r) =>
    Array.from({ length: modules.size }, (_, c) => (modules.get(r, c) ? 1 : 0)),
  );
}

describe('qrRuns', () => {
  it.each([
    ['a code link', 'https://site.test/q/Ab3dEf6hJk7mNp9q'],
    ['a short text', 'hi'],
    ['a long text', 'x'.repeat(300)],
  ])('the runs of %s rebuild the module matrix exactly', (_name, text) => {
    const expected = matrixOf(text);
    const { size, rows } = qrRuns(text);
    expect(size).toBe(expected.length);
    const rebuilt = rows.map((runs) => {
      const row = new Array<number>(size).fill(0);
      for (const [s, k] of runs) for (let c = s; c < s + k; c++) row[c] = 1;
      return row;
    });
    expect(rebuilt).toEqual(expected);
    // No two runs touch: a run always ends at a light module or the edge.
    for (const runs of rows) {
      for (let i = 1; i < runs.length; i++) {
        expect(runs[i][0]).toBeGreaterThan(runs[i - 1][0] + runs[i - 1][1]);
      }
    }
  });

  it('a row dark up to the right edge ends its run there', () => {
    const { size, rows } = qrRuns('edge');
    // The top row holds both upper finder patterns: the right one reaches the last column.
    const lastRun = rows[0][rows[0].length - 1];
    expect(lastRun[0] + lastRun[1]).toBe(size);
  });
});

describe('qrRects', () => {
  it('a 25-module symbol at 240 with margin 2: cells of 240/29, first module at (16.55, 16.55)', () => {
    const runs = qrRuns('https://site.test/u/1');
    expect(runs.size).toBe(25);
    const rects = qrRects(runs, 240, 2);
    const cell = 240 / 29;
    expect(rects[0].x).toBeCloseTo(16.55, 2);
    expect(rects[0].y).toBeCloseTo(16.55, 2);
    // The finder pattern's top edge: 7 modules wide, overlapping its neighbours by 0.5.
    expect(rects[0].w).toBeCloseTo(7 * cell + 0.5, 6);
    expect(rects[0].h).toBeCloseTo(cell + 0.5, 6);
    expect(rects).toHaveLength(runs.rows.reduce((n, r) => n + r.length, 0));
  });
});
