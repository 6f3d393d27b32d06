// Any user's following and followers lists under two tabs, with a follow button on every row
// but the viewer's own. A toggle's answer is kept for the screen's life and shown on both tabs.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { textOf } from '@/core/format';
import { useL } from '@/core/lang';
import type { UserSummary } from '@/core/records/users';
import { requireAuth, useAccountId } from '@/core/session/auth';
import { useTheme } from '@/core/theme';
import { EmptyState, Text, showDialog, Spinner } from '@/core/ui';
import { useToggleFollow } from '@/core/users';

import type { FollowsTab } from '../keys';
import { useFollowList } from '../queries';
import { userIdOf } from '../user/helpers';
import { PersonRow, RowButton } from './PersonRow';

/**
 * The array order is the order on screen. Both languages are stored because `L` comes from a hook
 * and is not available at module level.
 */
const TABS: { id: FollowsTab; zh: string; en: string }[] = [
  { id: 'following', zh: '关注', en: 'Following' },
  { id: 'followers', zh: '粉丝', en: 'Followers' },
];

/** The follow button's text by tab and state. */
export function followsLabel(
  tab: FollowsTab,
  followed: boolean,
  L: (zh: string, en: string) => string,
) {
  // The same flag is worded differently per tab: a followed user reads "Following" here but
  // "Friends" under followers, and an unfollowed one "Follow" here but "Follow back" there.
  if (tab === 'following') return followed ? L('已关注', 'Following') : L('关注', 'Follow');
  return followed ? L('互相关注', 'Friends') : L('回关', 'Follow back');
}

export function FollowsScreen() {
  const params = useLocalSearchParams<{ userId?: string; tab?: string }>();
  // An id that `userIdOf` cannot give becomes 0, for which `useFollowList` sends no request.
  const userId = userIdOf(params.userId) ?? 0;
  const L = useL();
  const { colors } = useTheme();
  const follow = useToggleFollow();
  const viewerId = useAccountId();
  // The route parameter sets just the starting tab; a value other than "followers" opens
  // "following".
  const [tab, setTab] = useState<FollowsTab>(
    params.tab === 'followers' ? 'followers' : 'following',
  );
  // Server answers by user id. They sit beside the query data, so they cover a user who appears on
  // both tabs and outlast a refetch.
  const [overrides, setOverrides] = useState<Record<number, boolean>>({});
  const list = useFollowList(userId, tab);
  const pages = list.data?.pages;
  // Joins the loaded pages into one list: pages of 30 and 12 rows give 42. The memo keeps the same
  // array until `pages` changes.
  const rows = useMemo(() => pages?.flatMap((p) => p.content) ?? [], [pages]);

  const toggle = (u: UserSummary) =>
    requireAuth(() => {
      // The button changes after the answer, not on the press, so a failure has nothing to undo.
      // The updater form keeps earlier answers when two toggles finish close together.
      follow.mutateAsync(u.id).then(
        (answer) => setOverrides((o) => ({ ...o, [u.id]: answer.following })),
        (e: unknown) => showDialog(L('操作失败', 'Something went wrong'), errorText(e, L)),
      );
    });

  const title = tab === 'followers' ? L('粉丝', 'Followers') : L('关注', 'Following');

  const renderItem = ({ item }: { item: UserSummary }) => {
    const name = textOf(item.nickname).trim() || L('坦达鲁用户', 'Member');
    const bio = textOf(item.bio).trim();
    // `??` matters here: after an unfollow the override is false and must win over an
    // `item.followed` that is still true. With `||` the row would go back to "Following".
    const followed = overrides[item.id] ?? !!item.followed;
    const label = followsLabel(tab, followed, L);
    return (
      <PersonRow id={item.id} name={name} avatar={item.avatar} sub={bio}>
        {item.id === viewerId ? null : (
          <RowButton
            label={label}
            filled={!followed}
            testID={`follow-${item.id}`}
            onPress={() => toggle(item)}
          />
        )}
      </PersonRow>
    );
  };

  // `key={tab}` builds a new list per tab, so the scroll position of one does not carry over to
  // the other. The check for `userId !== 0` gives the empty state for an unusable id, whose
  // disabled query would otherwise stay pending behind a spinner.
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="follows-screen">
      <Stack.Screen options={{ title }} />
      <View accessibilityRole="tablist" style={[styles.tabs, { borderBottomColor: colors.border }]}>
        {TABS.map((t) => {
          const chosen = t.id === tab;
          const text = L(t.zh, t.en);
          return (
            <Pressable
              key={t.id}
              accessibilityRole="tab"
              accessibilityLabel={text}
              aria-selected={chosen}
              onPress={() => setTab(t.id)}
              style={styles.tab}
            >
              <Text color={chosen ? 'text' : 'textTertiary'} style={chosen && styles.bold}>
                {text}
              </Text>
              <View style={[styles.underline, chosen && { backgroundColor: colors.text }]} />
            </Pressable>
          );
        })}
      </View>
      <FlatList
        key={tab}
        data={rows}
        keyExtractor={(u) => `${tab}-${u.id}`}
        renderItem={renderItem}
        ListEmptyComponent={
          list.isPending && userId !== 0 ? (
            <Spinner style={styles.spinner} color={colors.primary} />
          ) : (
            <EmptyState
              icon="people-outline"
              title={
                tab === 'following'
                  ? L('还没有关注任何人', 'Not following anyone yet')
                  : L('还没有粉丝', 'No followers yet')
              }
            />
          )
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reported again while a page is loading, hence the second test.
          // `hasNextPage` turns false at the last page: with 3 pages, number 2 gives 2 + 1 < 3,
          // which fails.
          if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
        }}
      />
    </View>
  );
}

/**
 * The underline takes its 2 points of height on both tabs and is coloured on the chosen one, so
 * switching does not shift the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, gap: 8 },
  bold: { fontWeight: '700' },
  underline: { width: 40, height: 2 },
  spinner: { marginTop: 48 },
});
