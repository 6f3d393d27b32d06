/*
 * Lets the user choose between dark, light and following the phone, with two switches over one
 * stored preference of three values. The first switch shows the look now in effect and writes
 * "dark" or "light"; the second writes "system", or on being turned off the look in effect. Both
 * read their state back from the appearance store, so the screen keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { font, radius, spacing, useAppearance, useTheme } from '@/core/theme';
import { Toggle, Text } from '@/core/ui';

export function AppearanceScreen() {
  const L = useL();
  // The look actually shown, which can differ in kind from the preference: with "system" on a dark
  // phone, dark is true while pref is still "system".
  const { dark, colors } = useTheme();
  const pref = useAppearance((s) => s.pref);
  const setPref = useAppearance((s) => s.setPref);
  // While this holds, the dark switch is disabled and its card dimmed; moving it would replace
  // "system" with a fixed look.
  const followsSystem = pref === 'system';

  // Each label is used twice, as visible text and as the switch's accessibility label, so the two
  // cannot drift apart.
  const darkLabel = L('深色模式', 'Dark mode');
  const systemLabel = L('跟随系统设置', 'Match system');
  const card = [styles.card, { backgroundColor: colors.surface }];

  return (
    <ScrollView
      testID="appearance-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <View style={[card, followsSystem && styles.dimmed]}>
        <View style={styles.texts}>
          <Text style={[styles.label, { color: colors.text }]}>{darkLabel}</Text>
        </View>
        <Toggle
          label={darkLabel}
          value={dark}
          disabled={followsSystem}
          onValueChange={(on) => setPref(on ? 'dark' : 'light')}
        />
      </View>
      <View style={card}>
        <View style={styles.texts}>
          <Text style={[styles.label, { color: colors.text }]}>{systemLabel}</Text>
          <Text style={[styles.sub, { color: colors.textTertiary }]}>
            {L(
              '开启后根据系统设置同步切换深/浅模式',
              'Switches with your phone’s light/dark setting',
            )}
          </Text>
        </View>
        <Toggle
          label={systemLabel}
          value={followsSystem}
          // Turning it off keeps the look the phone gave at that moment.
          onValueChange={(on) => setPref(on ? 'system' : dark ? 'dark' : 'light')}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    gap: spacing.md,
  },
  dimmed: { opacity: 0.5 },
  texts: { flex: 1, gap: spacing.xs },
  label: { fontSize: font.size.lg, fontWeight: font.weight.medium },
  sub: { fontSize: font.size.sm, lineHeight: font.size.sm * font.lineHeight.normal },
});
