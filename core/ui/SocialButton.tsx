/*
 * Draws a sign-in button in the look of the given provider. One branch picks the logo, colours,
 * text and fill, and a single Pressable below draws them all; the sign-in itself is left to
 * `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';

import { Ionicons, type IconName } from './icons';

export type SocialProvider = 'apple' | 'google' | 'facebook';

export function SocialButton({
  provider,
  onPress,
  disabled = false,
}: {
  /**
   * The union widens to plain string, so names outside SocialProvider compile too.
   */
  provider: SocialProvider | string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const L = useL();
  const { dark, colors } = useTheme();

  // Declared without values so that TypeScript rejects a branch that leaves one unset. `fill` is a
  // function because the pressed state is known only inside the Pressable's style callback.
  let logo: IconName;
  let logoColor: string;
  let text: string;
  let textColor: string;
  let fill: (pressed: boolean) => object;
  if (provider === 'apple') {
    // Apple asks for a black button, or a white one on dark screens.
    const ink = dark ? '#000000' : '#FFFFFF';
    const paper = dark ? '#FFFFFF' : '#000000';
    logo = 'logo-apple';
    logoColor = ink;
    textColor = ink;
    text = L('通过 Apple 登录', 'Sign in with Apple');
    fill = (pressed) => ({
      backgroundColor: paper,
      borderColor: paper,
      opacity: pressed ? 0.8 : 1,
    });
  } else {
    // Every name except 'apple' and 'google' takes the Facebook logo and text, so a further
    // provider needs its own case here.
    const google = provider === 'google';
    logo = google ? 'logo-google' : 'logo-facebook';
    logoColor = google ? '#DB4437' : '#1877F2';
    textColor = colors.text;
    text = google
      ? L('使用 Google 登录', 'Continue with Google')
      : L('使用 Facebook 登录', 'Continue with Facebook');
    // The brand colour stays on the logo; fill and border come from the theme, and a press changes
    // the fill instead of the opacity.
    fill = (pressed) => ({
      backgroundColor: pressed ? colors.surfaceMuted : colors.surface,
      borderColor: colors.border,
    });
  }

  // `styles.off` comes after the fill, so its 0.5 overrides the opacity of 1 that the Apple fill
  // sets.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, fill(pressed), disabled && styles.off]}
    >
      <Ionicons name={logo} size={20} color={logoColor} />
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The border width is the same for all providers; Apple's takes the fill colour, so it does not
 * show but the sizes match.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  off: { opacity: 0.5 },
  text: { fontSize: font.size.lg, fontWeight: font.weight.medium },
});
