import type { Picker } from '@/core/lang';

/** The smallest touch area a control gets, whatever the size of its drawing. */
export const MIN_TARGET = 48;

/** How long a row is held before its menu opens. */
export const LONG_PRESS_MS = 350;

/**
 * The room to add around a drawing of `width` × `height` so its touch area reaches
 * `MIN_TARGET` on both sides; nothing where it already does.
 */
export function targetSlop(width: number, height: number = width) {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * A control's name followed by what it shows (a name, a count, a price line), so a screen reader
 * says what the eye sees: "赞，12". Empty parts and zero counts drop out.
 */
export function shownLabel(
  L: Picker,
  label: string,
  ...shown: (string | number | null | undefined)[]
): string {
  const parts = shown
    .filter((s) => s !== null && s !== undefined && s !== '' && s !== 0)
    .map(String);
  return [label, ...parts].join(L('，', ', '));
}
