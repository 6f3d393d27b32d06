// The text part of the note page: title, listing facts, text with topics, the place or tagged
// business, contact, the meta row and the scam warning.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { enCount, noteTime } from '@/core/format';
import { CITIES, labelOf, useL, useLang } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { font, spacing, useTheme, LIGHT_LOOK } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

import { listingRows } from '../listing';
import { visibilityBadge } from '../share/visibility';

/**
 * Stacks the blocks from title to warning and leaves out those without data; the title, meta row
 * and warning are always there. A tagged business takes the place of the plain location chip, so
 * the two never appear together. Only the business chip can be pressed.
 */
export function DetailBody({
  note,
  own,
  onNotInterested,
}: {
  /**
   * When contactHidden is set it wins over contact: the sign-in line is shown and the contact
   * value isn't printed, even if the note carries one.
   */
  note: Note;
  /**
   * On the own note the meta row shows the visibility badge and the view count; on someone else's
   * it shows the button that calls onNotInterested.
   */
  own: boolean;
  onNotInterested: () => void;
}) {
  const L = useL();
  // The formatting helpers below take the language as an argument, so it is read here once and
  // handed to each of them.
  const lang = useLang((s) => s.lang);
  const { dark, colors } = useTheme();
  // An empty list drops the whole panel. The label is each cell's React key, so labels must differ
  // within one listing.
  const rows = listingRows(note.listing, lang);
  // Tags ['rent', 'cbd'] become '#rent #cbd', and no tags give '', which hides the coloured part.
  // The line break before the topics is added only after content; without that check a note with
  // topics alone would start with an empty line.
  const topics = (note.tags ?? []).map((t) => `#${t}`).join(' ');
  // Used twice: after the time in the meta row and before the location name in the place chip. In
  // both it is filtered out when empty, so no stray separator is left.
  const city = labelOf(CITIES, note.city, lang);
  // One colour for the border and the inner separator of both chips, so they match in either
  // theme.
  const chipBorder = dark ? colors.border : LIGHT_LOOK.chipBorder;
  // Worked out only for the owner; other readers get null and so see nothing of the note's
  // visibility status.
  const badge = own ? visibilityBadge(note.status, L) : null;
  // Joins time and city with a space and skips whichever is empty. The owner's badge is added
  // after it with its own ' · '.
  const when = [noteTime(note.createdAt, lang), city].filter(Boolean).join(' ');

  return (
    <View style={styles.body}>
      <Text selectable style={styles.title} testID="note-title">
        {note.title}
      </Text>
      {rows.length > 0 ? (
        <View style={[styles.listing, { backgroundColor: colors.surfaceMuted }]}>
          {rows.map((r) => (
            <View key={r.label} style={styles.cell}>
              <Text preset="caption">{r.label}</Text>
              <Text selectable style={styles.cellValue}>
                {r.value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {note.content || topics ? (
        <Text selectable style={styles.content} testID="note-content">
          {note.content}
          {topics ? (
            <Text style={{ color: colors.tagText }}>{`${note.content ? '\n' : ''}${topics}`}</Text>
          ) : null}
        </Text>
      ) : null}
      {note.business ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={note.business.name}
          onPress={() =>
            router.push({
              pathname: '/business/[id]',
              params: { id: String(note.business!.id) },
            })
          }
          style={[styles.chip, { borderColor: chipBorder }]}
        >
          <Ionicons name="storefront-outline" size={14} color={colors.textSecondary} />
          <Text preset="caption" color="textSecondary">
            {L('商家', 'Place')}
          </Text>
          <View style={[styles.separator, { backgroundColor: chipBorder }]} />
          <Text style={styles.chipText} numberOfLines={1}>
            {note.business.name}
          </Text>
          <Ionicons name="chevron-forward" size={14} color={colors.textTertiary} />
        </Pressable>
      ) : note.locationName ? (
        <View style={[styles.chip, { borderColor: chipBorder }]} testID="place-chip">
          <Ionicons name="location-outline" size={14} color={colors.textSecondary} />
          <Text preset="caption" color="textSecondary">
            {L('地点', 'Place')}
          </Text>
          <View style={[styles.separator, { backgroundColor: chipBorder }]} />
          <Text style={styles.chipText} numberOfLines={1}>
            {[city, note.locationName].filter(Boolean).join('·')}
          </Text>
        </View>
      ) : null}
      {note.contact || note.contactHidden ? (
        <View style={styles.contact}>
          <Text preset="caption">{L('联系方式', 'Contact')}</Text>
          {note.contactHidden ? (
            <Text color="textSecondary">{L('登录后可查看', 'Sign in to view')}</Text>
          ) : (
            <Text selectable>{note.contact}</Text>
          )}
        </View>
      ) : null}
      <View style={styles.meta}>
        <Text preset="caption" style={styles.flex} testID="note-meta">
          {when}
          {badge ? ` · ${badge}` : ''}
        </Text>
        {own ? (
          <View style={styles.views}>
            <Ionicons name="eye-outline" size={14} color={colors.textTertiary} />
            <Text preset="caption">
              {L(
                `${note.stats?.viewCount ?? 0}浏览`,
                enCount(note.stats?.viewCount ?? 0, 'view', 'views'),
              )}
            </Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('不喜欢', 'Not interested')}
            onPress={onNotInterested}
            style={[styles.pill, { borderColor: colors.border }]}
          >
            <Ionicons name="sad-outline" size={14} color={colors.textSecondary} />
            <Text preset="caption" color="textSecondary">
              {L('不喜欢', 'Not for me')}
            </Text>
          </Pressable>
        )}
      </View>
      <Text preset="caption" style={styles.warning}>
        {L(
          '防骗提醒：本平台不核实帖子内容。看房、验货、入职之前不要预付押金、货款或"培训费"。',
          'Scam warning: posts are not verified. Never pay deposits, goods or "training fees" before seeing the property, item or job.',
        )}
      </Text>
    </View>
  );
}

/**
 * Listing cells are half the width each, so three rows of facts take two lines. Only rowGap is
 * set, because a column gap would push two halves past the full width and wrap them to one per
 * line. The chips hug their content up to the full width, and chipText may shrink, so a long name
 * is cut while the icons stay visible.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
  title: { fontSize: font.size.xl, fontWeight: font.weight.bold, lineHeight: 26 },
  listing: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: 10,
    padding: spacing.md,
    rowGap: spacing.sm,
  },
  cell: { width: '50%', gap: 2 },
  cellValue: { fontWeight: font.weight.semibold },
  content: { fontSize: font.size.lg - 1, lineHeight: 24 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: spacing.md,
    paddingVertical: 5,
  },
  separator: { width: 1, height: 12 },
  chipText: { fontSize: font.size.sm, flexShrink: 1 },
  contact: { gap: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flex: { flex: 1 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  warning: { fontSize: font.size.xs, lineHeight: 16 },
});
