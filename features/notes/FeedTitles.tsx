// A stand-in for the Discover grid: the titles of the first feed page, straight from the
// server. The masonry feed replaces it.
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL } from '@/core/lang';

import { notesApi } from './api';

/**
 * Goes through loading, failure and list in that order; a press on retry asks for the same page
 * again.
 */
export function FeedTitles() {
  const l = useL();
  const feed = useQuery({
    queryKey: ['feed', 'titles'],
    // Only page 0 is asked for, and the list has no handler for reaching its end, so later pages
    // never show.
    queryFn: () => notesApi.feed({ page: 0 }),
  });
  if (feed.isPending) return <ActivityIndicator style={styles.center} />;
  if (feed.isError) {
    return (
      <View style={styles.center}>
        <Text>{l('加载失败', 'Couldn’t load')}</Text>
        <Pressable accessibilityRole="button" onPress={() => feed.refetch()}>
          <Text style={styles.retry}>{l('重试', 'Retry')}</Text>
        </Pressable>
      </View>
    );
  }
  // With pending and error ruled out above, `feed.data` is defined here and needs no null check.
  return (
    <FlatList
      data={feed.data.content}
      keyExtractor={(n) => String(n.id)}
      renderItem={({ item }) => (
        <Text style={styles.row} testID="feed-title">
          {item.title}
        </Text>
      )}
    />
  );
}

/**
 * `center` fills the space its parent gives, so it serves both the spinner and the failure view.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12, color: '#3A8EE6' },
  row: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 15 },
});
