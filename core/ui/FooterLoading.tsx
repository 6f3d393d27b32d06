/*
 * Chooses what stands below a list's last row from two flags that the caller keeps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL } from '@/core/lang';
import { font, spacing, useTheme } from '@/core/theme';

import { Spinner } from './Spinner';

/** A paged list's footer: spinner while loading, the end line when done, else a gap. */
export function FooterLoading({ loading, done }: { loading: boolean; done: boolean }) {
  const L = useL();
  const { colors } = useTheme();
  if (loading) {
    return <Spinner color={colors.primary} style={styles.spinner} />;
  }
  // Reached only when nothing is loading: with both flags set, the spinner wins and the end line
  // waits.
  if (done) {
    return (
      <Text style={[styles.end, { color: colors.textTertiary }]}>
        {L('— 已经到底了 —', '— You’re all caught up —')}
      </Text>
    );
  }
  // Neither loading nor done, so more pages may follow: the gap keeps space below the last row
  // without claiming the end.
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xl },
  end: { textAlign: 'center', fontSize: font.size.sm, paddingVertical: spacing.xl },
  gap: { height: spacing.xl },
});
