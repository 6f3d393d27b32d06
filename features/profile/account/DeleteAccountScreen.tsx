/*
 * Leads the user through permanent account deletion: a list of what will be lost, a checkbox that
 * unlocks the button, a confirming dialog, then the request. Only after the server call succeeds
 * are the tokens cleared and the closing dialog shown, whose button returns to the start route. A
 * failed request leaves the session as it is and shows its error above the button.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { clearTokens } from '@/core/api/tokens';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { spacing, useTheme } from '@/core/theme';
import { usersApi } from '@/core/users';
import { Ionicons, PrimaryButton, showDialog, Text } from '@/core/ui';

import { shownEmail } from './rules';

/**
 * Pairs of Chinese and English text, picked by `L` at render time. The Chinese text is the list
 * key in both languages, so it must be unique.
 */
const REMOVED: readonly [string, string][] = [
  ['你发布的所有帖子和视频', 'All your posts and videos'],
  ['你的评论、点赞和收藏', 'Your comments, likes and saves'],
  ['所有私信聊天记录', 'All your direct messages'],
  ['关注、粉丝和黑名单', 'Your following, followers and blocked list'],
  [
    '昵称、头像、背景、生日、所在地等个人资料',
    'Your nickname, photo, background, birthday, location and other profile details',
  ],
  ['Apple / Google / Facebook 登录绑定', 'Your Apple / Google / Facebook sign-in links'],
];

export function DeleteAccountScreen() {
  const L = useL();
  const { colors } = useTheme();
  // The account line is skipped when this comes back empty.
  const email = shownEmail(useAuth((s) => s.user?.email));
  const [ticked, setTicked] = useState(false);
  const [error, setError] = useState('');
  // Holds the running state that puts the button into loading for the whole of `remove`, including
  // the token clearing.
  const deleting = useSingleFlight();

  // Reached only from the destructive button of the dialog in `ask`. The order is fixed: delete
  // first, clear the tokens second, since the request is made for the signed-in account.
  const remove = () =>
    deleting.run(async () => {
      // Clears the message of an earlier attempt so that it does not stay visible during a retry.
      setError('');
      try {
        await usersApi.deleteAccount();
      } catch (e) {
        // Returning here keeps the tokens, so the user is still signed in and can press the button
        // again.
        setError(errorText(e, L, 'form'));
        return;
      }
      // The sign-out listeners forget the cached account and every cached query goes stale.
      await clearTokens(true);
      // Leaving the screen waits for the OK press, by which time the tokens have already been
      // cleared.
      showDialog(
        L('账号已注销', 'Account deleted'),
        L('你的账号和数据已经删除。', 'Your account and data have been deleted.'),
        [{ text: L('好的', 'OK'), onPress: () => router.replace('/') }],
      );
    });

  // Sends nothing by itself; Cancel has no handler, so nothing else happens. `void` marks the
  // promise of `remove` as deliberately not awaited.
  const ask = () =>
    showDialog(
      L('确定永久注销账号？', 'Delete your account permanently?'),
      L('删除后无法恢复。', 'This can’t be undone.'),
      [
        { text: L('取消', 'Cancel'), style: 'cancel' },
        { text: L('永久注销', 'Delete'), style: 'destructive', onPress: () => void remove() },
      ],
    );

  // The button stays disabled until the box is ticked, and unticking locks it again. The
  // checkbox's touch area is extended by 14 above and below: with its 20-high icon that makes at
  // least 48, an easier target than the row alone. The label text appears twice, once for screen
  // readers and once on screen, and both should change together.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text preset="title">
        {L('注销后，以下内容会被永久删除', 'Deleting your account permanently removes')}
      </Text>
      {email ? (
        <Text preset="secondary">
          {L('账号：', 'Account: ')}
          {email}
        </Text>
      ) : null}
      <View style={styles.list}>
        {REMOVED.map(([zh, en]) => (
          <View key={zh} style={styles.row}>
            <Ionicons name="remove-circle-outline" size={18} color={colors.textSecondary} />
            <Text style={styles.rowText}>{L(zh, en)}</Text>
          </View>
        ))}
      </View>
      <Text preset="caption" color="textTertiary">
        {L(
          '所有设备会立即退出登录，删除后无法恢复。以后可以用同一个邮箱重新注册，但原来的内容不会回来。',
          'You’ll be signed out on every device and this can’t be undone. You can sign up again with the same email later, but your old content won’t come back.',
        )}
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={L('我已了解，注销后数据无法恢复', 'I understand this can’t be undone')}
        onPress={() => setTicked((t) => !t)}
        hitSlop={{ top: 14, bottom: 14 }}
        style={styles.row}
      >
        <Ionicons
          name={ticked ? 'checkbox' : 'square-outline'}
          size={20}
          color={ticked ? colors.primary : colors.textTertiary}
        />
        <Text style={styles.rowText}>
          {L('我已了解，注销后数据无法恢复', 'I understand this can’t be undone')}
        </Text>
      </Pressable>
      {error ? <Text color="textSecondary">{error}</Text> : null}
      <PrimaryButton
        title={L('永久注销账号', 'Delete my account')}
        onPress={ask}
        loading={deleting.running}
        disabled={!ticked}
      />
    </ScrollView>
  );
}

/**
 * `flex: 1` makes long texts wrap beside their icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  list: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowText: { flex: 1 },
});
