/*
 * Shows the signed-in user's inbox, or an invitation to sign in that sends no inbox requests. Each
 * time the inbox gains focus it reads the summary and the conversations again, asks for push
 * permission and then reads the push state. The conversations are split into requests, which
 * become one row in the list header, and the rest, which fill the list. Searching narrows only
 * that rest and swaps the header for a search field. Pulling down reads both sources again, while
 * the sheet behind the "more" button leads to other pages or marks everything as read.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { logError } from '@/core/log';
import { openAppSettings } from '@/core/platform/notifications';
import { useAccountId, useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import {
  ActionSheet,
  EmptyState,
  Ionicons,
  PrimaryButton,
  Text,
  type ActionItem,
  Spinner,
} from '@/core/ui';
import { ensurePush, pushStatus, type PushStatus } from '@/features/push';

import { useInboxSummary, useRefreshInbox } from '../queries';
import { useDmConversations } from '../useDmConversations';
import { DmRow } from './DmRow';
import { Entries, Header, RequestsRow, SystemRow } from './InboxParts';
import { searchConversations, splitConversations } from './model';
import { readEverything } from './readEverything';

/**
 * The failure is caught here and only logged, so callers can drop the promise without leaving a
 * rejection unhandled.
 */
const openSettings = () => openAppSettings().catch((e: unknown) => logError('inbox.settings', e));

