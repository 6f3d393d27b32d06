// The Me tab's header: background, top bar, identity, counters, bio, chips, growth, tabs.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { compactCount, textOf } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import type { MeOverview, UserStats } from '@/core/records/users';
import type { AccountUser } from '@/core/session/auth';
import { useTheme, GENDER, HIGHLIGHT, ON_COLOR, profileColors } from '@/core/theme';
import { Avatar, Ionicons, Text, type IconName } from '@/core/ui';
import { parseTags } from '@/core/users';

import { memberNo } from '../data/memberNo';
import { profilePlace } from '../data/places';
import type { MeTab } from '../keys';
import { GrowthRow } from './GrowthRow';
import { ProfileChip, chipStyles } from './ProfileChip';

/**
 * Height of the button row alone. The safe-area inset is added as padding on the container, so the
 * row begins below the status bar and this number stays the same on devices with or without a
 * notch.
 */
const TOP_BAR = 44;

/**
 * Array order is the order on screen. The id goes to `onTab` and to `tabCount`, so a new entry
 * needs its own branch there as well as its two labels.
 */
export const TABS: { id: MeTab; zh: string; en: string }[] = [
  { id: 'posts', zh: '作品', en: 'Posts' },
  { id: 'private', zh: '私密', en: 'Private' },
  { id: 'saved', zh: '收藏', en: 'Saved' },
  { id: 'liked', zh: '喜欢', en: 'Liked' },
];

/** The count beside a tab's label; the posts count falls back to the stats. */
export function tabCount(tab: MeTab, ov: MeOverview | undefined, stats: UserStats | undefined) {
  // Undefined while no overview is held, which sends the lines below to their fallbacks.
  const c = ov?.counts;
  // `??` rather than `||` keeps a real zero: an overview count of 0 with 4 notes in the stats
  // gives 0, and the 4 is used when the overview has no count.
  if (tab === 'posts') return c?.posts ?? stats?.notes ?? 0;
  if (tab === 'private') return c?.private ?? 0;
  if (tab === 'saved') return c?.collected ?? 0;
  // The last case has no test on the id, so an id added to `TABS` without a branch above would
  // show the liked count.
  return c?.liked ?? 0;
}

/**
 * One counter over its label. It becomes a button when a handler is given, and plain text
 * otherwise, as for likes and saves.
 */
export function Stat({
  n,
  label,
  onPress,
}: {
  n?: number | null;
  /**
   * Also part of the testID, so that id changes with the interface language.
   */
  label: string;
  onPress?: () => void;
}) {
  // The type test separates an unknown count from zero: undefined and null show a dash, while 0
  // goes through `compactCount` like other numbers.
  const value = typeof n === 'number' ? compactCount(n) : '–';
  // Built once and placed in either wrapper below, so the plain and pressable counters look alike.
  const body = (
    <>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={styles.statN}
        testID={`stat-${label}`}
      >
        {value}
      </Text>
      <Text preset="caption" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75}>
        {label}
      </Text>
    </>
  );
  // Without a handler there is no button role, so a screen reader doesn't announce something that
  // can't be pressed.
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

/**
 * The selected tab and the handlers for menu and background come from the parent; this component
 * keeps no state for them.
 */
type Props = {
  user: AccountUser;
  stats: UserStats | undefined;
  /**
   * Undefined is accepted: unread then counts as zero and the posts tab falls back to `stats`.
   */
  overview: MeOverview | undefined;
  /**
   * Both undefined and 0 leave the age chip out.
   */
  age: number | undefined;
  tab: MeTab;
  /**
   * Runs on a press of the chosen tab too, so the parent sees repeated presses and decides what
   * they mean.
   */
  onTab: (tab: MeTab) => void;
  onMenu: () => void;
  onCover: () => void;
};

/**
 * Lays the background out as a pressable that fills the top block, then draws the buttons and
 * identity over it. Those overlays use `box-none`, so their own gaps let a tap through to
 * `onCover` while their children still take touches. The sheet with counters, bio and chips
 * follows, then the tab row.
 */
