/*
 * Shows the conversations that are flagged as message requests. The conversation query feeds
 * `splitConversations`, and the length of its `requests` decides between the hint above the rows
 * and the placeholder for an empty list.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useL } from '@/core/lang';
import { spacing, useTheme } from '@/core/theme';
import { EmptyState, Text, Spinner } from '@/core/ui';

import { useDmConversations } from '../useDmConversations';
import { DmRow } from './DmRow';
import { splitConversations } from './model';

/** Messages from people the user neither follows nor has answered. */
export function RequestsScreen() {
  const L = useL();
  const { colors } = useTheme();
  const list = useDmConversations();
  // `list.data` is undefined until a first answer arrives; anything that is not an array becomes
  // an empty list, so `requests.length` below needs no guard.
  const { requests } = splitConversations(list.data);
  // Rows are keyed by the peer's id, or by the conversation's when the peer is missing. A failed
  // read also ends `isLoading`, so it shows the same empty state as an account without requests.
  return (
    <FlatList
      testID="requests-list"
      style={{ backgroundColor: colors.surface }}
      data={requests}
      keyExtractor={(c) => String(c.peer?.id ?? c.id)}
      renderItem={({ item }) => <DmRow c={item} />}
      ListHeaderComponent={
        requests.length > 0 ? (
          <Text preset="caption" style={styles.hint}>
            {L(
              '你还没关注、也没回复过这些人。回复后会移到消息列表里。',
              'People you don’t follow and haven’t replied to. Reply to move them into your inbox.',
            )}
          </Text>
        ) : null
      }
      ListEmptyComponent={
        list.isLoading ? (
          <Spinner color={colors.primary} style={styles.spinner} />
        ) : (
          <EmptyState icon="mail-outline" title={L('没有消息请求', 'No message requests')} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  spinner: { marginVertical: spacing.xxl },
});
