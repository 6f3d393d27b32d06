/*
 * Lists the notices of one group page by page and marks the group read once the first page has
 * loaded. The group comes from the route parameter, the rows from an infinite query whose pages
 * are flattened into one list. After the read-all request has ended, the summary and unread
 * queries are invalidated so that the badges are fetched again. Someone who is signed out is sent
 * to the login page instead.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf, timeAgo } from '@/core/format';
import { useL, useLang, type Picker } from '@/core/lang';
import { useAccountId, useAuth } from '@/core/session/auth';
import { font, spacing, useTheme } from '@/core/theme';
import { Avatar, EmptyState, ErrorState, FooterLoading } from '@/core/ui';
import {
  INBOX_GROUPS,
  notificationsApi,
  unreadKey,
  type InboxGroup,
  type Notice,
} from '@/core/users';

import { inboxKeys } from './keys';
import { useNoticeGroup } from './queries';

/** The group of a route parameter; anything unknown counts as "comments". */
export function groupOf(text: string | undefined): InboxGroup {
  // Returning the matching list element, not the text itself, gives the result the group type
  // without a cast.
  return INBOX_GROUPS.find((g) => g === text) ?? 'comments';
}

/**
 * An unknown type gives an empty text, and the row then leaves the line out. A follow with an
 * empty preview reads "followed you"; a notice of type 42 without a usable preview has no such
 * line.
 */
function actionText(type: string, L: Picker): string {
  switch (type) {
    case 'LIKE':
      return L('赞了你的笔记', 'liked your note');
    case 'COLLECT':
      return L('收藏了你的笔记', 'saved your note');
    case 'COMMENT_LIKE':
      return L('赞了你的评论', 'liked your comment');
    case 'FOLLOW':
      return L('关注了你', 'followed you');
    case 'REPLY':
    case 'GUIDE_REPLY':
      return L('回复了你', 'replied to you');
    case 'MENTION':
      return L('提到了你', 'mentioned you');
    default:
      return '';
  }
}

/**
 * Narrows an unchecked server value. Texts such as "7", fractions, NaN, 0, negative numbers and
 * integers too large to be exact all fail.
 */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * Draws one notice from fields that may be missing or of the wrong type, so texts go through
 * textOf and the actor id through isId before use.
 */
function NoticeRow({ notice }: { notice: Notice }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const system = notice.type === 'SYSTEM';
  const actor = notice.actor;
  const actorName = textOf(actor?.nickname);
  // Only an id that is a number is a user page of ours.
  const actorId = isId(actor?.id) ? actor.id : null;
  // A system notice gets a fixed title whatever its actor holds.
  const head = system ? L('系统通知', 'System notice') : actorName;
  // The server's preview already says what happened; the type's words stand in without one.
  const body = textOf(notice.preview) || actionText(textOf(notice.type), L);
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <Pressable
        disabled={actorId === null}
        accessibilityRole="button"
        accessibilityLabel={actorName}
        onPress={() => actorId !== null && router.push(`/user/${actorId}`)}
      >
        <Avatar uri={textOf(actor?.avatar) || null} size={40} round />
      </Pressable>
      <View style={styles.texts}>
        <Text style={[styles.head, { color: colors.text }]} numberOfLines={1}>
          {head}
        </Text>
        {body ? (
          <Text style={[styles.body, { color: colors.textSecondary }]} numberOfLines={2}>
            {body}
          </Text>
        ) : null}
        <Text style={[styles.time, { color: colors.textTertiary }]}>
          {timeAgo(notice.createdAt, lang)}
        </Text>
      </View>
      {!notice.read ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
    </View>
  );
}

/** The notices of one group; opening it marks the group read. */
export function NoticeGroupScreen({ group: param }: { group: string | undefined }) {
  const L = useL();
  const { colors } = useTheme();
  const qc = useQueryClient();
  const status = useAuth((s) => s.status);
  const uid = useAccountId();
  const group = groupOf(param);

  // Waits for a definite sign-out, so a session that is still loading is not sent away. Replacing
  // the route keeps this page out of the back history.
  useEffect(() => {
    if (status === 'signedOut') router.replace('/auth/login');
  }, [status]);

  const list = useNoticeGroup(group);

  // Once per opening, after the first page is in: the badges then drop.
  const marked = useRef(false);
  // An empty group counts as loaded too, since its data is defined. The value stays true as
  // further pages arrive, so those do not rerun the effect below.
  const loaded = list.data !== undefined;
  useEffect(() => {
    if (!loaded || marked.current || uid === 0) return;
    // Set before the request starts, so a rerun while it is still under way cannot send a second
    // one. A ref is enough because nothing drawn depends on it.
    marked.current = true;
    // The catch comes before the invalidation, so the badges are fetched again even when marking
    // fails, and then show what the server holds.
    notificationsApi
      .readAll(group)
      .catch(() => {})
      .then(() =>
        Promise.all([
          qc.invalidateQueries({ queryKey: inboxKeys.summary(uid) }),
          qc.invalidateQueries({ queryKey: unreadKey(uid) }),
        ]),
      );
  }, [loaded, uid, group, qc]);

  const notices = list.data?.pages.flatMap((p) => p.content) ?? [];
  let empty;
  // Used only while there are no rows. A failure on a later page therefore leaves the notices
  // already loaded on screen. Pending is checked first so that the first load does not read as an
  // empty group.
  if (list.isPending) empty = <FooterLoading loading done={false} />;
  else if (list.isError)
    empty = <ErrorState onRetry={() => void list.refetch()} message={list.error.message} />;
  else
    empty = (
      <EmptyState icon="notifications-off-outline" title={L('暂时没有通知', 'No notices yet')} />
    );

  return (
    <FlatList
      testID="notice-list"
      style={{ backgroundColor: colors.background }}
      data={notices}
      keyExtractor={(n) => String(n.id)}
      renderItem={({ item }) => <NoticeRow notice={item} />}
      ListEmptyComponent={empty}
      ListFooterComponent={
        notices.length > 0 ? (
          <FooterLoading loading={list.isFetchingNextPage} done={!list.hasNextPage} />
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end more than once, so a fetch starts only if there is another
        // page and none is already on its way.
        if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
      }}
    />
  );
}

/**
 * The text column takes the width between avatar and dot, so long names are cut off and do not
 * push the dot out. The dot's radius is half its size of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: spacing.xxs },
  head: { fontSize: font.size.md, fontWeight: font.weight.semibold },
  body: { fontSize: font.size.md },
  time: { fontSize: font.size.xs },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
});
