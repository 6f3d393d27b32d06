import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

const DEFAULT_SIZE = 14;

/**
 * A one-line text that shrinks with its row: when the row is too narrow for it, its font gets
 * smaller down to `minFontSize`, then the rest is cut with an ellipsis.
 */
export function FitText({ minFontSize, style, ...text }: FitTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / size)}
      {...text}
      style={[style, styles.shrink]}
    />
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1, minWidth: 0 } });
