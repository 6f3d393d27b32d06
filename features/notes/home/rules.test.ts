/*
 * Checks the Home feed's rules as plain functions, with tables of inputs and literal results and
 * nothing rendered. Scroll cases use pages 1000 high, so an offset of 1250 reads as page 1 and a
 * quarter. The cases share no state and can run in any order.
 */
import { activeOf, fillsPage, hasPlayer, landingOf, pageKey, stripOf, visibleShare } from './rules';

describe('the active page', () => {
  it.each([
    [
      'the first page reported viewable',
      [
        { index: 3, isViewable: true },
        { index: 4, isViewable: true },
      ],
      3,
    ],
    [
      'skipping one without an index',
      [
        { index: null, isViewable: true },
        { index: 5, isViewable: true },
      ],
      5,
    ],
    [
      'skipping one not viewable',
      [
        { index: 1, isViewable: false },
        { index: 2, isViewable: true },
      ],
      2,
    ],
    ['none: the active page stays', [], null],
  ])('%s', (_name, items, expected) => {
    // `toBe` keeps null apart from 0, which matters because page 0 is a real answer while null
    // means no change.
    expect(activeOf(items)).toBe(expected);
  });

  // With the list's 70 % threshold, a page becomes active once 70 % of it shows.
  it.each([
    [0, 0, 1],
    [0, 300, 0.7],
    [1, 300, 0.3],
    [1, 700, 0.7],
    [2, 700, 0],
  ])('page %i at offset %i shows %f of itself (pages 1000 high)', (index, offset, share) => {
    // Page 1 at offset 300 spans 1000 to 2000 and the window ends at 1300, so 300 of it shows:
    // 0.3. Page 2 at offset 700 comes out at -300 and is held at 0.
    expect(visibleShare(index, offset, 1000)).toBeCloseTo(share);
  });
});

describe('the fit rule', () => {
  it.each([
    ['a tall video fills a tall page', { width: 9, height: 16 }, 400, 800, true],
    ['at 0.8 of the page proportion it still fills', { width: 10, height: 16 }, 400, 800, true],
    ['just under 0.8 shows whole', { width: 10, height: 15.9 }, 400, 800, false],
    ['a wide video shows whole', { width: 16, height: 9 }, 400, 800, false],
    ['unknown dimensions show whole', { width: 0, height: 0 }, 400, 800, false],
    ['no video record shows whole', null, 400, 800, false],
  ])('%s', (_name, video, w, h, fills) => {
    // The page is 800 / 400 = 2, so the limit is 1.6. A 10 by 16 video gives exactly 1.6 and
    // fills; 15.9 gives 1.59 and does not.
    expect(fillsPage(video, w, h)).toBe(fills);
  });
});

describe('the strip above the comment sheet', () => {
  it('shrinks the media into the space the sheet leaves, centred there', () => {
    // 800 − round(800 × 0.72) = 224
    expect(stripOf(800, 800)).toEqual({ strip: 224, scale: 0.28, shift: -288 });
  });
  it('never makes it shorter than 120', () => {
    // 300 − 576 is negative, so the minimum of 120 applies. The scale is then 120 / 300 and the
    // shift 60 − 150.
    const { strip, scale, shift } = stripOf(300, 800);
    expect(strip).toBe(120);
    expect(scale).toBeCloseTo(0.4);
    expect(shift).toBe(-90);
  });
});

it('tells two pages of the same note apart', () => {
  // The keys are "7-0" and "7-20"; with the id alone the list would hold two equal keys.
  expect(pageKey(7, 0)).not.toBe(pageKey(7, 20));
});

describe('the pages with a player', () => {
  // Asks about all six pages, so a player too many fails the case just as a missing one does.
  const pages = (at: { active: number; settled: number; landing: number | null }) =>
    [0, 1, 2, 3, 4, 5].filter((i) => hasPlayer(i, at));
  it.each([
    [
      'at rest: the page and its two neighbours',
      { active: 2, settled: 2, landing: null },
      [1, 2, 3],
    ],
    [
      // Nothing mounts or unmounts while the snap runs: the far neighbour waits for the rest.
      'active moved on, not yet at rest',
      { active: 3, settled: 2, landing: 3 },
      [1, 2, 3],
    ],
    ['at rest again', { active: 3, settled: 3, landing: null }, [2, 3, 4]],
    [
      'a second swipe released before the first came to rest',
      { active: 3, settled: 2, landing: 4 },
      [1, 2, 3, 4],
    ],
    ['a jump far away (back to the top)', { active: 0, settled: 4, landing: null }, [0, 3, 4, 5]],
  ])('%s', (_name, at, expected) => {
    // In the far jump, page 4 and its neighbours stay and page 0 joins as the active one. Page 1
    // is not mounted until the pager settles at the top.
    expect(pages(at)).toEqual(expected);
  });
});

describe('the page a released swipe comes to rest on', () => {
  it.each([
    ['moving down, a quarter into the next page', 1250, 1, 2],
    ['moving down, most of the way', 1900, 1, 2],
    ['moving up from page 2', 1750, -1, 1],
    ['exactly on a page', 2000, 1, 2],
    ['exactly on a page, moving up', 2000, -1, 2],
    ['not moved', 1000, 0, 1],
  ])('%s', (_name, offset, direction, page) => {
    // 1.25 moving down rounds up to 2, and 1.75 moving up rounds down to 1. Exactly on page 2, the
    // 0.01 allowance gives 1.99 or 2.01, and both directions stay on 2.
    expect(landingOf(offset, 1000, direction)).toBe(page);
  });
});
