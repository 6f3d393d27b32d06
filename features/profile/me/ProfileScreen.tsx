// The Me tab: the own profile with its four grids while signed in, else an invitation to sign in.
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { router, useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { logError } from '@/core/log';
import type { Note } from '@/core/records/notes';
import { useAuth, type AccountUser } from '@/core/session/auth';
import { isAccountUser } from '@/core/session/authApi';
import { useTheme, ON_COLOR, profileColors } from '@/core/theme';
import {
  ActionSheet,
  Avatar,
  EmptyState,
  Ionicons,
  Text,
  type ActionItem,
  type IconName,
  Spinner,
} from '@/core/ui';
import { PublishChooser } from '@/features/compose';
import { noteKeys, useNoteOwner, visibilityOf, visibilityOptions } from '@/features/notes';

import { profileKeys, type MeTab } from '../keys';
import { useAuthorProfile, useMeOverview, useMyNotes, useUserStats } from '../queries';
import { BirthdayCard } from './BirthdayCard';
import { CoverViewer } from './CoverViewer';
import { DraftTile, useDraftCount } from './DraftTile';
import { MeHeader } from './MeHeader';
import { MeMenu } from './MeMenu';
import { PostTile } from './PostTile';

/**
 * The row gap, the separator height and the tile size all use this value, so three tiles and two
 * gaps fill the width exactly.
 */
const GAP = 2;
/**
 * The empty string stands for a note without a status: gridItems turns null or undefined into ''
 * before the lookup, so such a note counts as shown. A status outside this set keeps a note off
 * the posts tab.
 */
const POSTS_STATUSES = new Set(['', 'PUBLISHED', 'FRIENDS']);

/**
 * The drafts tile travels in the same list as the notes, as a plain string. Compare an item with
 * 'drafts' before reading a note field, as renderItem and keyExtractor do.
 */
type Item = 'drafts' | Note;

/** The grid's items: on the posts tab only what everyone or friends see, after the drafts tile. */
export function gridItems(tab: MeTab, pages: Note[][] | undefined, drafts: number): Item[] {
  // Undefined pages, before the first reply, become an empty list. With 2 drafts the posts tab
  // then still yields ['drafts'], so the grid is not empty and neither the spinner nor the empty
  // text appears.
  const notes = (pages ?? []).flat();
  if (tab !== 'posts') return notes;
  // The filter runs on the pages already loaded, so a page can add fewer tiles than it holds
  // notes.
  const shown = notes.filter((n) => POSTS_STATUSES.has(n.status ?? ''));
  // One tile stands for the drafts whatever their number: 2 drafts and 3 shown notes make 4 items.
  return drafts > 0 ? ['drafts', ...shown] : shown;
}

/**
 * Both languages are kept as plain strings because L comes from a hook and can't be called at
 * module level. The Record type makes the compiler ask for an entry when a tab is added.
 */
const EMPTY: Record<MeTab, { icon: IconName; zh: string; en: string }> = {
  posts: {
    icon: 'videocam-outline',
    zh: '还没有作品，发第一条视频或图文吧',
    en: 'No posts yet — share your first video or photo',
  },
  private: {
    icon: 'lock-closed-outline',
    zh: '私密作品只有你自己能看到。长按作品可以设为私密',
    en: 'Private posts are only visible to you. Long-press a post to make it private',
  },
  saved: { icon: 'star-outline', zh: '收藏的内容会出现在这里', en: 'Posts you save show up here' },
  liked: { icon: 'heart-outline', zh: '赞过的作品会出现在这里', en: 'Posts you like show up here' },
};

export function ProfileScreen() {
  const status = useAuth((s) => s.status);
  const user = useAuth((s) => s.user);
  // Both checks matter: MyHome reads user.id straight away and would throw without an account.
  if (status !== 'signedIn' || !user) return <SignedOut />;
  // A new sign-in starts a new screen, on the posts tab.
  return <MyHome key={user.id} />;
}

/** The reply merged over the held account, its fields winning; an unreadable result is dropped. */
async function mergeAccount(reply: unknown) {
  // The account is read from the store when the reply arrives, not taken from a render, so the
  // merge starts from its current fields. After a sign-out in the meantime there is no user, and
  // the reply is dropped.
  const { user, setUser } = useAuth.getState();
  // null and arrays also have typeof 'object', so they need their own checks; spreading an array
  // would add keys such as '0' to the account.
  if (!user || typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
  // A field missing from the reply keeps its held value, so a removed cover has to arrive as
  // coverImage: null; leaving it out would keep the old picture.
  const merged: unknown = { ...user, ...reply };
  if (isAccountUser(merged)) await setUser(merged);
}

/**
 * One list serves the four tabs: the tab picks the query in useMyNotes, gridItems turns its pages
 * into tiles, and the header switches the tab. The menu, cover viewer, publish chooser and action
 * sheet sit beside the list, each opened by a state here, while the birthday card gets its data
 * from the overview.
 */
export function MyHome() {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const client = useQueryClient();
  const focused = useIsFocused();
  // The cast holds only under a parent that has checked the user, as ProfileScreen does.
  const user = useAuth((s) => s.user) as AccountUser;
  const refreshUser = useAuth((s) => s.refreshUser);
  const id = user.id;

  const [tab, setTab] = useState<MeTab>('posts');
  const [menu, setMenu] = useState(false);
  const [viewer, setViewer] = useState(false);
  const [chooser, setChooser] = useState(false);
  // The note is also the sheet's open flag: null means closed.
  const [sheetNote, setSheetNote] = useState<Note | null>(null);

  const stats = useUserStats(id);
  const overview = useMeOverview(focused);
  const profile = useAuthorProfile(id, focused);
  const notes = useMyNotes(id, tab);
  const owner = useNoteOwner();
  const drafts = useDraftCount();
  // Set by a pull alone, so the refetch on focus below doesn't bring up the pull indicator.
  const [refreshing, setRefreshing] = useState(false);

  // Runs on mount if focused and again when focus returns, since the screen can stay mounted
  // behind another one.
  useEffect(() => {
    // The account as the server has it now; the cached one shows meanwhile.
    if (focused) refreshUser().catch((e: unknown) => logError('me.refresh', e));
  }, [focused, refreshUser]);

  useEffect(() => {
    if (focused && tab === 'posts') {
      // Coming back to the screen or to the posts tab marks the posts stale, so changes made
      // elsewhere show up. With cancelRefetch false a fetch already running is joined, not
      // cancelled and started again.
      void client.invalidateQueries(
        { queryKey: profileKeys.userNotes(id, 'posts') },
        { cancelRefetch: false },
      );
    }
  }, [focused, tab, id, client]);

  const pages = notes.data?.pages;
  // The inner map builds a new array on each call, so it sits inside the memo; the dependency is
  // the pages array itself. Opening a menu or sheet then leaves the items unchanged.
  const items = useMemo(
    () =>
      gridItems(
        tab,
        pages?.map((p) => p.content),
        drafts,
      ),
    [tab, pages, drafts],
  );
  // Two gaps lie between three columns: a width of 364 gives (364 - 4) / 3 = 120 per tile.
  const size = (width - 2 * GAP) / 3;

  // The requests start together and just the last is awaited. React Query's refetch resolves even
  // when the request fails, unless throwOnError is set, so those calls need no catch; refreshUser
  // has its own.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    refreshUser().catch((e: unknown) => logError('me.refresh', e));
    void client.invalidateQueries({ queryKey: noteKeys.pins() });
    void profile.refetch();
    void stats.refetch();
    void overview.refetch();
    // The indicator follows the grid's own notes only.
    await notes.refetch().finally(() => setRefreshing(false));
  }, [client, profile, stats, overview, notes, refreshUser]);

  // The sheet can edit, pin and delete, so it's offered on the two tabs of own notes. On saved and
  // liked the tiles get no handler.
  const longPress = tab === 'posts' || tab === 'private' ? setSheetNote : undefined;
  const pinnedIds = owner.pinned;

  // The pin mark belongs to the posts tab: a pinned note that also appears under liked shows no
  // mark there.
  const renderItem = ({ item }: { item: Item }) =>
    item === 'drafts' ? (
      <DraftTile size={size} />
    ) : (
      <PostTile
        note={item}
        size={size}
        pinned={tab === 'posts' && pinnedIds.includes(item.id)}
        locked={tab === 'private'}
        friends={item.status === 'FRIENDS'}
        onLongPress={longPress}
      />
    );

  const empty = EMPTY[tab];
  // isPending holds until the first result, so a later refetch of an empty tab keeps the empty
  // text and doesn't go back to the spinner.
  const listEmpty = notes.isPending ? (
    <Spinner style={styles.spinner} color={colors.primary} />
  ) : (
    <View style={styles.empty}>
      <EmptyState icon={empty.icon} title={L(empty.zh, empty.en)} />
      {tab === 'posts' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('去发布', 'Post now')}
          onPress={() => setChooser(true)}
          style={[styles.postNow, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.postNowText}>{L('去发布', 'Post now')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The key on the list remounts it per tab, so a new tab starts at the top without the old scroll
  // position. The status bar style is mounted only while focused, or it would also colour the
  // screens in front. An age of 0 goes to the header as undefined.
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="me-screen">
      {focused ? <StatusBar style="light" /> : null}
      <FlatList
        key={tab}
        testID="me-grid"
        data={items}
        numColumns={3}
        keyExtractor={(item) => (item === 'drafts' ? 'drafts' : `${tab}-${item.id}`)}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <MeHeader
            user={user}
            stats={stats.data}
            overview={overview.data}
            age={profile.data?.age || undefined}
            tab={tab}
            onTab={setTab}
            onMenu={() => setMenu(true)}
            onCover={() => setViewer(true)}
          />
        }
        ListEmptyComponent={listEmpty}
        ListFooterComponent={
          notes.isFetchingNextPage ? <Spinner style={styles.more} color={colors.primary} /> : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end again while a page is loading; without the second check
          // that would start another request over the running one.
          if (notes.hasNextPage && !notes.isFetchingNextPage) void notes.fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={insets.top}
          />
        }
      />
      <MeMenu visible={menu} onClose={() => setMenu(false)} unread={overview.data?.unread} />
      <CoverViewer
        visible={viewer}
        onClose={() => setViewer(false)}
        uri={user.coverImage}
        fallback={user.avatar}
        mine
        onChanged={async (reply) => {
          // The merge is awaited first, so the header behind has the new cover by the time the
          // viewer closes.
          await mergeAccount(reply);
          setViewer(false);
        }}
      />
      <PublishChooser visible={chooser} onClose={() => setChooser(false)} />
      <ActionSheet
        visible={sheetNote !== null}
        onClose={() => setSheetNote(null)}
        groups={sheetNote ? sheetGroups(sheetNote, owner, L) : []}
      />
      <BirthdayCard userId={id} name={user.nickname ?? ''} birthday={overview.data?.birthday} />
    </View>
  );
}

/**
 * Builds the long-press sheet in three groups: pin and edit, the visibility choices, then delete
 * by itself. The pin entry appears for a public note alone.
 */
function sheetGroups(
  note: Note,
  owner: ReturnType<typeof useNoteOwner>,
  L: ReturnType<typeof useL>,
): ActionItem[][] {
  const first: ActionItem[] = [];
  const current = visibilityOf(note.status);
  if (current === 'PUBLIC') {
    first.push(
      owner.isPinned(note.id)
        ? {
            key: 'unpin',
            icon: 'remove-circle-outline',
            label: L('取消置顶', 'Unpin'),
            // Both entries make the same call; isPinned decides just the key, icon and label.
            onPress: () => void owner.togglePin(note),
          }
        : {
            key: 'pin',
            icon: 'arrow-up-circle-outline',
            label: L('置顶到主页（最多 3 个）', 'Pin to profile (up to 3)'),
            onPress: () => void owner.togglePin(note),
          },
    );
  }
  first.push({
    key: 'edit',
    icon: 'create-outline',
    label: L('编辑作品', 'Edit'),
    onPress: () => owner.edit(note),
  });
  // The current visibility gets the check mark in place of its own icon. The 'v-' prefix keeps
  // these keys apart from the others, as in 'v-PUBLIC' beside 'pin'.
  const choices = visibilityOptions(L).map<ActionItem>((o) => ({
    key: `v-${o.value}`,
    icon: o.value === current ? 'checkmark-circle' : o.icon,
    label: o.label,
    onPress: () => void owner.setVisibility(note, o.value),
  }));
  const remove: ActionItem = {
    key: 'delete',
    icon: 'trash-outline',
    label: L('删除作品', 'Delete'),
    danger: true,
    onPress: () => owner.remove(note),
  };
  return [first, choices, [remove]];
}

/**
 * Kept at module level because a function written inline would be a new component type on each
 * render, and the separators would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Works without an account, and the settings stay within reach from here.
 */
export function SignedOut() {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="me-signed-out">
      <LinearGradient
        colors={profileColors.headerGradient}
        style={[styles.outHeader, { paddingTop: insets.top }]}
      >
        <View style={styles.outBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('设置', 'Settings')}
            hitSlop={8}
            onPress={() => router.push('/settings')}
          >
            <Ionicons name="menu" size={24} color={ON_COLOR} />
          </Pressable>
        </View>
        <View style={styles.ring}>
          <Avatar size={84} round />
        </View>
        <Text style={styles.outTitle}>{L('登录坦达鲁', 'Sign in to Tandaroo')}</Text>
        <Text style={styles.outLine}>
          {L(
            '发视频、发图文、点赞收藏，网站和 App 同一个账号',
            'Post videos and photos, like and save — same account as the website',
          )}
        </Text>
      </LinearGradient>
      <View style={styles.outButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('登录', 'Sign in')}
          onPress={() => router.push('/auth/login')}
          style={[styles.pill, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.pillFilled}>{L('登录', 'Sign in')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('注册', 'Create account')}
          onPress={() => router.push('/auth/register')}
          style={[styles.pill, styles.outlined, { borderColor: colors.primary }]}
        >
          <Text color="primary" style={styles.bold}>
            {L('注册', 'Create account')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ring's radius follows from the avatar: 84 plus a border of 2 on both sides is 88, half of
 * which is 44. A pill's 24 is likewise half its height of 48; change such pairs together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { gap: GAP },
  separator: { height: GAP },
  spinner: { marginTop: 48 },
  more: { marginVertical: 16 },
  empty: { paddingVertical: 40, alignItems: 'center', gap: 12 },
  postNow: { borderRadius: 18, paddingHorizontal: 20, paddingVertical: 8 },
  postNowText: { color: ON_COLOR, fontWeight: '700' },
  outHeader: { alignItems: 'center', paddingBottom: 28, gap: 10 },
  outBar: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 12 },
  ring: { borderWidth: 2, borderColor: ON_COLOR, borderRadius: 44, overflow: 'hidden' },
  outTitle: { color: ON_COLOR, fontSize: 20, fontWeight: '700' },
  outLine: { color: 'rgba(255,255,255,0.9)', textAlign: 'center', paddingHorizontal: 32 },
  outButtons: { padding: 24, gap: 12 },
  pill: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pillFilled: { color: ON_COLOR, fontWeight: '700' },
  outlined: { borderWidth: 1 },
  bold: { fontWeight: '700' },
});
