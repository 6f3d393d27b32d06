/*
 * Draws a centred "or use email" between two thin lines, setting an email form apart from what
 * stands above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL } from '@/core/lang';
import { font, spacing, useTheme } from '@/core/theme';

export function OrDivider() {
  const L = useL();
  const { colors } = useTheme();
  const line = [styles.line, { backgroundColor: colors.border }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text style={[styles.text, { color: colors.textTertiary }]}>
        {L('或用邮箱', 'or use email')}
      </Text>
      <View style={line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they split the width left by the text equally and it stays centred
 * in either language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  text: { fontSize: font.size.sm },
});
