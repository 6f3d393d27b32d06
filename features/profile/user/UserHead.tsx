// The head of another member's page: cover with identity, the sheet with counters, bio, chips,
// badges and actions, and the works tabs.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { compactCount, textOf } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import type { FollowStatus, UserProfile } from '@/core/records/users';
import { useTheme, GENDER, HIGHLIGHT, ON_COLOR } from '@/core/theme';
import { Avatar, Ionicons, Text, type IconName } from '@/core/ui';

import { memberNo } from '../data/memberNo';
import { profilePlace } from '../data/places';
import { LevelBadge } from '../me/GrowthRow';
import { ProfileChip } from '../me/ProfileChip';
import {
  coverColors,
  filterWorks,
  followButton,
  joinedLabel,
  type ProfileBadge,
  type WorksFilter,
} from './helpers';

/** Follow buttons that invite to act, and the selected tab's underline. */

export const WORK_TABS: { id: WorksFilter; zh: string; en: string }[] = [
  { id: 'all', zh: '作品', en: 'Posts' },
  { id: 'video', zh: '视频', en: 'Videos' },
  { id: 'photo', zh: '图文', en: 'Photos' },
];

/** A tab's count: all posts by the profile's count (the loaded works when it has none). */
export function tabCount(filter: WorksFilter, profile: UserProfile | undefined, works: Note[]) {
  // With `||` a count of 0 falls through as well as a missing one: a noteCount of 0 with 3 loaded
  // works gives 3.
  if (filter === 'all') return profile?.noteCount || works.length;
  // Counts only the works loaded so far, so the video and photo counts can grow as further pages
  // arrive.
  return filterWorks(works, filter).length;
}

/**
 * The parent holds the state behind these props; the head shows it and reports presses through the
 * callbacks. FollowControl takes the same props whole.
 */
type Props = {
  id: number;
  /**
   * Undefined until the profile has loaded; the head must draw in that state too.
   */
  profile: UserProfile | undefined;
  follow: FollowStatus | undefined;
  fromScan: boolean;
  /**
   * The loaded works before the tab's filter, since the counts of all the tabs are taken from
   * them.
   */
  works: Note[];
  filter: WorksFilter;
  onFilter: (f: WorksFilter) => void;
  badges: ProfileBadge[];
  /**
   * The id of the badge whose explanation is open, or null for none.
   */
  badge: string | null;
  onBadge: (id: string | null) => void;
  onCover: () => void;
  onFollow: () => void;
  onMessage: () => void;
  onUnblock: () => void;
  onCopyNo: (number: string) => void;
};

/**
 * Holds no state of its own. It draws at once with placeholders (a blank name, dashes for the
 * counters, no bio or chips) and fills in when the profile arrives. Presses go up to the parent,
 * except on the two follow counters, which open their list from here.
 */
