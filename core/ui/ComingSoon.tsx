/*
 * Fills its parent with a static, centred message that offers no action of its own. The texts are
 * drawn as given, so the caller has to pass them already translated; the colours follow the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font, spacing, useTheme } from '@/core/theme';

import { Ionicons, type IconName } from './icons';

/** A full-screen notice: an icon tile, a title and a line. */
export function ComingSoon({
  title,
  sub,
  icon,
  testID,
}: {
  title: string;
  sub: string;
  icon: IconName;
  testID?: string;
}) {
  const { colors } = useTheme();
  // Only the top inset is padded, so the content is centred in what remains: with an inset of 48
  // it sits 24 below the true middle.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <View style={styles.column}>
        <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name={icon} size={30} color={colors.primary} />
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.sub, { color: colors.textTertiary }]}>{sub}</Text>
      </View>
    </View>
  );
}

/**
 * `screen` and `column` both need `flex: 1`, since the column can centre its content vertically
 * only when it is as tall as the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: { fontSize: font.size.xl, fontWeight: font.weight.bold },
  sub: { fontSize: font.size.md, textAlign: 'center' },
});
