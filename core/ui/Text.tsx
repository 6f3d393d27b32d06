import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { font, useTheme, type ThemeColors } from '@/core/theme';

/** The text styles screens share; each picks its colour from the theme. */
export type TextPreset = 'title' | 'body' | 'secondary' | 'caption';

const PRESETS: Record<TextPreset, { style: TextStyle; color: keyof ThemeColors }> = {
  title: { style: { fontSize: font.size.xl, fontWeight: font.weight.bold }, color: 'text' },
  body: { style: { fontSize: font.size.md }, color: 'text' },
  secondary: { style: { fontSize: font.size.md }, color: 'textSecondary' },
  caption: { style: { fontSize: font.size.sm }, color: 'textTertiary' },
};

type Props = TextProps & {
  preset?: TextPreset;
  /** A theme colour in place of the preset's own. */
  color?: keyof ThemeColors;
  style?: StyleProp<TextStyle>;
};

/** Themed text: a preset's size and weight in the theme's colour; `style` goes on top. */
export function Text({ preset = 'body', color, style, ...rest }: Props) {
  const { colors } = useTheme();
  const p = PRESETS[preset];
  return <RNText {...rest} style={[p.style, { color: colors[color ?? p.color] }, style]} />;
}
