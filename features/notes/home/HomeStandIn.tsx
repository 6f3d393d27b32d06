/*
 * Draws a centred placeholder on black: an icon, a title and a coming-soon line. It has no props
 * or state of its own, and useL supplies the text in the current language at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL } from '@/core/lang';
import { font, spacing } from '@/core/theme';
import { Ionicons } from '@/core/ui';

// The Home tab is always dark, whatever the theme, so its stand-in is too.
export function HomeStandIn() {
  const L = useL();
  return (
    <View style={styles.screen} testID="home-screen">
      <Ionicons name="play-circle-outline" size={44} color="rgba(255,255,255,0.85)" />
      <Text style={styles.title}>{L('短视频', 'Short videos')}</Text>
      <Text style={styles.sub}>{L('这个页面即将上线', 'This page is coming soon')}</Text>
    </View>
  );
}

/**
 * Spacing and type sizes follow the theme, but the colours are literals, so a theme change cannot
 * lighten the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xxl,
  },
  title: { color: '#fff', fontSize: font.size.xl, fontWeight: font.weight.bold },
  sub: { color: 'rgba(255,255,255,0.6)', fontSize: font.size.md, textAlign: 'center' },
});
