/*
 * Catches addresses that match no other route. The root stack's screen list has no entry for it,
 * so the header title is set from here through Stack.Screen. The button replaces the route instead
 * of pushing, which keeps the dead address from being what Back returns to from Home.
 */
import { Stack, router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { spacing, useTheme } from '@/core/theme';
import { PrimaryButton } from '@/core/ui';
import { StateLayout } from '@/core/ui/StateLayout';

/** An address the app has no screen for, in the app's language, with a way home. */
export default function NotFoundRoute() {
  const L = useL();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: L('页面不存在', 'Page not found') }} />
      <StateLayout
        icon="compass-outline"
        title={L('找不到这个页面', 'This page doesn’t exist')}
        sub={L('链接可能有误，或页面已被删除', 'The link may be wrong, or the page was removed')}
      >
        <View style={styles.button}>
          <PrimaryButton title={L('回到首页', 'Go to Home')} onPress={() => router.replace('/')} />
        </View>
      </StateLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.lg },
});
