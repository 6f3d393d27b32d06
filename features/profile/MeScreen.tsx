/*
 * Draws the profile tab from the auth store and refreshes the account whenever the tab gains focus
 * while signed in. Status and user choose one of three bodies: a spinner, the account, or a
 * sign-in prompt. The refresh result is not used here directly; it comes back through the store,
 * which renders the screen again. The settings bar stays above whichever body is shown.
 */
import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { font, spacing, useTheme } from '@/core/theme';
import { Avatar, EmptyState, Ionicons, PrimaryButton } from '@/core/ui';

import { memberNo } from './data/memberNo';

const SETTINGS: Href = '/settings';
const LOGIN: Href = '/auth/login';

/** The Me tab: the signed-in account, or a sign-in prompt; the settings link in both. */
export function MeScreen() {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Separate selectors, so the screen renders again only when one of these values changes, not on
  // every change in the store.
  const status = useAuth((s) => s.status);
  const user = useAuth((s) => s.user);
  const refreshUser = useAuth((s) => s.refreshUser);

  // Runs on each focus, and again if the status changes while the tab is focused. The callback
  // must stay memoized: a new function on every render would start the effect again, and a refresh
  // that updates the user would then trigger another refresh.
  useFocusEffect(
    useCallback(() => {
      // The cached account shows at once; a failed refresh keeps it.
      if (status === 'signedIn') refreshUser().catch(() => {});
    }, [status, refreshUser]),
  );

  // The settings button is only an icon, so this label is what a screen reader announces and what
  // the tests find it by.
  const settingsLabel = L('设置', 'Settings');
  let body;
  // Kept apart from signed out, so the sign-in prompt doesn't flash while the session is still
  // loading.
  if (status === 'loading') {
    body = <ActivityIndicator style={styles.spinner} color={colors.primary} />;
  } else if (status === 'signedIn' && user) {
    // Uses || so that a blank nickname also falls through: '  ' trims to an empty text and the
    // username is shown.
    const name = user.nickname?.trim() || user.username;
    // A placeholder address of an account without a real one is not shown.
    const email = user.email?.endsWith('.invalid') ? '' : user.email;
    // Can come back empty for a number that isn't fit to show, and the line below is then left out
    // along with its label.
    const number = memberNo(user);
    body = (
      <View style={styles.account}>
        <Avatar uri={user.avatar} size={72} round />
        <Text style={[styles.name, { color: colors.text }]} testID="me-nickname">
          {name}
        </Text>
        {email ? (
          <Text style={[styles.line, { color: colors.textSecondary }]} testID="me-email">
            {email}
          </Text>
        ) : null}
        {number ? (
          <Text style={[styles.line, { color: colors.textTertiary }]} testID="member-no">
            {`${L('坦达鲁号', 'ID')}：${number}`}
          </Text>
        ) : null}
        <Text style={[styles.line, { color: colors.textSecondary }]}>
          {user.bio?.trim() || L('还没有简介', 'No bio yet')}
        </Text>
      </View>
    );
  } else {
    // Reached when signed out, and also when the status is signedIn but there is no user, so the
    // account body can rely on having one.
    body = (
      <View>
        <EmptyState
          icon="person-circle-outline"
          title={L('登录后查看你的主页', 'Sign in to see your profile')}
        />
        <View style={styles.button}>
          <PrimaryButton title={L('登录', 'Sign in')} onPress={() => router.push(LOGIN)} />
        </View>
      </View>
    );
  }

  // The top inset is padding on the content, not on the scroll view, so it keeps the bar clear of
  // the status bar at rest and scrolls away with the content.
  return (
    <ScrollView
      testID="me-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingTop: insets.top }}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={settingsLabel}
          hitSlop={8}
          onPress={() => router.push(SETTINGS)}
        >
          <Ionicons name="settings-outline" size={24} color={colors.text} />
        </Pressable>
      </View>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  spinner: { marginTop: 64 },
  account: { alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.xxl },
  name: { fontSize: font.size.xl, fontWeight: font.weight.bold, marginTop: spacing.sm },
  line: { fontSize: font.size.md, textAlign: 'center' },
  button: { paddingHorizontal: spacing.xxl },
});
