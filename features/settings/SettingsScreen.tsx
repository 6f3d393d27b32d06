/*
 * Draws the settings list from three kinds of row: some push a route inside the app, some open a
 * page of the website, and one runs the update check. The auth store decides which rows exist, so
 * the account rows and the second card appear only while its status is 'signedIn'. Signing out
 * runs from that second card through a dialog to the store's signOut, and then leaves this screen.
 * Wording comes from L, which is also handed to the plain functions that need text outside the
 * render.
 */
import { router, type Href } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_VERSION, SITE_URL } from '@/core/config';
import { useL, useLang, type Picker } from '@/core/lang';
import { logError } from '@/core/log';
import { openUrl } from '@/core/platform/browser';
import { useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { ListRow, showDialog, Text } from '@/core/ui';
import { checkNow, updateLabel } from '@/core/updates';

import { LangSwitch } from './LangSwitch';
import { versionText } from './version';

/**
 * Trailing slashes are cut because the paths below bring their own: a SITE_URL ending in "/" or
 * "//" still gives a single slash before "about" and before "?doc=privacy". The website row opens
 * SITE_URL as configured.
 */
const site = SITE_URL.replace(/\/+$/, '');

/**
 * The rows call this without waiting for a result, so a rejected openUrl is caught here and logged
 * under 'settings.open' instead of ending as an unhandled rejection. The user sees no message.
 */
function open(url: string) {
  openUrl(url).catch((e: unknown) => logError('settings.open', e));
}

/**
 * Takes L as an argument because it runs from a press handler, where the useL hook may not be
 * called.
 */
function confirmSignOut(L: Picker) {
  showDialog(
    L('退出登录？', 'Sign out?'),
    L('只会退出这台手机，其他设备不受影响', 'Only this phone is signed out'),
    [
      { text: L('取消', 'Cancel'), style: 'cancel' },
      {
        text: L('退出', 'Sign out'),
        style: 'destructive',
        // The session is ended first and the screen left afterwards: navigation waits for signOut
        // to resolve, so the screen returned to is not shown with the old session still being
        // closed.
        onPress: async () => {
          await useAuth.getState().signOut();
          // Opened by its address there is nothing to go back to: the Me tab takes its place.
          if (router.canGoBack()) router.back();
          else router.replace('/profile');
        },
      },
    ],
  );
}

export function SettingsScreen() {
  const L = useL();
  const { colors } = useTheme();
  // Picks a boolean instead of the whole status, so the screen redraws when the answer flips and
  // not at other store changes. While the status is still 'loading' this is false, and the account
  // rows stay hidden until the session is known.
  const signedIn = useAuth((s) => s.status === 'signedIn');
  const en = useLang((s) => s.lang === 'en');
  const version = versionText(APP_VERSION);
  // updateLabel takes a language code, not L; any language other than 'en' is sent as 'zh'. A
  // falsy label leaves the footer with the version alone, otherwise it reads like "v0.1.0 ·
  // label".
  const label = updateLabel(en ? 'en' : 'zh');
  // Returns a handler instead of navigating: push('/playback') is evaluated during render, and
  // router.push runs only when the row is pressed.
  const push = (href: Href) => () => router.push(href);
  const card = [styles.card, { backgroundColor: colors.surface }];
  const small = [styles.small, { color: colors.textTertiary }];

  // The language row has no onPress, since the switch at its right takes the touches. `first`
  // marks the top row of each card and has to move along if another row is put above it.
  return (
    <ScrollView
      testID="settings-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <View testID="settings-card" style={card}>
        <ListRow
          first
          icon="language-outline"
          label={L('语言', 'Language')}
          right={<LangSwitch />}
        />
        <ListRow
          icon="moon-outline"
          label={L('深色模式', 'Dark mode')}
          onPress={push('/appearance')}
        />
        <ListRow
          icon="play-circle-outline"
          label={L('播放设置', 'Playback')}
          onPress={push('/playback')}
        />
        {signedIn && (
          <>
            <ListRow
              icon="create-outline"
              label={L('编辑资料', 'Edit profile')}
              onPress={push('/profile/edit')}
            />
            <ListRow
              icon="key-outline"
              label={L('修改密码', 'Change password')}
              onPress={push('/me/password')}
            />
            <ListRow
              icon="ban-outline"
              label={L('黑名单', 'Blocked accounts')}
              onPress={push('/me/blocked')}
            />
            <ListRow
              icon="qr-code-outline"
              label={L('我的二维码', 'My QR code')}
              onPress={push('/me/qr')}
            />
            <ListRow
              icon="time-outline"
              label={L('浏览记录', 'History')}
              onPress={push('/history')}
            />
            <ListRow
              icon="bulb-outline"
              label={L('意见反馈', 'Feedback')}
              onPress={push('/me/feedback')}
            />
          </>
        )}
        <ListRow
          icon="information-circle-outline"
          label={L('关于我们 · 联系方式', 'About & contact')}
          onPress={() => open(`${site}/about`)}
        />
        <ListRow
          icon="shield-checkmark-outline"
          label={L('隐私政策', 'Privacy policy')}
          onPress={() => open(`${site}/?doc=privacy`)}
        />
        <ListRow
          icon="document-text-outline"
          label={L('用户协议', 'Terms of use')}
          onPress={() => open(`${site}/?doc=terms`)}
        />
        <ListRow
          icon="globe-outline"
          label={L('访问网站', 'Open the website')}
          onPress={() => open(SITE_URL)}
        />
        <ListRow
          icon="cloud-download-outline"
          label={L('检查更新', 'Check for updates')}
          right={<Text style={small}>{version}</Text>}
          onPress={() => void checkNow(L)}
        />
      </View>
      {signedIn && (
        <View testID="settings-account-card" style={card}>
          <ListRow
            first
            danger
            icon="log-out-outline"
            label={L('退出登录', 'Sign out')}
            onPress={() => confirmSignOut(L)}
          />
          <ListRow
            icon="person-remove-outline"
            label={L('注销账号', 'Delete account')}
            onPress={push('/me/delete-account')}
          />
        </View>
      )}
      <Text style={[small, styles.footer]}>{label ? `${version} · ${label}` : version}</Text>
    </ScrollView>
  );
}

/**
 * The card clips its content, so that the square corners of its first and last rows do not stick
 * out over the rounded ones.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  card: { borderRadius: radius.lg, overflow: 'hidden' },
  small: { fontSize: font.size.sm },
  footer: { textAlign: 'center', marginTop: spacing.sm },
});
