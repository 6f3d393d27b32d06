import { router, usePathname, type Href } from 'expo-router';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useL } from '@/core/lang';
import { spacing, useTheme } from '@/core/theme';

import { Ionicons } from './icons';

/** The one back glyph of the app: headers and the screens that draw their own top bar. */
export const BACK_ICON = 'chevron-back';

// The tab a screen belongs to, by the first part of its address: where its back goes when the
// screen was opened by its address with nothing behind it.
const TAB_OF: Record<string, Href> = {
  settings: '/profile',
  history: '/profile',
  appearance: '/profile',
  playback: '/profile',
  profile: '/profile',
  place: '/profile',
  me: '/profile',
  user: '/profile',
  'post-edit': '/profile',
  inbox: '/messages',
  chat: '/messages',
  post: '/discover',
  businesses: '/discover',
  business: '/discover',
};

export function tabOf(pathname: string): Href {
  const first = pathname.split('/').find(Boolean) ?? '';
  return TAB_OF[first] ?? '/';
}

/** Back to the screen before, or to the screen's own tab when nothing is behind it. */
export function goBack(pathname: string) {
  if (router.canGoBack()) router.back();
  else router.replace(tabOf(pathname));
}

/** A back (or, with `close`, a close) button spoken as "返回" / "Back" ("关闭" / "Close"). */
export function BackButton({
  close = false,
  color,
  style,
}: {
  close?: boolean;
  /** The glyph's colour where the bar is not the theme's (default: the text colour). */
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const L = useL();
  const { colors } = useTheme();
  const pathname = usePathname();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={close ? L('关闭', 'Close') : L('返回', 'Back')}
      hitSlop={8}
      onPress={() => goBack(pathname)}
      style={[styles.button, style]}
    >
      <Ionicons name={close ? 'close' : BACK_ICON} size={26} color={color ?? colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: spacing.xs },
  header: { marginLeft: -spacing.xs },
});

/** The header's left button for every screen of the root stack that shows a header. */
export const headerBack = () => <BackButton style={styles.header} />;

/** The same in a given colour, for headers with a fixed background. */
export const headerBackIn = (color: string) =>
  function HeaderBack() {
    return <BackButton color={color} style={styles.header} />;
  };
