import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

const DEFAULT_SIZE = 14;
// Glyph widths do not scale exactly with the size: leave a little room.
const SLACK = 0.97;

/**
 * The browser has no shrink-to-fit for text: when the text overflows its box it takes the size
 * that fits (down to `minFontSize`, then an ellipsis). Its box follows the smaller text, so it
 * shrinks only while it overflows and never grows back by itself.
 */
export function FitText({ minFontSize, style, onLayout, ...text }: FitTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const ref = useRef<Text>(null);
  // The size found is for one text at one full size; a new text starts from the full size again.
  const key = `${size}|${String(text.children)}`;
  const [found, setFound] = useState<{ key: string; size: number } | null>(null);
  const fitted = found?.key === key ? found.size : null;
  const current = fitted ?? size;

  const measure = useCallback(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || el.scrollWidth <= el.clientWidth + 0.5 || current <= minFontSize) return;
    const next = Math.max(
      minFontSize,
      Math.floor(((current * el.clientWidth * SLACK) / el.scrollWidth) * 10) / 10,
    );
    if (next < current) setFound({ key, size: next });
  }, [current, minFontSize, key]);

  useLayoutEffect(measure);

  return (
    <Text
      ref={ref}
      numberOfLines={1}
      {...text}
      onLayout={(e) => {
        measure();
        onLayout?.(e);
      }}
      style={[style, styles.shrink, fitted ? { fontSize: fitted } : null]}
    />
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1, minWidth: 0 } });
