// The creator studio: the signed-in user's totals, an invitation to post and the most viewed posts.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { compactCount, enCount } from '@/core/format';
import { useL } from '@/core/lang';
import type { StudioStats } from '@/core/records/users';
import { radius, spacing, useTheme } from '@/core/theme';
import { ErrorState, Ionicons, Text, Spinner } from '@/core/ui';
import { PublishChooser } from '@/features/compose';

import { useStudioStats } from './queries';

/**
 * Owns the query and the open state of the publish chooser. The loaded numbers go down to `Cards`,
 * and its create press comes back up through `onCreate`.
 */
export function StudioScreen() {
  const { colors } = useTheme();
  const query = useStudioStats();
  const [choosing, setChoosing] = useState(false);

  let body;
  // The error is tested before the data because a failed refetch can leave an earlier reply in
  // `query.data`. With the order reversed, old totals would stay on screen and the retry button
  // would not appear. The spinner therefore means neither an error nor any data yet.
  if (query.isError) body = <ErrorState onRetry={() => void query.refetch()} />;
  else if (!query.data)
    body = (
      <View style={styles.center}>
        <Spinner color={colors.primary} />
      </View>
    );
  else body = <Cards stats={query.data} onCreate={() => setChoosing(true)} />;

  // The chooser sits beside `body`, not inside `Cards`, so swapping the cards for an error or a
  // spinner does not unmount it. Closing it only resets the flag and leaves the route alone.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {body}
      <PublishChooser visible={choosing} onClose={() => setChoosing(false)} />
    </View>
  );
}

/**
 * Draws loaded stats and keeps no state of its own, so it must be rendered only once the data
 * exists.
 */
function Cards({ stats, onCreate }: { stats: StudioStats; onCreate: () => void }) {
  const L = useL();
  const { colors } = useTheme();
  // The label doubles as the React key, so the six labels must differ from each other in every
  // language. Values stay raw here and are shortened when drawn: 12,345 becomes '1.2w'.
  const cells: [string, number][] = [
    [L('作品总浏览', 'Views'), stats.views],
    [L('获赞', 'Likes'), stats.likes],
    [L('评论', 'Comments'), stats.comments],
    [L('被收藏', 'Saves'), stats.collects],
    [L('粉丝', 'Followers'), stats.followers],
    [L('公开作品', 'Public posts'), stats.posts],
  ];
  // Shared by all three cards. The create card nests this array inside its own style array, which
  // React Native flattens.
  const card = [styles.card, { backgroundColor: colors.surface }];
  // Top posts are drawn in the order received: the rank is just the position plus one, and nothing
  // is sorted here. Index 0 has no divider above it, and indexes 0 to 2 get the strong rank
  // colour, so a fourth post shows a faint 4. The ▶ mark for videos is added to the visible title
  // only; the accessibility label stays the plain title, which is what screen readers and the
  // tests use. The numeric id is turned into a string because route params are text. An empty list
  // is replaced by one line of text.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={card}>
        <Text style={styles.cardTitle}>{L('数据总览', 'Overview')}</Text>
        <View style={styles.grid}>
          {cells.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <Text style={styles.value}>{compactCount(value)}</Text>
              <Text preset="caption">{label}</Text>
            </View>
          ))}
        </View>
        <Text preset="secondary" style={styles.recent}>
          {L(
            `近 30 天发布了 ${stats.posts30d} 篇作品`,
            `${enCount(stats.posts30d, 'post', 'posts')} in the last 30 days`,
          )}
        </Text>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('发布新作品', 'Create a post')}
        onPress={onCreate}
        style={({ pressed }) => [card, styles.create, pressed && { opacity: 0.7 }]}
      >
        <View style={[styles.plus, { backgroundColor: colors.text }]}>
          <Ionicons name="add" size={24} color={colors.surface} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.createTitle}>{L('发布新作品', 'Create a post')}</Text>
          <Text preset="caption">
            {L(
              '每天前 3 篇作品各得 10 点成长值',
              'Your first 3 posts each day earn 10 growth points',
            )}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textTertiary} />
      </Pressable>

      <View style={card}>
        <Text style={styles.cardTitle}>{L('浏览最多的作品', 'Top posts')}</Text>
        {stats.top.length === 0 ? (
          <Text preset="caption" style={styles.none}>
            {L('还没有公开作品', 'No public posts yet')}
          </Text>
        ) : (
          stats.top.map((post, i) => (
            <Pressable
              key={post.id}
              accessibilityRole="button"
              accessibilityLabel={post.title}
              onPress={() =>
                router.push({ pathname: '/post/[id]', params: { id: String(post.id) } })
              }
              style={[
                styles.row,
                i > 0 && {
                  borderTopWidth: StyleSheet.hairlineWidth,
                  borderTopColor: colors.border,
                },
              ]}
            >
              <Text style={styles.rank} color={i < 3 ? 'text' : 'textTertiary'}>
                {i + 1}
              </Text>
              <View style={styles.grow}>
                <Text numberOfLines={1} style={styles.postTitle}>
                  {(post.video ? '▶ ' : '') + post.title}
                </Text>
                <Text preset="caption">
                  {`${L('浏览', 'Views')} ${compactCount(post.view_count)} · ${L('赞', 'Likes')} ${compactCount(post.like_count)} · ${L('评论', 'Comments')} ${compactCount(post.comment_count)}`}
                </Text>
              </View>
            </Pressable>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * A cell width of 33.333% puts three cells in a row without exceeding 100%, so six totals wrap
 * into two rows. The fixed rank width keeps titles aligned whatever the digit, and `grow` lets the
 * text take the remaining width, which in the create card pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.md, gap: spacing.md },
  card: { borderRadius: radius.lg, padding: spacing.lg },
  cardTitle: { fontSize: 16, fontWeight: '600', marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: spacing.sm },
  value: { fontSize: 22, fontWeight: '700', marginBottom: 2 },
  recent: { marginTop: spacing.md, textAlign: 'center', fontSize: 13 },
  create: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  plus: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  createTitle: { fontSize: 16, fontWeight: '600', marginBottom: 2 },
  none: { textAlign: 'center', paddingVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  rank: { width: 22, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  postTitle: { fontSize: 15, marginBottom: 2 },
});
