/*
 * Draws precomputed runs of dark modules as a single accessible SVG image, recomputing the
 * rectangles only when the runs, size or margin change, so a caller should pass the same runs
 * object between renders.
 */
import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { PAPER, qrCard } from '@/core/theme';
import { qrRects, type QrRuns } from './qrRuns';

type Props = { runs: QrRuns; size: number; label: string; color?: string; margin?: number };

/** A QR code drawn as one rectangle per run of dark modules, on white. */
export const QrMatrix = memo(function QrMatrix({
  runs,
  size,
  label,
  color = qrCard.ink,
  margin = 2,
}: Props) {
  const rects = useMemo(() => qrRects(runs, size, margin), [runs, size, margin]);
  // SVG paints in document order, so the white background has to come first.
  return (
    <Svg
      width={size}
      height={size}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="qr-matrix"
    >
      <Rect x={0} y={0} width={size} height={size} fill={PAPER} />
      {rects.map((q) => (
        <Rect key={`${q.x},${q.y}`} x={q.x} y={q.y} width={q.w} height={q.h} fill={color} />
      ))}
    </Svg>
  );
});
