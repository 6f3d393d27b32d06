// The pure rules of the Home feed: which page is active, how a video fits its page, and where
// the media goes while the comment sheet is open.
import type { NoteVideo } from '@/core/records/notes';

/** A page counts as seen once this share of it is on screen. */
export const ACTIVE_VISIBLE_PERCENT = 70;
/** A second tap within this time is a double tap; a single tap waits this long. */
export const DOUBLE_TAP_MS = 280;
/** The big heart of a double tap stays this long. */
export const HEART_MS = 650;
/** The media follows the comment sheet in and out in this time. */
export const SHEET_ANIM_MS = 260;
/** The share of the window height that the comment sheet takes (expanded: `SHEET_EXPANDED`). */
export const SHEET_RATIO = 0.72;
export const SHEET_EXPANDED = 0.92;
/** The media never shrinks below this height above the comment sheet. */
export const MIN_STRIP = 120;

type Viewable = { index: number | null; isViewable: boolean };

/**
 * The page that becomes active when the visible pages change: the first one reported at least
 * `ACTIVE_VISIBLE_PERCENT` visible that has an index; null keeps the current one.
 */
export function activeOf(viewable: readonly Viewable[]): number | null {
  for (const v of viewable) if (v.isViewable && v.index != null) return v.index;
  return null;
}

/**
 * Whether page `index` has its player (and comment sheet) mounted: the page the pager last came
 * to rest on and its neighbours, the active page, and the page a released swipe is heading for.
 * The far neighbour of a swipe mounts once the pager is at rest again, not during the snap.
 */
export function hasPlayer(
  index: number,
  { active, settled, landing }: { active: number; settled: number; landing: number | null },
): boolean {
  return Math.abs(index - settled) <= 1 || index === active || index === landing;
}

/**
 * The page a swipe released at scroll `offset` (pages `height` high) snaps to: the next page
 * boundary in the direction it was moving (-1 up, 1 down, 0 still).
 */
export function landingOf(offset: number, height: number, direction: number): number {
  if (height <= 0) return 0;
  // Sub-pixel offsets of a page at rest count as that page.
  const at = offset / height;
  if (direction > 0) return Math.ceil(at - 0.01);
  if (direction < 0) return Math.floor(at + 0.01);
  return Math.round(at);
}

/** How much of page `index` (all pages `height` high) shows at scroll `offset`, from 0 to 1. */
export function visibleShare(index: number, offset: number, height: number): number {
  if (height <= 0) return 0;
  const top = index * height;
  const seen = Math.min(top + height, offset + height) - Math.max(top, offset);
  return Math.max(0, seen) / height;
}

/**
 * Whether the picture fills the page (cropping what overflows) or shows whole inside it: it fills
 * when it is at least 0.8 times as tall, relative to its width, as the page is.
 */
export function fillsPage(
  video: Pick<NoteVideo, 'width' | 'height'> | null | undefined,
  pageWidth: number,
  pageHeight: number,
): boolean {
  const w = video?.width ?? 0;
  const h = video?.height ?? 0;
  if (!w || !h || pageWidth <= 0) return false;
  return h / w >= (pageHeight / pageWidth) * 0.8;
}

/** Where the media sits once the comment sheet is open: its scale and vertical shift. */
export function stripOf(pageHeight: number, windowHeight: number) {
  const strip = Math.max(MIN_STRIP, pageHeight - Math.round(windowHeight * SHEET_RATIO));
  return { strip, scale: strip / Math.max(1, pageHeight), shift: strip / 2 - pageHeight / 2 };
}

/** The list key of a pager page: the same note can come twice, on two server pages. */
export const pageKey = (id: number, index: number) => `${id}-${index}`;
