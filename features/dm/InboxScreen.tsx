/*
 * Draws the inbox tab: a sign-in prompt while there is no account, otherwise the push offer, one
 * row per notice group and the unread direct messages. The counts come from query hooks, while the
 * push state is local and null until first read. Each time the screen gains focus with an account,
 * it refreshes the inbox queries and, alongside, asks for push and then reads the resulting state.
 * Pressing a row opens the page of that group.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/core/format';
import { useL, type Picker } from '@/core/lang';
import { openAppSettings } from '@/core/platform/notifications';
import { useAccountId, useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme } from '@/core/theme';
import {
  Badge,
  EmptyState,
  Ionicons,
  ListRow,
  PrimaryButton,
  Text,
  type IconName,
} from '@/core/ui';
import { INBOX_GROUPS, type InboxGroup } from '@/core/users';
import { ensurePush, pushStatus, type PushStatus } from '@/features/push';

import { refreshInbox } from './keys';
import { useInboxSummary } from './queries';
import { useDmUnread } from './useDmUnread';

/**
 * Keyed by the group type, so a group added there does not compile until it has an icon and both
 * labels here.
 */
const GROUP_ROWS: Record<InboxGroup, { icon: IconName; zh: string; en: string }> = {
  likes: { icon: 'heart-outline', zh: '赞和收藏', en: 'Likes and saves' },
  follows: { icon: 'person-add-outline', zh: '新增关注', en: 'New followers' },
  comments: { icon: 'chatbubble-ellipses-outline', zh: '评论和@', en: 'Comments and mentions' },
  system: { icon: 'notifications-outline', zh: '系统通知', en: 'System notices' },
};

/**
 * It takes the picker as an argument and calls no hook, so it can be used inside the loop over the
 * rows.
 */
export function groupLabel(group: InboxGroup, L: Picker): string {
  return L(GROUP_ROWS[group].zh, GROUP_ROWS[group].en);
}

/** The Inbox tab. Conversations come with messaging; the notice groups and push are here now. */
export function InboxScreen() {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const qc = useQueryClient();
  // The account id is 0 both when signed out and while the session loads; the status tells the two
  // apart for the sign-in button.
  const status = useAuth((s) => s.status);
  const uid = useAccountId();
  // Null means not read yet. The offer stays hidden until then, so it does not flash up for
  // someone who has already granted push.
  const [push, setPush] = useState<PushStatus | null>(null);
  const dmUnread = useDmUnread();
  const summary = useInboxSummary();

  // The callback has to keep its identity between renders. A new one on every render would rerun
  // the effect while focused, and its own state update would then keep it going. A change of
  // account reruns it on purpose.
  useFocusEffect(
    useCallback(() => {
      if (uid === 0) return;
      // Cleared on blur or a change of account, so a status that arrives late is dropped.
      let live = true;
      void refreshInbox(qc, uid);
      void (async () => {
        // The status is read only after the request has finished, so it reflects the reply: a
        // refusal that also ends asking gives granted false and canAsk false, and the offer then
        // leads to the settings.
        await ensurePush(true);
        const now = await pushStatus();
        if (live) setPush(now);
      })();
      return () => {
        live = false;
      };
    }, [uid, qc]),
  );

  // Runs from the offer, which is drawn only once the push state is known. While asking is still
  // possible, the state is read again afterwards, and a grant makes the offer disappear.
  const turnOnPush = async () => {
    if (push?.canAsk) {
      await ensurePush(true);
      setPush(await pushStatus());
    } else {
      // The system no longer asks: only its settings can switch notifications on.
      openAppSettings().catch(() => {});
    }
  };

  // Shared by both layouts. Inside the padded list it needs the extra style to reach the edges.
  const heading = (inList: boolean) => (
    <Text style={[styles.heading, inList && styles.headingInList, { color: colors.text }]}>
      {L('消息', 'Inbox')}
    </Text>
  );

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (uid === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        {heading(false)}
        <EmptyState
          icon="chatbubbles-outline"
          title={L('登录后查看消息', 'Sign in to see your inbox')}
        />
        <View style={styles.signIn}>
          <PrimaryButton
            title={L('登录', 'Sign in')}
            onPress={() => {
              // While the session is still loading the press does nothing, since it may yet turn
              // out to be signed in.
              if (status === 'signedOut') router.push('/auth/login');
            }}
          />
        </View>
      </View>
    );
  }

  // React Native flattens nested style arrays, so this pair can itself be an element of a longer
  // list, as in the offer and the messages card.
  const card = [styles.card, { backgroundColor: colors.surface }];
  const latest = textOf(summary.data?.system.latest?.preview);
  return (
    <ScrollView
      testID="inbox-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      {heading(true)}
      {push && !push.granted ? (
        <View style={[card, styles.pushOffer]}>
          <Ionicons name="notifications-outline" size={22} color={colors.primary} />
          <Text style={[styles.offerText, { color: colors.text }]}>
            {L(
              '开启通知，新私信第一时间告诉你',
              'Turn on notifications to hear about new messages',
            )}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void turnOnPush()}
            style={[styles.offerButton, { backgroundColor: colors.primary }]}
          >
            <Text style={styles.offerButtonText}>{L('开启', 'Turn on')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={card}>
        {INBOX_GROUPS.map((group, i) => {
          // Shows 0 until the summary has arrived. Once there is data, every group must be present
          // in it, because only the data itself is checked for being missing.
          const unread = summary.data?.[group].unread ?? 0;
          return (
            <ListRow
              key={group}
              first={i === 0}
              icon={GROUP_ROWS[group].icon}
              label={groupLabel(group, L)}
              sub={group === 'system' ? latest : null}
              onPress={() => router.push(`/inbox/${group}`)}
              right={<Badge count={unread} />}
            />
          );
        })}
      </View>
      <View style={[card, styles.dm]}>
        <View style={styles.dmHead}>
          <Text style={[styles.rowLabel, { color: colors.text }]}>{L('私信', 'Messages')}</Text>
          <Badge count={dmUnread} />
        </View>
        <Text preset="caption">{L('会话列表即将上线', 'Conversations are coming soon')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The cards clip their content so that the rows follow the rounded corners. The messages card
 * brings its own padding because it holds plain text, not list rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md },
  heading: {
    fontSize: font.size.xxl,
    fontWeight: font.weight.bold,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  // The list pads its content; the heading spans the full width like the signed-out one.
  headingInList: { marginHorizontal: -spacing.lg },
  signIn: { paddingHorizontal: spacing.xxl },
  card: { borderRadius: radius.lg, overflow: 'hidden' },
  pushOffer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  offerText: { flex: 1, fontSize: font.size.md },
  offerButton: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  offerButtonText: { color: '#FFFFFF', fontWeight: font.weight.semibold },
  rowLabel: { fontSize: font.size.lg, fontWeight: font.weight.medium },
  dm: { padding: spacing.lg, gap: spacing.xs },
  dmHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
