// The pieces above the conversation list of the Messages tab.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { noteTime } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { font, radius, spacing, useTheme, ON_COLOR, noticeGroupColors } from '@/core/theme';
import { Badge as CountPill, Ionicons, Text, type IconName } from '@/core/ui';
import type { InboxGroup, InboxSummary } from '@/core/users';

import type { DmConversation } from '../types';
import { BADGE_RED, groupTitle, noticeSummary, requestsSummary } from './model';

/** An unread count in the inbox's red; nothing for 0. */
export function Badge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  // The colour is fixed here so that tiles and list rows share one red. The count is passed on as
  // it is, and shortening is left to the pill: 120 comes out as "99+".
  return <CountPill count={count} color={BADGE_RED} style={style} />;
}

/** The title bar; the buttons only where given. */
export function Header({ onSearch, onMore }: { onSearch?: () => void; onMore?: () => void }) {
  // Both side boxes keep their width of 72 whether or not they hold buttons, and that keeps the
  // title in the middle. The left box is empty for this reason alone. With both handlers given,
  // the icons (22 and 24 wide) and the gap between them have to fit in those 72. The signed-out
  // screen passes no handlers and so gets a bare title.
  const L = useL();
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.headerSide} />
      <Text style={styles.headerTitle}>{L('消息', 'Inbox')}</Text>
      <View style={[styles.headerSide, styles.headerButtons]}>
        {onSearch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('搜索聊天', 'Search chats')}
            onPress={onSearch}
            hitSlop={8}
          >
            <Ionicons name="search-outline" size={22} color={colors.text} />
          </Pressable>
        ) : null}
        {onMore ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('更多', 'More')}
            onPress={onMore}
            hitSlop={8}
          >
            <Ionicons name="add-circle-outline" size={24} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tiles appear in this order. Each group serves as the key into the summary, as the argument
 * for the title and as the route parameter, so a new entry has to be valid in all three places.
 * The system group is left out because it has its own row, SystemRow.
 */
const ENTRIES: { group: InboxGroup; icon: IconName; color: string }[] = [
  { group: 'likes', icon: 'heart', color: noticeGroupColors.likes },
  { group: 'follows', icon: 'person-add', color: noticeGroupColors.follows },
  { group: 'comments', icon: 'chatbubble-ellipses', color: noticeGroupColors.comments },
];

/** The three notice groups as tiles with their unread counts. */
export function Entries({ summary }: { summary: InboxSummary | null | undefined }) {
  const L = useL();
  return (
    <View style={styles.entries}>
      {ENTRIES.map(({ group, icon, color }) => {
        // A summary that is still loading, or lacks the group, counts as 0, so the tiles can be
        // drawn and pressed before data arrives. With 0 the label is the title alone. With 120
        // unread likes the label speaks the full number, while the badge shows the short form.
        const n = summary?.[group]?.unread ?? 0;
        // One title serves both the spoken label and the caption under the tile, so the two cannot
        // drift apart.
        const title = groupTitle(group, L);
        return (
          <Pressable
            key={group}
            accessibilityRole="button"
            accessibilityLabel={n !== 0 ? title + L(`，${n} 条未读`, `, ${n} unread`) : title}
            onPress={() => router.push({ pathname: '/inbox/[group]', params: { group } })}
            style={styles.entry}
          >
            <View style={[styles.entryTile, { backgroundColor: color }]}>
              <Ionicons name={icon} size={26} color={ON_COLOR} />
              <Badge count={n} style={styles.entryBadge} />
            </View>
            <Text preset="caption" color="text" numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A list row with a round icon tile, a title with its time, and a line with a count. */
export function ListEntry({
  icon,
  color,
  title,
  sub,
  time,
  count,
  onPress,
}: {
  icon: IconName;
  /**
   * Fills the round tile behind the icon. The icon is drawn in ON_COLOR, so the colour has to
   * contrast with that one.
   */
  color: string;
  title: string;
  /**
   * Cut to one line on screen, but read out in full, since the label joins title and sub.
   */
  sub: string;
  /**
   * Null, undefined and an empty string all leave the time out, and the title then takes the whole
   * line.
   */
  time?: string | null;
  count: number;
  onPress: () => void;
}) {
  // noteTime wants the language itself rather than a pair of texts, so this reads the store
  // instead of calling useL. The selector makes the row render again when the language changes.
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${sub}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.listEntry,
        { backgroundColor: pressed ? colors.surfaceMuted : colors.surface },
      ]}
    >
      <View style={[styles.round, { backgroundColor: color }]}>
        <Ionicons name={icon} size={24} color={ON_COLOR} />
      </View>
      <View style={styles.entryBody}>
        <View style={styles.line}>
          <Text style={styles.entryTitle} numberOfLines={1}>
            {title}
          </Text>
          {time ? <Text preset="caption">{noteTime(time, lang)}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text preset="secondary" style={styles.flex} numberOfLines={1}>
            {sub}
          </Text>
          <Badge count={count} />
        </View>
      </View>
    </Pressable>
  );
}

/** The latest system notice, when the summary has one. */
export function SystemRow({ summary }: { summary: InboxSummary | null | undefined }) {
  // The hook has to run before the early return below: React needs the same hooks in the same
  // order on each render, and the notice may arrive on a later one.
  const L = useL();
  const latest = summary?.system?.latest;
  // Without a latest notice there is no row, even if the unread count were above 0, because the
  // row's text and time both come from that notice. Past this line the summary and its system part
  // are known to exist, which is why the count is read without optional chaining.
  if (!latest) return null;
  return (
    <ListEntry
      icon="megaphone"
      color={noticeGroupColors.system}
      title={L('系统通知', 'System notices')}
      sub={noticeSummary(latest, L)}
      time={latest.createdAt}
      count={summary.system.unread}
      onPress={() => router.push({ pathname: '/inbox/[group]', params: { group: 'system' } })}
    />
  );
}

/** All message requests in one row. */
export function RequestsRow({ requests }: { requests: DmConversation[] }) {
  const L = useL();
  // An empty list draws nothing, so requestsSummary is called with at least one request. The hook
  // stays above this return for the same reason as in SystemRow.
  if (requests.length === 0) return null;
  // One request with an unread message and another that is only marked as unread give a sub that
  // speaks of 2 people and a count of 1: the sub covers all requests, the count does not.
  const { sub, count, time } = requestsSummary(requests, L);
  return (
    <ListEntry
      icon="mail-open"
      color={noticeGroupColors.requests}
      title={L('消息请求', 'Message requests')}
      sub={sub}
      time={time}
      count={count}
      onPress={() => router.push('/inbox/requests')}
    />
  );
}

/**
 * Some sizes depend on each other: the round tile's radius of 26 is half its width of 52, and the
 * entry badge hangs 6 above and 10 to the right of its tile. In a list row, flex 1 on the title
 * and the sub makes long text give way, so the time and the badge keep their room.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: spacing.lg,
  },
  headerSide: { width: 72 },
  headerButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.lg },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: font.size.xl,
    fontWeight: font.weight.bold,
  },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.md,
  },
  entry: { alignItems: 'center', gap: spacing.sm, minWidth: 88 },
  entryTile: {
    width: 52,
    height: 52,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryBadge: { position: 'absolute', top: -6, right: -10 },
  listEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryBody: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  entryTitle: { flex: 1, fontSize: font.size.lg, fontWeight: font.weight.medium },
  flex: { flex: 1 },
});
