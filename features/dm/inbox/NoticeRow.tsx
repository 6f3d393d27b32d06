/*
 * Draws single notices: one row type for what people did, and a simpler card for system messages.
 * The model helpers turn a notice into a name, a quote and a target, and each may be missing, so
 * the row decides from them what can be pressed and what is drawn. A follow notice with a usable
 * actor gets a button at the right, any other the tile of its post. The button takes its state
 * from a cached read until its own call has answered.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { textOf, timeAgo } from '@/core/format';
import { useSingleFlight } from '@/core/hooks';
import { useL, useLang } from '@/core/lang';
import { logError } from '@/core/log';
import { openInAppBrowser } from '@/core/platform/browser';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Avatar, Ionicons, Text, showDialog } from '@/core/ui';
import { useToggleFollow, type Notice } from '@/core/users';

import { dmApi } from '../api';
import { useNoticeFollowStatus } from '../queries';
import {
  BADGE_RED,
  actionText,
  actorName,
  isId,
  isRemovedPost,
  noticeQuote,
  noticeTarget,
} from './model';

/**
 * Route parameters are strings, so the numeric id is converted here and in openChat.
 */
const openUser = (id: number) =>
  router.push({ pathname: '/user/[id]', params: { id: String(id) } });

const openChat = (id: number) =>
  router.push({ pathname: '/chat/[userId]', params: { userId: String(id) } });

/** "Follow back", or "Say hi" once the user follows the new follower. */
function FollowButton({ actorId }: { actorId: number }) {
  const L = useL();
  const { colors } = useTheme();
  const follow = useToggleFollow();
  const flight = useSingleFlight();
  // Gives the state before this row has made a call. It has no data while loading or after a
  // failed first read, and the button stays hidden then.
  const cached = useNoticeFollowStatus(actorId);
  // The row's own answer wins; the cache is left as it was read.
  const [mine, setMine] = useState<boolean | null>(null);
  // The operator passes over null and undefined but keeps false. After a call that answers false,
  // mine is false and wins over a cached true; with "or" in its place the cached true would come
  // back.
  const following = mine ?? cached.data?.following ?? null;
  // With the state unknown there is no button at all. The call behind "Follow back" is a toggle,
  // so offering it to someone who already follows would end the follow.
  if (following === null) return null;

  if (following) {
    // The catch stands before the last step, so a failed greeting is logged and the chat opens
    // anyway. The chat waits for the send to end, so it does not open ahead of the greeting.
    const wave = () =>
      dmApi
        .send(actorId, '👋')
        .catch((e: unknown) => logError('notice.wave', e))
        .then(() => openChat(actorId));
    // BUTTON_SLOP is declared further down as a constant. That works because it is read only when
    // the button renders, after the whole module has run. It adds 9 above and 9 below the pill: 30
    // + 18 = 48.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`👋 ${L('打招呼', 'Say hi')}`}
        onPress={() => void wave()}
        hitSlop={BUTTON_SLOP}
        style={[styles.button, { backgroundColor: colors.surfaceMuted }]}
      >
        <Text style={styles.buttonText}>{`👋 ${L('打招呼', 'Say hi')}`}</Text>
      </Pressable>
    );
  }
  // The call toggles: a second tap, or another row of the same follower still showing "回关",
  // would unfollow. One call at a time, and the other rows read the state again.
  const followBack = () =>
    flight.run(() =>
      follow.mutateAsync(actorId).then(
        (answer) => setMine(answer.following === true),
        (e: unknown) => showDialog(L('操作失败', 'Something went wrong'), errorText(e, L)),
      ),
    );
  // The button is disabled while the call runs, which shows on screen what the single flight
  // enforces. On success mine becomes true and the next render draws "Say hi" in this place. On
  // failure a dialog shows the error, mine stays as it was, and the user can try again.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={L('回关', 'Follow back')}
      accessibilityState={{ disabled: flight.running }}
      disabled={flight.running}
      onPress={() => void followBack()}
      hitSlop={BUTTON_SLOP}
      style={[styles.button, { backgroundColor: colors.primary }]}
    >
      <Text style={[styles.buttonText, styles.onPrimary]}>{L('回关', 'Follow back')}</Text>
    </Pressable>
  );
}

/** The post the notice is about: its cover, its title, or a book for a guide. */
function PostTile({ n }: { n: Notice }) {
  // The choice goes from the richest to the plainest: a cover wins over a title, and a title over
  // the book icon. A notice with both a title and a guide slug therefore shows the title.
  const { colors } = useTheme();
  const cover = textOf(n.noteCover);
  if (cover) {
    return (
      <Image
        source={{ uri: cover }}
        style={styles.tile}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    );
  }
  const title = textOf(n.noteTitle);
  // With neither cover, title nor guide slug the tile takes no room, and the text beside it gets
  // the full width.
  if (!title && !textOf(n.guideSlug)) return null;
  return (
    <View style={[styles.tile, styles.tileBox, { backgroundColor: colors.surfaceMuted }]}>
      {title ? (
        <Text preset="caption" color="textSecondary" numberOfLines={3}>
          {title}
        </Text>
      ) : (
        <Ionicons name="book-outline" size={22} color={colors.textTertiary} />
      )}
    </View>
  );
}

