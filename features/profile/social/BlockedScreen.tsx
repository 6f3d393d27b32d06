// The accounts the signed-in user has blocked; unblocking asks nothing and drops the row.
import { FlatList, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { textOf } from '@/core/format';
import { useL } from '@/core/lang';
import type { UserRow } from '@/core/records/users';
import { useTheme } from '@/core/theme';
import { EmptyState, Text, showDialog, Spinner } from '@/core/ui';

import { useToggleBlock } from '../mutations';
import { useBlocked } from '../queries';
import { PersonRow, RowButton } from './PersonRow';

/**
 * The list is drawn straight from the query's data with no local copy, so what is shown follows
 * the cache.
 */
export function BlockedScreen() {
  const L = useL();
  const { colors } = useTheme();
  const block = useToggleBlock();
  const blocked = useBlocked();

  // Blocking and unblocking are one toggle; rows here are blocked accounts, so it lifts the block.
  // No row is removed in this function: it leaves the list when `blocked.data` changes. A failure
  // ends in the dialog, which is why the caller can discard the promise.
  const unblock = (u: UserRow) =>
    block
      .mutateAsync(u.id)
      .catch((e: unknown) => showDialog(L('操作失败', 'Something went wrong'), errorText(e, L)));

  const renderItem = ({ item }: { item: UserRow }) => {
    // Trimming comes before the fallback, so a nickname of spaces becomes an empty string and
    // reads "Member" instead of a blank row.
    const name = textOf(item.nickname).trim() || L('坦达鲁用户', 'Member');
    return (
      <PersonRow id={item.id} name={name} avatar={item.avatar} avatarSize={44}>
        <RowButton label={L('移出', 'Unblock')} small onPress={() => void unblock(item)} />
      </PersonRow>
    );
  };

  // The header note stays above the list in each state. The spinner is inside the empty component,
  // so it shows only while there are no rows; it also covers the wait for the session, since a
  // query not yet enabled counts as pending.
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="blocked-screen">
      <FlatList
        data={blocked.data ?? []}
        keyExtractor={(u) => String(u.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <Text preset="caption" style={styles.note}>
            {L(
              '拉黑后你们互相看不到对方的作品和评论，也不能互相关注、评论和私信。',
              'You and blocked accounts can’t see each other’s posts or comments, or follow, comment on or message each other.',
            )}
          </Text>
        }
        ListEmptyComponent={
          blocked.isPending ? (
            <Spinner style={styles.spinner} color={colors.primary} />
          ) : (
            <EmptyState
              icon="ban-outline"
              title={L('黑名单是空的', 'You haven’t blocked anyone')}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  note: { paddingHorizontal: 16, paddingVertical: 12 },
  spinner: { marginTop: 48 },
});
