/*
 * Lists the comments that useMyComments loads, one card each, fetching further pages as the user
 * reaches the end. The query owns the data; the screen flattens its pages into one array of rows
 * and hands each row to a card. A card links to the commented note only while that note is
 * visible.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { timeAgo } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import type { MyComment } from '@/core/records/users';
import { radius, spacing, useTheme } from '@/core/theme';
import { EmptyState, Text, Spinner } from '@/core/ui';
import { notePath } from '@/features/notes';

import { useMyComments } from '../queries';

/**
 * A row with noteVisible false gets a plain View instead of a Pressable, so it offers no way to a
 * note that can't be opened. An empty cover is falsy and leaves the title alone in the strip.
 */
function CommentCard({ item }: { item: MyComment }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const head = `${item.isReply ? L('回复了评论', 'Replied') : L('评论了', 'Commented')} · ${timeAgo(item.createdAt, lang)}`;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <Text preset="caption">{head}</Text>
      <Text>{item.content}</Text>
      {item.noteVisible ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.noteTitle}
          onPress={() => router.push(notePath(item.noteId))}
          style={[styles.strip, { backgroundColor: colors.surfaceMuted }]}
        >
          {item.cover ? (
            <Image source={{ uri: item.cover }} style={styles.cover} contentFit="cover" />
          ) : null}
          <Text numberOfLines={2} style={styles.title}>
            {item.noteTitle}
          </Text>
        </Pressable>
      ) : (
        <View style={[styles.strip, { backgroundColor: colors.surfaceMuted }]}>
          <Text preset="caption">{L('帖子已删除或不公开', 'Post removed or private')}</Text>
        </View>
      )}
    </View>
  );
}

export function MyCommentsScreen() {
  const L = useL();
  const { colors } = useTheme();
  const comments = useMyComments();
  // Until a first page has arrived data is undefined, so rows is empty and the list shows
  // ListEmptyComponent: the spinner while pending, the empty message afterwards.
  const rows = comments.data?.pages.flatMap((p) => p.content) ?? [];
  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(c) => String(c.id)}
      renderItem={({ item }) => <CommentCard item={item} />}
      onEndReached={() => {
        // The list can report its end again while a page is still loading. These checks avoid a
        // second fetch of that page and a request past the last one.
        if (comments.hasNextPage && !comments.isFetchingNextPage) void comments.fetchNextPage();
      }}
      ListEmptyComponent={
        comments.isPending ? (
          <Spinner style={styles.spinner} />
        ) : (
          <EmptyState icon="chatbox-outline" title={L('还没有发过评论', 'No comments yet')} />
        )
      }
    />
  );
}

/**
 * flexGrow lets short content fill the height of the list. The title's flex gives it the width
 * left beside the 40-point cover, so long titles wrap inside the strip.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.md, flexGrow: 1 },
  card: { borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  cover: { width: 40, height: 40, borderRadius: 6 },
  title: { flex: 1 },
  spinner: { marginTop: spacing.xl },
});
