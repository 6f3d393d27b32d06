import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';

import { BackButton } from './BackButton';
import { StateLayout } from './StateLayout';

/**
 * A list that failed to load. The request's own message is never shown: only the codes
 * "network" and "timeout" change the hint.
 */
export function ErrorState({
  onRetry,
  message,
  sub,
}: {
  onRetry: () => void;
  message?: string;
  /** A second line of the screen's own in place of the hint. */
  sub?: string;
}) {
  const L = useL();
  const { colors } = useTheme();
  return (
    <StateLayout
      icon="cloud-offline-outline"
      title={L('加载失败', 'Couldn’t load')}
      sub={sub ?? errorText(message, L, 'list')}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? colors.primaryPressed : colors.primary },
        ]}
      >
        <Text style={styles.buttonText}>{L('重试', 'Retry')}</Text>
      </Pressable>
    </StateLayout>
  );
}

/** The whole screen given to the error state: what a screen that failed to render shows. */
export function ErrorScreen({ onRetry, back = false }: { onRetry: () => void; back?: boolean }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="error-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <ErrorState onRetry={onRetry} />
      {back ? <BackButton style={[styles.back, { top: insets.top + spacing.xs }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  back: { position: 'absolute', left: spacing.sm },
  button: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
  },
  buttonText: { color: '#FFFFFF', fontSize: font.size.md, fontWeight: font.weight.semibold },
});