export function UserHead(p: Props) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const profile = p.profile;
  // An empty text means there is no image; the choice of background below rests on that.
  const cover = textOf(profile?.coverImage);
  const avatar = textOf(profile?.avatar);
  const number = memberNo(profile);
  // True when either side has blocked the other. In this component it hides the badges; the follow
  // button tells the two directions apart by itself.
  const blocked = !!profile && (profile.blockedByMe || profile.blockedMe);
  // Returns the press handler instead of navigating, so calling follows('following') during render
  // is harmless.
  const follows = (tab: 'following' | 'followers') => () =>
    router.push({ pathname: '/me/follows', params: { userId: String(p.id), tab } });
  // While loading, a single space holds the name's line open without flashing the fallback name.
  // Once loaded, a nickname that is empty or only spaces gives way to the fallback.
  const name = !profile ? ' ' : textOf(profile.nickname).trim() || L('坦达鲁用户', 'Member');
  // The name and number on top are white, so a cover photo is darkened more than the gradient: 0.3
  // to 0.55 against 0.05 to 0.35.
  const overlay: [string, string] = cover
    ? ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.55)']
    : ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.35)'];

  // There are three cases. With a cover image, the whole background is a button that opens it.
  // With only an avatar, the avatar is blurred and the gradient lies over it at 0.75 opacity so
  // that it shines through. With neither, the gradient stands alone at full strength, its colours
  // chosen from the user's id.
  const background = cover ? (
    <Pressable
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel={L('背景墙', 'Background')}
      onPress={p.onCover}
    >
      <Image
        testID="user-cover"
        source={{ uri: cover }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  ) : (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {avatar ? (
        <Image
          testID="user-cover-blur"
          accessibilityLabel=""
          source={{ uri: avatar }}
          blurRadius={40}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient
        testID="user-cover-gradient"
        colors={coverColors(p.id)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, avatar ? styles.tint : null]}
      />
    </View>
  );

  // The order of the layers matters: background, dark overlay, then identity. The overlay takes no
  // touches and the identity containers pass theirs through, so a press beside the avatar still
  // reaches the cover button underneath, while the number row keeps its own press. The 56 below
  // the safe area leaves room for the page's floating top bar, which ends 44 down (6 of padding
  // and a button 38 high).
  return (
    <View>
      <View style={{ paddingTop: insets.top + 56 }}>
        {background}
        <LinearGradient colors={overlay} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.identity} pointerEvents="box-none">
          <View style={styles.ring}>
            <Avatar uri={avatar || null} size={88} round />
          </View>
          <View style={styles.flex} pointerEvents="box-none">
            <View style={styles.nameRow} pointerEvents="none">
              <Text numberOfLines={2} style={styles.name} testID="user-nickname">
                {name}
              </Text>
              <LevelBadge level={profile?.level} />
            </View>
            {number ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={L('复制坦达鲁号', 'Copy ID')}
                onPress={() => p.onCopyNo(number)}
                style={styles.numberRow}
                hitSlop={6}
              >
                <Text style={styles.number} testID="member-no">
                  {`${L('坦达鲁号', 'ID')}：${number}`}
                </Text>
                <Ionicons name="copy-outline" size={12} color="rgba(255,255,255,0.85)" />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[styles.sheet, { backgroundColor: colors.surface }]}>
        <View style={styles.stats}>
          <Stat n={profile?.likesAndCollects} label={L('获赞与收藏', 'Likes & saves')} />
          <Stat
            n={profile?.followingCount}
            label={L('关注', 'Following')}
            onPress={follows('following')}
          />
          <Stat
            n={profile?.followerCount}
            label={L('粉丝', 'Followers')}
            onPress={follows('followers')}
          />
        </View>
        {profile ? (
          textOf(profile.bio).trim() ? (
            <Text style={styles.bio}>{textOf(profile.bio)}</Text>
          ) : (
            <Text color="textTertiary" style={styles.bio}>
              {L('这个人很神秘，还没有写简介～', 'No bio yet')}
            </Text>
          )
        ) : null}
        <Chips profile={profile} lang={lang} />
        {!blocked && p.badges.length > 0 ? (
          <Badges badges={p.badges} selected={p.badge} onSelect={p.onBadge} />
        ) : null}
        <View style={styles.actions}>
          <FollowControl {...p} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('私信', 'Message')}
            onPress={p.onMessage}
            style={[styles.message, { backgroundColor: colors.surfaceMuted }]}
          >
            <Ionicons name="paper-plane-outline" size={18} color={colors.text} />
          </Pressable>
        </View>
      </View>
      <View
        accessibilityRole="tablist"
        style={[styles.tabs, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
      >
        {WORK_TABS.map((t) => {
          // Uses the unfiltered works, so choosing another tab does not change the counts.
          const n = tabCount(t.id, profile, p.works);
          // A count of 0 is left out, so the label is then just the tab's name. The same text
          // serves as the accessibility label.
          const label = L(t.zh, t.en) + (n > 0 ? ` ${compactCount(n)}` : '');
          // The underline is drawn under each tab and only coloured on the chosen one, so the tabs
          // keep the same height when the choice moves.
          const chosen = t.id === p.filter;
          return (
            <Pressable
              key={t.id}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={chosen}
              onPress={() => p.onFilter(t.id)}
              style={styles.tab}
            >
              <Text color={chosen ? 'text' : 'textTertiary'} style={chosen && styles.bold}>
                {label}
              </Text>
              <View style={[styles.underline, chosen && { backgroundColor: HIGHLIGHT }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The main action beside the message button. The viewer's own block is checked first: if both
 * sides have blocked each other, the button offers to unblock and stays enabled. If only the other
 * side has blocked, the follow button is shown dimmed and disabled.
 */
function FollowControl({ profile, follow, fromScan, onFollow, onUnblock }: Props) {
  const L = useL();
  const { colors } = useTheme();
  if (profile?.blockedByMe) {
    const label = L('解除拉黑', 'Unblock');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onUnblock}
        style={[styles.follow, { backgroundColor: colors.surfaceMuted }]}
      >
        <Text style={styles.bold}>{label}</Text>
      </Pressable>
    );
  }
  // The helper settles the text and whether the button is filled; `follow` may still be undefined
  // here. The arrows icon is added only for a friend, and only on the unfilled look.
  const look = followButton(follow, L, fromScan);
  // False while the profile is still loading, so the button can be pressed before the profile
  // arrives.
  const disabled = !!profile?.blockedMe;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ selected: !!follow?.following, disabled }}
      disabled={disabled}
      onPress={onFollow}
      testID="follow-button"
      style={[
        styles.follow,
        { backgroundColor: look.filled ? HIGHLIGHT : colors.surfaceMuted },
        disabled && styles.dimmed,
      ]}
    >
      {!look.filled && follow?.friend ? (
        <Ionicons name="swap-horizontal" size={16} color={colors.text} />
      ) : null}
      <Text style={[styles.bold, look.filled && styles.white]}>{look.label}</Text>
    </Pressable>
  );
}

/** One counter: the number in large bold type, then its label, on one baseline. */
function Stat({ n, label, onPress }: { n?: number | null; label: string; onPress?: () => void }) {
  // Tests the type and not truthiness, so a real 0 is shown as a number, while a missing or null
  // count shows a dash.
  const value = typeof n === 'number' ? compactCount(n) : '–';
  const body = (
    <>
      <Text style={styles.statN} testID={`stat-${label}`}>
        {value}
      </Text>
      <Text preset="caption">{label}</Text>
    </>
  );
  // Without a handler the counter is a plain view, so it is not announced as a button; likes and
  // saves is such a counter.
  if (!onPress) return <View style={styles.stat}>{body}</View>;
  return (
    <Pressable
      style={styles.stat}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

function Chips({
  profile,
  lang,
}: {
  profile: UserProfile | undefined;
  /**
   * Taken from profilePlace's own signature, so the two cannot drift apart.
   */
  lang: Parameters<typeof profilePlace>[1];
}) {
  const L = useL();
  // Must stay below useL: hooks have to run in the same order on each render, and the profile goes
  // from undefined to loaded while this component is mounted.
  if (!profile) return null;
  const tags = profile.tags ?? {};
  const place = profilePlace(tags, lang);
  const job = textOf(tags.job).trim();
  // A missing or unreadable age becomes 0, and the check below then drops the chip.
  const age = Number(profile.age) || 0;
  const joined = joinedLabel(profile.createdAt, L);
  // Filled in display order: place, gender, age, job, joined. A value that is absent adds no chip
  // and leaves no gap.
  const chips: { icon: IconName; color?: string; label: string }[] = [];
  if (place) chips.push({ icon: 'location-outline', label: place });
  if (tags.gender) {
    chips.push(
      tags.gender === 'male'
        ? { icon: 'male', color: GENDER.male, label: L('男', 'Male') }
        : { icon: 'female', color: GENDER.female, label: L('女', 'Female') },
    );
  }
  if (age > 0) chips.push({ icon: 'gift-outline', label: L(`${age}岁`, `Age ${age}`) });
  if (job) chips.push({ icon: 'briefcase-outline', label: job });
  if (joined) chips.push({ icon: 'calendar-outline', label: joined });
  // Returning nothing, rather than an empty row, also drops the row's top margin.
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((c) => (
        <ProfileChip key={c.label} {...c} />
      ))}
    </View>
  );
}

/**
 * A sideways scrolling row of badges, with the explanation of the selected one under it. The
 * selection lives in the parent, so it is not lost if this component is mounted again.
 */
function Badges({
  badges,
  selected,
  onSelect,
}: {
  badges: ProfileBadge[];
  selected: string | null;
  onSelect: (id: string | null) => void;
}) {
  const L = useL();
  // Undefined when nothing is selected, and also when the selected id is not among the badges;
  // either way no explanation is shown.
  const chosen = badges.find((b) => b.id === selected);
  return (
    <View style={styles.badges} testID="user-badges">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.badgeRow}
      >
        {badges.map((b) => {
          const label = L(b.zh, b.en);
          // Pressing the selected badge sends null, which closes its explanation; pressing another
          // moves the selection there directly.
          return (
            <Pressable
              key={b.id}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: b.id === selected }}
              onPress={() => onSelect(b.id === selected ? null : b.id)}
              style={[styles.badge, { backgroundColor: b.bg }]}
            >
              <Text style={[styles.badgeText, { color: b.fg }]}>{`${b.emoji} ${label}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {chosen ? (
        <Text preset="caption" color="textSecondary" testID="badge-tip">
          {`${chosen.emoji} ${L(chosen.tipZh, chosen.tipEn)}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Some of these numbers depend on each other. The ring's radius of 47 is half of the 88 avatar
 * plus a 3 border on both sides (94 / 2). The sheet is pulled up by 18, the same as its corner
 * radius, so the cover shows behind the round corners; of the identity's 36 bottom padding, 18
 * then remain visible above the sheet.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tint: { opacity: 0.75 },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingBottom: 36,
  },
  ring: { borderWidth: 3, borderColor: ON_COLOR, borderRadius: 47, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: {
    color: ON_COLOR,
    fontWeight: '700',
    fontSize: 22,
    flexShrink: 1,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  number: { color: 'rgba(255,255,255,0.85)' },
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    marginTop: -18,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  stats: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 6 },
  stat: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  statN: { fontWeight: '700', fontSize: 18 },
  bio: { marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  badges: { marginTop: 12, gap: 6 },
  badgeRow: { flexDirection: 'row', gap: 6 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 10, marginTop: 14 },
  follow: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dimmed: { opacity: 0.4 },
  message: {
    width: 48,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, gap: 6 },
  bold: { fontWeight: '700' },
  white: { color: ON_COLOR },
  underline: { width: 24, height: 3, borderRadius: 2 },
});