/** The Inbox tab: an invitation to sign in, or the inbox. */
export function MessagesScreen() {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const status = useAuth((s) => s.status);
  // Inbox is a component of its own so that its queries and focus effect exist only while signed
  // in. Any other status, loading included, falls through to the invitation, and the sign-in
  // button waits for "signedOut" so that it does not flash while the session is being restored.
  if (status === 'signedIn') return <Inbox />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface, paddingTop: insets.top }]}>
      <Header />
      <View style={styles.invite}>
        <View style={[styles.inviteTile, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name="chatbubbles" size={36} color={colors.primary} />
        </View>
        <Text preset="title">{L('登录后查看消息', 'Sign in to see your inbox')}</Text>
        <Text preset="secondary" style={styles.centred}>
          {L(
            '私信、赞和收藏、新增关注、评论和@ 都在这里。',
            'Messages, likes, new followers, comments and mentions all show up here.',
          )}
        </Text>
        {status === 'signedOut' ? (
          <View style={styles.signIn}>
            <PrimaryButton
              title={L('登录', 'Sign in')}
              onPress={() => router.push('/auth/login')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function Inbox() {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const uid = useAccountId();
  const summary = useInboxSummary();
  const conversations = useDmConversations();
  const refresh = useRefreshInbox();

  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [moreOpen, setMoreOpen] = useState(false);
  // Null until the first read has finished, and the push bar stays hidden for that long. Without
  // the null, users who have already allowed notifications would see the bar for a moment.
  const [push, setPush] = useState<PushStatus | null>(null);
  // Kept in memory only, so closing the bar lasts as long as this component stays mounted, across
  // changes of focus.
  const [pushDismissed, setPushDismissed] = useState(false);
  // Set only by a pull. The list's refresh indicator follows this flag and not the queries, so the
  // read on each focus does not make it spin.
  const [pulling, setPulling] = useState(false);

  // The refetch functions are taken out because they keep their identity between renders, while
  // the query results do not. With the whole results as dependencies the callback would change
  // with each new result, and the focus effect would run again and fetch in a loop.
  const { refetch: refetchSummary } = summary;
  const { refetch: refetchConversations } = conversations;
  useFocusEffect(
    useCallback(() => {
      // Turned off when focus is lost, because the prompt below can stay open for any length of
      // time.
      let live = true;
      // A fetch already under way (the first one, on mount) counts as this focus's read.
      void refetchSummary({ cancelRefetch: false });
      void refetchConversations({ cancelRefetch: false });
      void (async () => {
        // The prompt has to be finished before the state is read. In the other order the bar would
        // show the state from before the user's answer.
        await ensurePush(true);
        const now = await pushStatus();
        // An answer that arrives after the focus has gone is dropped. The next focus reads the
        // state afresh.
        if (live) setPush(now);
      })();
      return () => {
        live = false;
      };
    }, [refetchSummary, refetchConversations]),
  );

  const turnOnPush = async () => {
    // A push state of null takes the settings branch too, though the bar with this button is drawn
    // only once the state is known.
    if (push?.canAsk) {
      await ensurePush(true);
      // Reads the state again instead of assuming success: if granted, the bar goes; if refused
      // for good, canAsk is false and the next press opens the settings.
      setPush(await pushStatus());
    } else {
      // The system asks no more: only its settings can switch notifications on.
      void openSettings();
    }
  };

  // Waits for both reads however they end, so a failure of one cannot leave the indicator
  // spinning. Unlike the focus step it keeps the default of refetch, which cancels a running read
  // of data already loaded and starts anew.
  const pull = () => {
    setPulling(true);
    void Promise.allSettled([refetchSummary(), refetchConversations()]).then(() =>
      setPulling(false),
    );
  };

  // The split comes before the search, so a request cannot turn up among the results whatever is
  // typed.
  const { requests, others } = splitConversations(conversations.data);
  const shown = searching ? searchConversations(others, query) : others;

  // The query has to be cleared along with the flag, or the next search would open with the old
  // text and a list already filtered.
  const stopSearching = () => {
    setSearching(false);
    setQuery('');
  };

  // Two groups of actions: the first leads to people and codes, the second holds chats, reading
  // and settings. The array is built on each render, so its callbacks see the current
  // conversations and language.
  const more: ActionItem[][] = [
    [
      {
        key: 'scan',
        icon: 'scan-outline',
        label: L('扫一扫', 'Scan'),
        onPress: () => router.push('/me/scan'),
      },
      {
        key: 'add',
        icon: 'person-add-outline',
        label: L('添加朋友', 'Add friends'),
        onPress: () => router.push('/me/add-friend'),
      },
      {
        key: 'friends',
        icon: 'people-outline',
        label: L('我的好友', 'Friends'),
        onPress: () => router.push('/me/friends'),
      },
      {
        key: 'qr',
        icon: 'qr-code-outline',
        label: L('我的二维码', 'My QR code'),
        onPress: () => router.push('/me/qr'),
      },
    ],
    [
      {
        key: 'chat',
        icon: 'create-outline',
        label: L('发起聊天', 'New message'),
        // There is no page of its own for choosing a peer: a new message starts from the list of
        // people this account follows. Route parameters are strings, hence the conversion of the
        // id.
        onPress: () =>
          router.push({
            pathname: '/me/follows',
            params: { userId: String(uid), tab: 'following' },
          }),
      },
      {
        key: 'read',
        icon: 'checkmark-done-outline',
        label: L('全部标为已读', 'Mark all as read'),
        // Gets the whole list and not the split one, so requests are marked as well. Before the
        // conversations have loaded the list is empty, and only the notices are left to mark.
        onPress: () => void readEverything(conversations.data ?? [], L, refresh),
      },
      {
        key: 'settings',
        icon: 'notifications-outline',
        label: L('通知设置', 'Notification settings'),
        onPress: () => void openSettings(),
      },
    ],
  ];

  // This is an element and not a component function. A function created here would be a new type
  // on each render, so React would mount the text field again and it would lose its focus and
  // keyboard after each letter. The push bar needs three things at once: a known state, no
  // permission, and not having been closed.
  const head = searching ? (
    <View style={[styles.search, { backgroundColor: colors.surfaceMuted }]}>
      <Ionicons name="search-outline" size={18} color={colors.textTertiary} />
      <TextInput
        autoFocus
        value={query}
        onChangeText={setQuery}
        placeholder={L('搜索聊天', 'Search chats')}
        accessibilityLabel={L('搜索聊天', 'Search chats')}
        placeholderTextColor={colors.textTertiary}
        returnKeyType="search"
        style={[styles.searchInput, { color: colors.text }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('取消', 'Cancel')}
        onPress={stopSearching}
      >
        <Text color="primary">{L('取消', 'Cancel')}</Text>
      </Pressable>
    </View>
  ) : (
    <>
      {push && !push.granted && !pushDismissed ? (
        <View style={[styles.pushBar, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name="notifications-outline" size={20} color={colors.primary} />
          <Text style={styles.pushText} numberOfLines={2}>
            {L(
              '打开推送通知，不错过私信和互动',
              'Turn on notifications so you don’t miss messages',
            )}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('开启', 'Turn on')}
            onPress={() => void turnOnPush()}
            style={[styles.pushButton, { backgroundColor: colors.primary }]}
          >
            <Text style={styles.onPrimary}>{L('开启', 'Turn on')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('关闭', 'Close')}
            onPress={() => setPushDismissed(true)}
            hitSlop={8}
          >
            <Ionicons name="close" size={18} color={colors.textTertiary} />
          </Pressable>
        </View>
      ) : null}
      <SystemRow summary={summary.data} />
      <RequestsRow requests={requests} />
    </>
  );

  // Used only when no row is left to show. Loading comes first, even during a search, so that an
  // unfinished read is not reported as "no matching chats". A user with nothing but requests sees
  // the requests row with the "no messages yet" text below it.
  let empty;
  if (conversations.isLoading) empty = <Spinner color={colors.primary} style={styles.spinner} />;
  else if (searching)
    empty = (
      <Text preset="secondary" style={[styles.centred, styles.noMatch]}>
        {L('没有找到相关聊天', 'No matching chats')}
      </Text>
    );
  else
    empty = (
      <EmptyState
        icon="chatbubbles-outline"
        title={L('还没有私信', 'No messages yet')}
        sub={L(
          '去别人的主页点「私信」，就可以开始聊天。',
          'Open someone’s profile and tap Message to start chatting.',
        )}
      />
    );

  // The entries sit outside the list, so they stay in place while it scrolls, and they need their
  // own check to vanish during a search. Rows are keyed by peer id, with the conversation id
  // standing in where there is no peer. Handled taps pass through while the keyboard is up;
  // otherwise the first tap on a result would only close it.
  return (
    <View
      testID="inbox-screen"
      style={[styles.screen, { backgroundColor: colors.surface, paddingTop: insets.top }]}
    >
      <Header onSearch={() => setSearching(true)} onMore={() => setMoreOpen(true)} />
      {searching ? null : <Entries summary={summary.data} />}
      <FlatList
        testID="conversation-list"
        data={shown}
        keyExtractor={(c) => String(c.peer?.id ?? c.id)}
        renderItem={({ item }) => <DmRow c={item} />}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        refreshing={pulling}
        onRefresh={pull}
      />
      <ActionSheet visible={moreOpen} onClose={() => setMoreOpen(false)} groups={more} />
    </View>
  );
}

/**
 * The bottom padding of 80 lifts the centred invitation by 40. The search field has no vertical
 * padding of its own because its bar is fixed at 38 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  invite: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xxl,
    paddingBottom: 80,
  },
  inviteTile: {
    width: 72,
    height: 72,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  centred: { textAlign: 'center' },
  signIn: { alignSelf: 'stretch', marginTop: spacing.md },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    height: 38,
  },
  searchInput: { flex: 1, fontSize: font.size.md, paddingVertical: 0 },
  pushBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
  },
  pushText: { flex: 1, fontSize: font.size.sm },
  pushButton: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  onPrimary: { color: ON_COLOR, fontSize: font.size.sm, fontWeight: font.weight.semibold },
  spinner: { marginVertical: spacing.xxl },
  noMatch: { paddingVertical: spacing.xxl },
});
