/*
 * Draws one conversation and joins its parts. The route's text id becomes a number or null,
 * useChat turns that into messages, send state and loaders, and the top bar, list and input are
 * drawn from the result. Two refs steer the scrolling without causing renders: atEnd says whether
 * to follow new messages, and placed says whether the list has made its first jump to the end.
 * Sending sets atEnd again, so the next change in content size brings the reader back to the
 * newest message.
 */
import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import { useKeyboardHeight } from '@/core/hooks';
import { useL } from '@/core/lang';
import { requireAuth, useAuth } from '@/core/session/auth';
import { useTheme, HIGHLIGHT } from '@/core/theme';
import {
  Avatar,
  ErrorState,
  Ionicons,
  Text,
  goBack,
  showDialog,
  shownLabel,
  Spinner,
} from '@/core/ui';
import { useFollowStatus, useToggleFollow } from '@/core/users';

import { ChatInput } from './chat/ChatInput';
import { MessageRow } from './chat/MessageRow';
import { showsTime } from './chat/model';
import { useChat } from './chat/useChat';
import type { DmMessage } from './types';

/** A user id in text form, or null when it is not one. */
export function chatIdOf(text: string | undefined): number | null {
  // Digits only, so "-5", "4.2", "1e3" and "abc" give null, although Number would accept some of
  // them. "007" passes and gives 7.
  if (!text || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  // Zero is no user. Past the safe integer range Number rounds, so a long id could turn into that
  // of somebody else; such text gives null as well.
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

/** How near the newest message counts as being at it, in dp. */
const END_SLACK = 40;

const openUser = (id: number) =>
  router.push({ pathname: '/user/[id]', params: { id: String(id) } });

/** The one-to-one conversation with another user. */
export function ChatScreen({ userId }: { userId: string | undefined }) {
  // Every hook runs before the early return further down, also when the id is null, because React
  // needs the same hooks in the same order on each render.
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const followMutation = useToggleFollow();
  const status = useAuth((s) => s.status);
  const ownAvatar = useAuth((s) => s.user?.avatar ?? null);
  const pathname = usePathname();
  const id = chatIdOf(userId);
  const chat = useChat(id);
  const follow = useFollowStatus(id);

  const [text, setText] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  // The keyboard and the sticker panel take turns.
  const keyboard = useKeyboardHeight(() => setPanelOpen(false));
  // Whether the thread shows its newest message; a send goes back there.
  const atEnd = useRef(true);

  // Replaces the chat instead of pushing on top of it, so going back from sign-in doesn't land
  // here and redirect again. Only "signedOut" counts; any other status leaves the screen alone.
  useEffect(() => {
    if (status === 'signedOut') router.replace('/auth/login');
  }, [status]);

  const send = useCallback(
    (content: string) => {
      // Whatever was sent, the field empties: a sticker also drops a typed text.
      if (chat.send(content)) {
        // Runs only when chat.send accepts the content; a refused send keeps the typed text in the
        // field.
        setText('');
        atEnd.current = true;
      }
    },
    [chat],
  );

  // The id is tested inside the callback because TypeScript doesn't carry a check made outside
  // into it. The catch both tells the user and keeps a rejected mutation from going unhandled.
  const toggleFollow = () =>
    requireAuth(() => {
      if (id === null) return;
      followMutation
        .mutateAsync(id)
        .catch((e: unknown) => showDialog(L('操作失败', 'Something went wrong'), errorText(e, L)));
    });

  const peer = chat.peer;
  // Takes the whole message list as a dependency because showsTime gets the list and an index, not
  // just the one message. The fallback 0 for the id only satisfies the type: rows aren't drawn
  // while the id is null.
  const renderItem = useCallback(
    ({ item, index }: { item: DmMessage; index: number }) => (
      <MessageRow
        message={item}
        showTime={showsTime(chat.messages, index)}
        peerId={id ?? 0}
        peerAvatar={peer?.avatar ?? null}
        ownAvatar={ownAvatar}
      />
    ),
    [chat.messages, id, peer?.avatar, ownAvatar],
  );

  // The thread runs oldest to newest, top to bottom, so a screen reader reads it in that order;
  // the list stays at its newest message while the reader is there, and older pages load at the
  // top without moving what is on screen.
  const list = useRef<FlatList<DmMessage>>(null);
  // False until toEnd has scrolled once. Without it, the list's start at the top would count as
  // the reader asking for older messages.
  const placed = useRef(false);
  // Compares the bottom edge of the view with the end of the content, less the slack. With content
  // 2000 high and a view of 600, an offset of 1360 gives 1960 and counts as the end; 1350 gives
  // 1950 and doesn't.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
  }, []);
  // Called on every change of content size or layout, so it has to do nothing once the reader has
  // scrolled up. atEnd starts as true, which lets the very first call through. The jump isn't
  // animated, so the thread opens at its end instead of running down to it.
  const toEnd = useCallback(() => {
    if (!atEnd.current) return;
    // The scroll view's own end is the drawn one; the list's may still be an estimate.
    const scroller = list.current?.getNativeScrollRef() as {
      scrollToEnd?: (o: { animated: boolean }) => void;
    } | null;
    if (scroller?.scrollToEnd) scroller.scrollToEnd({ animated: false });
    else list.current?.scrollToEnd({ animated: false });
    placed.current = true;
  }, []);
  // Taken out of chat so that onStart depends on this function alone and not on the whole chat
  // object.
  const loadOlder = chat.loadOlder;
  const onStart = useCallback(() => {
    // The list opens at its top before it is placed at the newest message.
    if (placed.current) void loadOlder();
  }, [loadOlder]);

  // Built before the early return and used in both layouts, so the way back also works while
  // loading or after an error. The follow button hides only when the status is known to be
  // following; while that is still unknown, it shows as soon as the peer is loaded.
  const topBar = (
    <View style={[styles.top, { paddingTop: insets.top, borderColor: colors.border }]}>
      <Pressable
        onPress={() => goBack(pathname)}
        accessibilityRole="button"
        accessibilityLabel={L('返回', 'Back')}
        hitSlop={7}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={26} color={colors.text} />
      </Pressable>
      <Pressable
        onPress={() => id !== null && openUser(id)}
        accessibilityRole="button"
        accessibilityLabel={shownLabel(L, L('查看主页', 'View profile'), peer?.nickname)}
        style={styles.peer}
      >
        <Avatar uri={peer?.avatar ?? null} size={34} round />
        <Text numberOfLines={1} style={styles.name}>
          {peer?.nickname ?? ''}
        </Text>
      </Pressable>
      {peer && follow.data?.following !== true ? (
        <Pressable
          onPress={toggleFollow}
          accessibilityRole="button"
          accessibilityLabel={L('关注', 'Follow')}
          hitSlop={{ top: 10, bottom: 10 }}
          style={styles.follow}
        >
          <Text style={{ color: HIGHLIGHT, fontWeight: '600' }}>{L('关注', 'Follow')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Loading wins over an error, so a retry can show the spinner in place of the old message. The
  // null test also narrows id to a number for everything below.
  if (chat.loading || chat.error !== null || id === null) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.surface }]}>
        {topBar}
        {chat.error !== null && !chat.loading ? (
          <ErrorState message={chat.error} onRetry={chat.retry} />
        ) : (
          <Spinner style={styles.spinner} color={colors.textTertiary} />
        )}
      </View>
    );
  }

  // The top of the thread has three states: a spinner while a page loads, nothing while more pages
  // remain, and the notice with the peer's card once the oldest message is reached.
  const olderEnd = chat.loadingOlder ? (
    <Spinner style={styles.older} color={colors.textTertiary} />
  ) : !chat.hasMore ? (
    <View style={styles.intro}>
      <Text preset="caption" color="textTertiary" style={styles.safety}>
        {L(
          '为保障用户沟通安全，未互相关注的陌生人违规消息可能会被处理，请遵守法律法规和社区规范',
          'For your safety, messages between people who don’t follow each other may be reviewed. Please follow our community rules.',
        )}
      </Text>
      <Pressable
        onPress={() => openUser(id)}
        accessibilityRole="button"
        accessibilityLabel={peer?.nickname || L('查看主页', 'View profile')}
        style={styles.card}
      >
        <Avatar uri={peer?.avatar ?? null} size={84} round />
        <Text preset="title">{peer?.nickname ?? ''}</Text>
        {peer?.bio ? (
          <Text preset="secondary" numberOfLines={2} style={styles.bio}>
            {peer.bio}
          </Text>
        ) : null}
      </Pressable>
    </View>
  ) : null;

  // Two limits have a sentence of their own; any other value shows no line above the input.
  const limit = chat.sendState.limit;
  const limitNotice =
    limit === 'BLOCKED'
      ? L(
          '你们之间有拉黑关系，不能发消息',
          'You can’t message each other because one of you has blocked the other',
        )
      : limit === 'WAIT_REPLY'
        ? L('对方回复前暂不能发消息', 'You can send more after they reply')
        : null;

  // The first render covers all loaded messages (4 give 10, 35 give 35), so the jump to the end
  // meets drawn rows and not estimated heights. maintainVisibleContentPosition holds the view
  // still when older messages are put in front. The space under the input is the keyboard's height
  // while it is up, otherwise the bottom inset but at least 10: an inset of 34 gives 34, and 0
  // gives 10.
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      {topBar}
      <FlatList
        ref={list}
        style={styles.list}
        data={chat.messages}
        keyExtractor={(m) => String(m.id)}
        renderItem={renderItem}
        initialNumToRender={Math.max(10, chat.messages.length)}
        ListHeaderComponent={olderEnd}
        onStartReached={onStart}
        onStartReachedThreshold={0.2}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onContentSizeChange={toEnd}
        onLayout={toEnd}
        keyboardShouldPersistTaps="handled"
      />
      {limitNotice ? (
        <Text preset="caption" color="textTertiary" style={styles.limit}>
          {limitNotice}
        </Text>
      ) : null}
      <ChatInput
        sendState={chat.sendState}
        text={text}
        onText={setText}
        onSend={send}
        panelOpen={panelOpen}
        setPanelOpen={setPanelOpen}
        bottomSpace={keyboard > 0 ? keyboard : Math.max(insets.bottom, 10)}
      />
    </View>
  );
}

/**
 * The peer area takes the width left by the buttons and the name may shrink within it, so a long
 * nickname is cut short instead of pushing the follow button off the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { padding: 4 },
  peer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  follow: { paddingHorizontal: 8, paddingVertical: 4 },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
  older: { marginVertical: 12 },
  intro: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  safety: { textAlign: 'center' },
  card: { alignItems: 'center', gap: 6 },
  bio: { textAlign: 'center' },
  limit: { textAlign: 'center', paddingVertical: 6 },
});
