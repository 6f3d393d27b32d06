// The directory's own top bar and search box.
import { router } from 'expo-router';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

/**
 * Renders the back button, titles, add button and search box, and holds no search state. The text
 * and what a search means belong to the parent; this component passes on typing, submitting and
 * clearing. Navigation, by contrast, is done here through the router, so the parent has no
 * callbacks for it.
 */
export function DirectoryTop({
  input,
  onInput,
  onSearch,
  onClear,
}: {
  /**
   * The box shows exactly this value, so the parent must store what onInput reports or typing has
   * no visible effect. The clear button appears for any non-empty text, spaces included.
   */
  input: string;
  /**
   * Runs on each edit, including when the text is erased by hand; it doesn't submit a search.
   */
  onInput: (text: string) => void;
  /**
   * Takes no text because the parent already has it. Both the keyboard's search key and the button
   * beside the field call it, so the two act alike.
   */
  onSearch: () => void;
  /**
   * Has to empty the text and drop the running search together, since the button calls nothing
   * else.
   */
  onClear: () => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  // Back needs its fallback for a directory opened with no screen beneath it, for instance
  // straight from a link. It then replaces the directory with /discover, so going back from there
  // doesn't lead here again.
  return (
    <View style={[styles.top, { backgroundColor: colors.surface }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('返回', 'Back')}
          hitSlop={8}
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/discover'))}
        >
          <Ionicons name="chevron-back" size={26} color={colors.text} />
        </Pressable>
        <View style={styles.titles}>
          <Text preset="title">{L('澳洲点评', 'Local reviews')}</Text>
          <Text preset="caption" numberOfLines={1}>
            {L(
              '全澳近 30 万家商家 · 真实评价 · 一键导航',
              '~300k places across Australia · real reviews · directions',
            )}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('添加商家', 'Add')}
          onPress={() => router.push('/business/new')}
          style={[styles.add, { borderColor: colors.primary }]}
        >
          <Ionicons name="add" size={16} color={colors.primary} />
          <Text style={[styles.addText, { color: colors.primary }]}>{L('添加商家', 'Add')}</Text>
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <View style={[styles.field, { backgroundColor: colors.surfaceMuted }]}>
          <Ionicons name="search-outline" size={16} color={colors.textTertiary} />
          <TextInput
            value={input}
            onChangeText={onInput}
            onSubmitEditing={onSearch}
            returnKeyType="search"
            enterKeyHint="search"
            accessibilityLabel={L('搜索商家', 'Search places')}
            placeholder={L(
              '搜商家、菜系、街区：火锅、奶茶、Chatswood',
              'Search: hotpot, bubble tea, Chatswood',
            )}
            placeholderTextColor={colors.textTertiary}
            style={[styles.input, { color: colors.text }]}
          />
          {input !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('清除', 'Clear')}
              hitSlop={8}
              onPress={onClear}
            >
              <Ionicons name="close-circle" size={16} color={colors.textTertiary} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('搜索', 'Search')}
          onPress={onSearch}
          style={({ pressed }) => [
            styles.go,
            { backgroundColor: pressed ? colors.primaryPressed : colors.primary },
          ]}
        >
          <Text style={styles.goText}>{L('搜索', 'Search')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field and the search button share a height of 38 and must change together to stay level. The
 * input's vertical padding is 0 because a platform default would crowd the text at that height.
 * The titles take the width left over, and minWidth 0 lets them shrink, so a long subtitle is cut
 * to one line instead of pushing the add button out.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.md },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm },
  titles: { flex: 1, minWidth: 0 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 1,
  },
  addText: { fontSize: font.size.sm, fontWeight: font.weight.semibold },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    height: 38,
  },
  input: { flex: 1, fontSize: font.size.md, paddingVertical: 0 },
  go: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    height: 38,
    justifyContent: 'center',
  },
  goText: { color: ON_COLOR, fontSize: font.size.md, fontWeight: font.weight.semibold },
});
