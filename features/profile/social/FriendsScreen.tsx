// The signed-in user's friends (people who follow each other), under the tiles that find more.
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { EmptyState, ErrorState, FooterLoading, Spinner } from '@/core/ui';

import { useFriends } from '../queries';
import { FriendRow } from './FriendRow';
import { TileRow } from './Tile';

/**
 * Flattens the pages that useFriends has loaded into one list. The tiles are the list's header and
 * the loading, error and empty views are its empty component, so the tiles stay on screen in each
 * of those states.
 */
export function FriendsScreen() {
  const L = useL();
  const { colors } = useTheme();
  const friends = useFriends();
  const pages = friends.data?.pages;
  // Keyed on the pages, so the list gets a new array only when the pages change, not on each
  // render. Before the first page arrives this is an empty array.
  const rows = useMemo(() => pages?.flatMap((p) => p.content) ?? [], [pages]);
  // The count in the title comes from the first page's metadata, not from the rows loaded so far.
  // A missing or unreadable total becomes NaN and then 0, and with 0 the title has no number.
  const total = Number(pages?.[0]?.page.totalElements) || 0;
  const title =
    total > 0 ? L(`我的好友（${total}）`, `Friends (${total})`) : L('我的好友', 'Friends');

  const header = <TileRow tiles={['addFriend', 'scan', 'qr']} style={styles.tiles} />;

  // The list shows this only while there are no rows, so an error on a later page leaves the
  // loaded friends in view.
  let empty;
  if (friends.isPending) {
    empty = <Spinner style={styles.spinner} color={colors.primary} />;
  } else if (friends.isError) {
    // No message of the request's own: the hint asks to try again later.
    empty = <ErrorState onRetry={() => void friends.refetch()} />;
  } else {
    empty = (
      <EmptyState
        icon="people-outline"
        title={L('还没有好友', 'No friends yet')}
        sub={L(
          '互相关注就是好友。扫一扫朋友的二维码，或者输入坦达鲁号找人。',
          'Follow each other to be friends. Scan a friend’s QR code or search by ID.',
        )}
      />
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="friends-screen">
      <Stack.Screen options={{ title }} />
      <FlatList
        data={rows}
        keyExtractor={(u) => String(u.id)}
        renderItem={({ item }) => <FriendRow u={item} mode="friend" />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          rows.length > 0 ? (
            <FooterLoading loading={friends.isFetchingNextPage} done={!friends.hasNextPage} />
          ) : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way; the second check keeps
          // that from starting another fetch.
          if (friends.hasNextPage && !friends.isFetchingNextPage) void friends.fetchNextPage();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tiles: { paddingVertical: 20 },
  spinner: { marginTop: 48 },
});
