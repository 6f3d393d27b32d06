import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/core/format';
import { useL, type Picker } from '@/core/lang';
import { openAppSettings } from '@/core/platform/notifications';
import { useAuth } from '@/core/session/auth';
import { ACCENT, font, radius, spacing, useTheme } from '@/core/theme';
import { EmptyState, Ionicons, PrimaryButton, type IconName } from '@/core/ui';
import { INBOX_GROUPS, notificationsApi, type InboxGroup } from '@/core/users';
import { ensurePush, pushStatus, type PushStatus } from '@/features/push/push';

import { inboxKeys, refreshInbox } from './keys';
import { useDmUnread } from './useDmUnread';

export const SUMMARY_POLL_MS = 60000;
export const SUMMARY_FRESH_MS = 15000;

const GROUP_ROWS: Record<InboxGroup, { icon: IconName; zh: string; en: string }> = {
  likes: { icon: 'heart-outline', zh: '赞和收藏', en: 'Likes and saves' },
  follows: { icon: 'person-add-outline', zh: '新增关注', en: 'New followers' },
  comments: { icon: 'chatbubble-ellipses-outline', zh: '评论和@', en: 'Comments and mentions' },
  system: { icon: 'notifications-outline', zh: '系统通知', en: 'System notices' },
};

export function groupLabel(group: InboxGroup, L: Picker): string {
  return L(GROUP_ROWS[group].zh, GROUP_ROWS[group].en);
}

export const badgeText = (n: number) => (n > 99 ? '99+' : String(n));

function Badge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{badgeText(count)}</Text>
    </View>
  );
}

/** The Inbox tab. Conversations come with messaging; the notice groups and push are here now. */
export function InboxScreen() {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const qc = useQueryClient();
  const status = useAuth((s) => s.status);
  const uid = useAuth((s) => (s.status === 'signedIn' ? (s.user?.id ?? 0) : 0));
  const [push, setPush] = useState<PushStatus | null>(null);
  const dmUnread = useDmUnread();
  const summary = useQuery({
    queryKey: inboxKeys.summary(uid),
    queryFn: notificationsApi.summary,
    enabled: uid !== 0,
    refetchInterval: SUMMARY_POLL_MS,
    staleTime: SUMMARY_FRESH_MS,
  });

  useFocusEffect(
    useCallback(() => {
      if (uid === 0) return;
      let live = true;
      void refreshInbox(qc, uid);
      void (async () => {
        await ensurePush(true);
        const now = await pushStatus();
        if (live) setPush(now);
      })();
      return () => {
        live = false;
      };
    }, [uid, qc]),
  );

  const turnOnPush = async () => {
    if (push?.canAsk) {
      await ensurePush(true);
      setPush(await pushStatus());
    } else {
      // The system no longer asks: only its settings can switch notifications on.
      openAppSettings().catch(() => {});
    }
  };

  const heading = (inList: boolean) => (
    <Text style={[styles.heading, inList && styles.headingInList, { color: colors.text }]}>
      {L('消息', 'Inbox')}
    </Text>
  );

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
              if (status === 'signedOut') router.push('/auth/login');
            }}
          />
        </View>
      </View>
    );
  }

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
          const row = GROUP_ROWS[group];
          const label = groupLabel(group, L);
          return (
            <Pressable
              key={group}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => router.push(`/inbox/${group}`)}
              style={({ pressed }) => [
                styles.row,
                i > 0 && {
                  borderTopWidth: StyleSheet.hairlineWidth,
                  borderTopColor: colors.border,
                },
                pressed && { backgroundColor: colors.surfaceMuted },
              ]}
            >
              <Ionicons name={row.icon} size={22} color={colors.text} />
              <View style={styles.rowTexts}>
                <Text style={[styles.rowLabel, { color: colors.text }]}>{label}</Text>
                {group === 'system' && latest ? (
                  <Text style={[styles.rowSub, { color: colors.textTertiary }]} numberOfLines={1}>
                    {latest}
                  </Text>
                ) : null}
              </View>
              <Badge count={summary.data?.[group].unread ?? 0} />
            </Pressable>
          );
        })}
      </View>
      <View style={[card, styles.dm]}>
        <View style={styles.dmHead}>
          <Text style={[styles.rowLabel, { color: colors.text }]}>{L('私信', 'Messages')}</Text>
          <Badge count={dmUnread} />
        </View>
        <Text style={[styles.rowSub, { color: colors.textTertiary }]}>
          {L('会话列表即将上线', 'Conversations are coming soon')}
        </Text>
      </View>
    </ScrollView>
  );
}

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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    minHeight: 60,
  },
  rowTexts: { flex: 1, gap: spacing.xxs },
  rowLabel: { fontSize: font.size.lg, fontWeight: font.weight.medium },
  rowSub: { fontSize: font.size.sm },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: font.size.xs, fontWeight: font.weight.bold },
  dm: { padding: spacing.lg, gap: spacing.xs },
  dmHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