export function MeHeader({ user, stats, overview, age, tab, onTab, onMenu, onCover }: Props) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // An empty text counts as no cover, and the same goes for the avatar; both are used as plain
  // conditions below.
  const cover = textOf(user.coverImage);
  const avatar = textOf(user.avatar);
  const number = memberNo(user);
  const tags = parseTags(user.tagsJson);
  const place = profilePlace(tags, lang);
  // Trimming makes a job of nothing but spaces empty, so it gets no chip.
  const job = textOf(tags.job).trim();
  // A missing count becomes NaN in `Number`, and `|| 0` turns that into 0 before adding: 2
  // messages with no notifications field give 2. Without it the sum would be NaN and the menu dot
  // would never show.
  const unread =
    (Number(overview?.unread?.messages) || 0) + (Number(overview?.unread?.notifications) || 0);
  // Returns the handler instead of navigating, so `follows('following')` can be called while
  // rendering. The id is made a string because route params travel as text.
  const follows = (which: 'following' | 'followers') => () =>
    router.push({ pathname: '/me/follows', params: { userId: String(user.id), tab: which } });
  // Shared by the avatar, the edit pill, the empty bio and the add chip.
  const edit = () => router.push('/profile/edit');

  // Tests cover, then avatar, then neither, in the same order as the image choice below; keep the
  // two in step. Over a picture the colors are translucent black, so the light name and number
  // stay readable. With no picture the theme's gradient is the background itself.
  const gradient: [string, string] = cover
    ? ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.55)']
    : avatar
      ? ['rgba(0,0,0,0.25)', 'rgba(0,0,0,0.55)']
      : profileColors.headerGradient;

  // Missing facts are filtered out so that `chips.length` counts what is really shown: a place and
  // an age give 2, which is under 3 and brings up the add chip. The two gender entries can share
  // the key "g" because at most one of them is present; another gender value gives neither.
  const chips = [
    place ? <ProfileChip key="place" icon="location-outline" label={place} /> : null,
    tags.gender === 'male' ? (
      <ProfileChip key="g" icon="male" color={GENDER.male} label={L('男', 'Male')} />
    ) : null,
    tags.gender === 'female' ? (
      <ProfileChip key="g" icon="female" color={GENDER.female} label={L('女', 'Female')} />
    ) : null,
    age ? <ProfileChip key="age" icon="gift-outline" label={L(`${age}岁`, `Age ${age}`)} /> : null,
    job ? <ProfileChip key="job" icon="briefcase-outline" label={job} /> : null,
  ].filter(Boolean);
  // A bio of spaces only counts as empty and shows the invitation to write one.
  const bio = textOf(user.bio).trim();

  return (
    <View>
      <View style={{ paddingTop: insets.top }}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={L('背景墙', 'Background')}
          onPress={onCover}
        >
          {cover ? (
            <Image
              testID="me-cover"
              source={{ uri: cover }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : avatar ? (
            <Image
              testID="me-cover-blur"
              accessibilityLabel=""
              source={{ uri: avatar }}
              blurRadius={40}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
        </Pressable>
        <View style={styles.topBar} pointerEvents="box-none">
          <RoundButton
            icon="time-outline"
            label={L('浏览记录', 'History')}
            onPress={() => router.push('/history')}
          />
          <RoundButton
            icon="qr-code-outline"
            label={L('我的二维码', 'My QR code')}
            onPress={() => router.push('/me/qr')}
          />
          <View style={styles.flex} pointerEvents="none" />
          <View>
            <RoundButton icon="menu" label={L('菜单', 'Menu')} onPress={onMenu} />
            {unread > 0 ? <View style={styles.dot} testID="menu-dot" /> : null}
          </View>
        </View>
        <View style={styles.identity} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('换头像', 'Change photo')}
            onPress={edit}
            style={styles.ring}
          >
            <Avatar uri={avatar || null} size={84} round />
          </Pressable>
          {/* Taps on the texts stop here: only an empty spot opens the background. */}
          <View style={styles.flex}>
            <Text numberOfLines={2} style={styles.name} testID="me-nickname">
              {textOf(user.nickname).trim() || L('未设置昵称', 'No name yet')}
            </Text>
            {number ? (
              <Text style={styles.number} testID="member-no">
                {`${L('坦达鲁号', 'ID')}：${number}`}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[styles.sheet, { backgroundColor: colors.surface }]}>
        <View style={styles.statsRow}>
          <View style={styles.stats}>
            <Stat n={stats?.likesAndCollects} label={L('获赞与收藏', 'Likes & saves')} />
            <Stat
              n={stats?.following}
              label={L('关注', 'Following')}
              onPress={follows('following')}
            />
            <Stat
              n={stats?.followers}
              label={L('粉丝', 'Followers')}
              onPress={follows('followers')}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('编辑资料', 'Edit profile')}
            onPress={edit}
            style={[styles.editPill, { borderColor: colors.border }]}
          >
            <Text preset="caption" color="text">
              {L('编辑资料', 'Edit profile')}
            </Text>
          </Pressable>
        </View>
        {bio ? (
          <Text style={styles.bio}>{bio}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('点击这里，介绍一下自己吧', 'Tap to add a short intro')}
            onPress={edit}
          >
            <Text color="textTertiary" style={styles.bio}>
              {L('点击这里，介绍一下自己吧', 'Tap to add a short intro')}
            </Text>
          </Pressable>
        )}
        <View style={styles.chips}>
          {chips}
          {chips.length < 3 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('添加所在地、性别、身份', 'Add location, gender, job')}
              onPress={edit}
              style={[chipStyles.chip, styles.addChip, { borderColor: colors.border }]}
            >
              <Ionicons name="add" size={12} color={colors.textTertiary} />
              <Text preset="caption">
                {L('添加所在地、性别、身份', 'Add location, gender, job')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <GrowthRow ov={overview} />
      </View>
      <View
        accessibilityRole="tablist"
        style={[styles.tabs, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
      >
        {TABS.map((t) => {
          // Counts come from the overview and stats, not from the loaded grid, so a tab can show
          // its number before it has been opened.
          const n = tabCount(t.id, overview, stats);
          // Zero adds no number, so a tab with 2 posts reads "Posts 2" and an empty one just
          // "Posts". The same text is the accessibility label.
          const label = L(t.zh, t.en) + (n > 0 ? ` ${compactCount(n)}` : '');
          // Drives the text color, the weight and the underline. The underline's View is drawn for
          // unchosen tabs too, without a color, so the row keeps its height when the choice moves.
          const chosen = t.id === tab;
          return (
            <Pressable
              key={t.id}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={chosen}
              onPress={() => onTab(t.id)}
              style={styles.tab}
            >
              <Text color={chosen ? 'text' : 'textTertiary'} style={chosen && styles.bold}>
                {label}
              </Text>
              <View style={[styles.underline, chosen && { backgroundColor: colors.primary }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * An icon-only button for the top bar. Its translucent dark disc keeps the light icon visible on a
 * bright photo.
 */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  /**
   * The button shows no text, so this is the name a screen reader gives it.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      <Ionicons name={icon} size={20} color={ON_COLOR} />
    </Pressable>
  );
}

/**
 * Some numbers depend on each other. The sheet's margin of -18 matches its corner radius, so the
 * background shows behind the rounded corners, and the identity block's bottom padding of 36
 * leaves 18 clear after that overlap. The ring's radius of 44 is half of the 84 avatar plus a 2
 * border on both sides (88), so a new avatar size needs a new radius.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  topBar: {
    height: TOP_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: HIGHLIGHT,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 36,
  },
  ring: { borderWidth: 2, borderColor: ON_COLOR, borderRadius: 44, overflow: 'hidden' },
  name: { color: ON_COLOR, fontWeight: '700', fontSize: 22 },
  number: { color: 'rgba(255,255,255,0.85)', marginTop: 4 },
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    marginTop: -18,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  statsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stats: { flex: 1, maxWidth: 280, flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center' },
  statN: { fontWeight: '700', fontSize: 18 },
  editPill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  bio: { marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  addChip: { borderWidth: 1, borderStyle: 'dashed', backgroundColor: 'transparent' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, gap: 6 },
  bold: { fontWeight: '700' },
  underline: { width: 24, height: 3, borderRadius: 2 },
});
