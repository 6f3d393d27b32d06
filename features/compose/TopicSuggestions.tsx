// Under a hashtag field: the topic panel while a topic is typed, else a row of suggested topic
// chips and the topic count.
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { compactCount, enCount } from '@/core/format';
import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Text } from '@/core/ui';

import { useHotTags, useTagSearch } from './keys';
import { suggestTopics } from './suggest';
import { appendTopic, topicOptions, type ActiveTopic, type TopicOption } from './topicText';
import { DEFAULT_TOPICS, MAX_TOPICS, hashtags } from './topics';

/**
 * Caps the rule-based suggestions before hot and default topics are added, so the chip row can
 * still grow to its own limit of 20.
 */
const SUGGESTION_LIMIT = 16;
const PANEL_LIMIT = 6;
const CHIP_LIMIT = 20;
/**
 * Side of the square behind the #. Half of it, 13, is the corner radius, which makes the square a
 * circle; change the size here and both follow.
 */
const BADGE = 26;

type Props = {
  content: string;
  onChange: (content: string) => void;
  /** The screen's accent: the fill of fresh options. */
  accent: string;
  /**
   * Null when the cursor is in no topic. Right after a bare # it is set, with an empty query.
   */
  typing: ActiveTopic | null;
  /**
   * Without it the panel is never shown, and the chip row stays even while a topic is typed.
   */
  onPick?: (tag: string) => void;
  onPanelLayout?: (e: LayoutChangeEvent) => void;
  title: string;
  city: string;
  place?: string | null;
  fileName?: string | null;
};

export function TopicSuggestions({
  content,
  onChange,
  accent,
  typing,
  onPick,
  onPanelLayout,
  title,
  city,
  place,
  fileName,
}: Props) {
  const L = useL();
  const hot = useHotTags();
  // Hooks have to run on every render, so this one is called even with no topic being typed; the
  // second argument then tells it that no search is wanted.
  const searched = useTagSearch(typing?.query ?? '', typing !== null);

  const inText = hashtags(content);
  // The word being typed is not counted as a topic yet.
  const existing = typing?.query ? inText.filter((t) => t !== typing.query) : inText;
  // With ten topics in the text and the last still being typed, existing holds nine and the panel
  // offers options. After a bare # the query is empty, nothing is filtered out, and ten count as
  // full.
  const full = existing.length >= MAX_TOPICS;
  const hotNames = hot.map((h) => h.tag);
  const suggestions = suggestTopics(
    { title, content, fileName, place, city, hot: hotNames },
    SUGGESTION_LIMIT,
  );
  // A Set keeps the place of the first insertion, so a name found in several lists appears once,
  // at its earliest position: suggestions first, then hot topics, then defaults.
  const candidates = [...new Set([...suggestions, ...hotNames, ...DEFAULT_TOPICS])];

  // When full, no options are worked out and the panel gets an empty list; it tells that case from
  // a query without options by the separate full flag.
  if (typing && onPick) {
    return (
      <TopicPanel
        full={full}
        options={
          full ? [] : topicOptions(typing.query, searched, candidates, existing, PANEL_LIMIT)
        }
        accent={accent}
        onPick={onPick}
        onLayout={onPanelLayout}
      />
    );
  }

  // Filtering comes before the cut, so topics already in the text make room for later candidates.
  // Of 25 candidates with 3 in the text, 22 remain and 20 are shown.
  const chips = candidates.filter((c) => !existing.includes(c)).slice(0, CHIP_LIMIT);
  // The count stays visible at the limit, when the chips are hidden. Taps persist in the scroller
  // so that a chip reacts at once while the keyboard is open, instead of the first tap closing it.
  return (
    <View style={styles.suggestions}>
      {chips.length > 0 && !full ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.chips}
        >
          {chips.map((tag) => (
            <Chip key={tag} tag={tag} onPress={() => onChange(appendTopic(content, tag))} />
          ))}
        </ScrollView>
      ) : null}
      <Text preset="caption">
        {L(
          `已加 ${existing.length}/${MAX_TOPICS} 个话题 · 正文里打 # 可以搜话题，删话题直接在正文里删`,
          `${existing.length}/${MAX_TOPICS} topics · type # in the text to search topics`,
        )}
      </Text>
    </View>
  );
}

/**
 * Knows nothing of the text. The parent's closure builds the whole new content with appendTopic
 * and passes that, not the tag, to onChange.
 */
function Chip({ tag, onPress }: { tag: string; onPress: () => void }) {
  const L = useL();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={L(`添加话题 ${tag}`, `Add topic ${tag}`)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: pressed ? colors.border : colors.surfaceMuted },
      ]}
    >
      <Text preset="secondary" numberOfLines={1}>
        #{tag}
      </Text>
    </Pressable>
  );
}

/**
 * Shows one of three things in the same frame: the limit notice, a prompt to type, or the options.
 * A press hands onPick the bare tag without its #, and putting it into the text is left to the
 * caller.
 */
function TopicPanel({
  full,
  options,
  accent,
  onPick,
  onLayout,
}: {
  full: boolean;
  options: TopicOption[];
  accent: string;
  onPick: (tag: string) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  const frame = [styles.panel, { borderColor: colors.border, backgroundColor: colors.surface }];
  // The message also carries onLayout, so the caller learns the panel's size in all three states.
  const line = (text: string) => (
    <View style={frame} onLayout={onLayout}>
      <Text preset="secondary" style={styles.line}>
        {text}
      </Text>
    </View>
  );
  // Must be tested before the empty list, because a full draft also arrives with no options and
  // would otherwise be asked to type a topic.
  if (full) return line(L(`最多 ${MAX_TOPICS} 个话题`, `Up to ${MAX_TOPICS} topics`));
  if (options.length === 0) return line(L('输入话题名字', 'Type a topic'));
  // Tags serve as keys, so they must be unique within options. A fresh option shows its new-topic
  // note whatever its count; for others a missing or zero count shows nothing.
  return (
    <View style={frame} onLayout={onLayout}>
      {options.map((o, i) => (
        <Pressable
          key={o.tag}
          accessibilityRole="button"
          accessibilityLabel={`#${o.tag}`}
          onPress={() => onPick(o.tag)}
          style={({ pressed }) => [
            styles.row,
            i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
            pressed && { backgroundColor: colors.surfaceMuted },
          ]}
        >
          <View style={[styles.badge, { backgroundColor: o.fresh ? accent : colors.surfaceMuted }]}>
            <Text style={[styles.hash, { color: o.fresh ? ON_COLOR : colors.textSecondary }]}>
              #
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {o.tag}
          </Text>
          {o.fresh ? (
            <Text preset="caption">{L('新话题', 'New topic')}</Text>
          ) : o.count ? (
            <Text preset="caption">
              {L(
                `${compactCount(o.count)} 篇`,
                enCount(o.count, 'post', 'posts', compactCount(o.count)),
              )}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Hidden overflow on the panel clips the pressed background of the first and last rows to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  suggestions: { gap: spacing.sm },
  chips: { gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
  },
  panel: { borderWidth: StyleSheet.hairlineWidth, borderRadius: radius.md, overflow: 'hidden' },
  line: { padding: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hash: { fontSize: font.size.md, fontWeight: font.weight.bold },
  name: { flex: 1 },
});
