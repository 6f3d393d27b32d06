/*
 * Picks one of three bodies from the session store and centres it on the page: a spinner while the
 * session loads, the name and email of a signed-in user, or a button to the login route. Status
 * and user come through separate selectors, so a change to either one redraws the screen.
 */
import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { font, spacing, useTheme } from '@/core/theme';
import { PrimaryButton } from '@/core/ui';

/** Until the Me tab is built: who is signed in, or a way to sign in. */
export function MeStandIn() {
  const L = useL();
  const { colors } = useTheme();
  const status = useAuth((s) => s.status);
  const user = useAuth((s) => s.user);

  let body;
  // Order matters: 'signedIn' without a user object falls through to the sign-in button instead of
  // reading fields of null.
  if (status === 'loading') body = <ActivityIndicator color={colors.primary} />;
  else if (status === 'signedIn' && user) {
    // A placeholder address of an account without a real one is not shown.
    const email = user.email?.endsWith('.invalid') ? '' : user.email;
    // `||` makes an empty nickname fall back to the username, not only a null one.
    body = (
      <>
        <Text testID="me-nickname" style={[styles.name, { color: colors.text }]}>
          {user.nickname || user.username}
        </Text>
        {email ? (
          <Text testID="me-email" style={[styles.email, { color: colors.textSecondary }]}>
            {email}
          </Text>
        ) : null}
      </>
    );
  } else {
    body = (
      <PrimaryButton title={L('登录', 'Sign in')} onPress={() => router.push('/auth/login')} />
    );
  }
  return <View style={[styles.page, { backgroundColor: colors.background }]}>{body}</View>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.sm,
  },
  name: { fontSize: font.size.xl, fontWeight: font.weight.semibold },
  email: { fontSize: font.size.md },
});
