/*
 * Fills the space it is given with a centred icon, a line of explanation and a button that opens
 * the sign-in route. It reads no session state, so whoever renders it decides when the reader
 * counts as signed out.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { ACCENT, font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

/** What the following mode shows to a reader who is not signed in. */
export function SignInPrompt() {
  const L = useL();
  const { colors } = useTheme();
  // The button pushes the route rather than replacing the current one, so going back from sign-in
  // returns to the screen that holds this prompt.
  return (
    <View testID="following-sign-in" style={styles.column}>
      <Ionicons name="people-outline" size={44} color={colors.textTertiary} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        {L('登录后可以看你关注的人发的笔记', 'Sign in to see notes from people you follow')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push('/auth/login')}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
      >
        <Text style={styles.buttonText}>{L('登录', 'Sign in')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The column centres its content in the height left to it, so it needs a parent with a height of
 * its own.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  text: { fontSize: font.size.md, textAlign: 'center' },
  button: {
    marginTop: spacing.sm,
    backgroundColor: ACCENT,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.pill,
  },
  buttonText: { color: ON_COLOR, fontSize: font.size.md, fontWeight: font.weight.semibold },
});