/** One notice: who, what, when, the quote, and the post or a follow button at the right. */
export function NoticeRow({ n }: { n: Notice }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const name = actorName(n, L);
  // The id is checked before use, and null stands for an actor that cannot be opened. Pressing the
  // avatar then does nothing, and no follow button is drawn.
  const actorId = isId(n.actor?.id) ? n.actor.id : null;
  // May be empty. It is then left out of the spoken label by the filter and gets no line in the
  // body.
  const quote = noticeQuote(n, L);
  const removed = isRemovedPost(n);
  // Null means there is nowhere to go: the middle part is disabled and does not dim when touched.
  // The avatar and the follow button work apart from it.
  const target = noticeTarget(n);
  // Decides what stands at the right, so the button and the post tile cannot appear together. A
  // follow notice without a usable actor counts as an ordinary one. Because of the null check
  // inside this constant, TypeScript accepts actorId as a number where the button is drawn.
  const follow = n.type === 'FOLLOW' && actorId !== null;

  const open = () => {
    // The press is already disabled for a null target; the check also narrows the type for the
    // lines below.
    if (!target) return;
    // Users and posts open inside the app by id. What remains is a target with a url, which goes
    // to the in-app browser, and a failure there is only logged.
    if (target.kind === 'user') openUser(target.id);
    else if (target.kind === 'post')
      router.push({ pathname: '/post/[id]', params: { id: String(target.id) } });
    else openInAppBrowser(target.url).catch((e: unknown) => logError('notice.open', e));
  };

  // Three targets side by side: screen readers reach each, which nesting would hide.
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L(`${name}的主页`, `${name}'s profile`)}
        onPress={() => actorId !== null && openUser(actorId)}
      >
        <Avatar uri={textOf(n.actor?.avatar) || null} size={46} round />
        {!n.read ? (
          <View
            testID="notice-unread"
            style={[styles.dot, { backgroundColor: BADGE_RED, borderColor: colors.surface }]}
          />
        ) : null}
      </Pressable>
      <Pressable
        testID="notice-row"
        accessibilityRole="button"
        accessibilityLabel={[name, actionText(n.type, L), quote].filter(Boolean).join(' ')}
        disabled={target === null}
        onPress={open}
        style={({ pressed }) => [styles.main, pressed && target !== null && styles.pressed]}
      >
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text preset="caption" numberOfLines={1}>
            {`${actionText(n.type, L)}  ${timeAgo(n.createdAt, lang)}`}
          </Text>
          {quote ? (
            <Text preset="secondary" numberOfLines={2}>
              {quote}
            </Text>
          ) : null}
          {removed ? <Text preset="caption">{L('帖子已删除', 'Post removed')}</Text> : null}
        </View>
        {follow ? null : <PostTile n={n} />}
      </Pressable>
      {follow ? <FollowButton actorId={actorId} /> : null}
    </View>
  );
}

/** A system notice: its time above a card with the whole message. */
export function SystemNoticeRow({ n }: { n: Notice }) {
  // This row has nothing to press and makes no use of the read flag, so it needs only the language
  // for the time. The message has no line limit, as there is no further page to show the rest.
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  return (
    <View testID="system-notice" style={styles.system}>
      <Text preset="caption" style={styles.systemTime}>
        {timeAgo(n.createdAt, lang)}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <View style={[styles.megaphone, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name="megaphone-outline" size={16} color={colors.primary} />
        </View>
        <Text style={styles.systemText}>{textOf(n.preview)}</Text>
      </View>
    </View>
  );
}

// The pill is drawn 30 high; its touch area is 48.
const BUTTON_SLOP = { top: 9, bottom: 9 };

/**
 * The unread dot's radius of 5.5 is half its size of 11, and its border of 2 in the surface colour
 * cuts it out from the avatar. The main part and the system text take flex 1, so long text wraps
 * or is cut instead of pushing the button or icon aside. The tile box hides its overflow because a
 * title of three lines may not fit in 52.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 2,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.6 },
  body: { flex: 1, gap: spacing.xxs },
  name: { fontSize: font.size.md, fontWeight: font.weight.semibold },
  button: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm - 2,
  },
  buttonText: { fontSize: font.size.sm, fontWeight: font.weight.semibold },
  onPrimary: { color: ON_COLOR },
  tile: { width: 52, height: 52, borderRadius: radius.sm },
  tileBox: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
    overflow: 'hidden',
  },
  system: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.sm },
  systemTime: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
  },
  megaphone: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  systemText: { flex: 1, fontSize: font.size.md, lineHeight: 21 },
});
