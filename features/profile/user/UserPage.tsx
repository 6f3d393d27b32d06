// Another member's page: cover, counters, badges, follow and message, and a grid of their works.
// The own id gives way to the Me tab.
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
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
import type { Note } from '@/core/records/notes';
import { useAccountId, useAuth } from '@/core/session/auth';
import { useTheme, HIGHLIGHT, ON_COLOR } from '@/core/theme';
import {
  ActionSheet,
  BackButton,
  EmptyState,
  ErrorState,
  Ionicons,
  Text,
  type ActionItem,
  Spinner,
} from '@/core/ui';
import { useFollowStatus } from '@/core/users';

import { CoverViewer } from '../me/CoverViewer';
import { PostTile } from '../me/PostTile';
import { useUserProfile, useUserWorks } from '../queries';
import { earnedBadges, filterWorks, REPORT_REASONS, userIdOf, type WorksFilter } from './helpers';
import { UserHead } from './UserHead';
import { useUserActions } from './useUserActions';

const GAP = 2;
/**
 * One shared empty list for both "nothing loaded yet" and "blocked". As it is shared, it must not
 * be changed in place.
 */
const NO_WORKS: Note[] = [];

/**
 * Checks the route's id before anything is loaded. An unusable id ends here with a "not found"
 * view, so MemberPage and its queries can count on a real number.
 */
export function UserPage() {
  const params = useLocalSearchParams<{ id?: string; from?: string }>();
  const id = userIdOf(params.id);
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  if (id === null) {
    return (
      <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <BackButton style={styles.plainBack} />
        <EmptyState icon="person-outline" title={L('找不到这个用户', 'User not found')} />
      </View>
    );
  }
  // The key mounts the page afresh for another id, so the chosen tab, the open badge and the open
  // sheets do not carry over from one user to the next.
  return <MemberPage key={id} id={id} fromScan={params.from === 'scan'} />;
}

/**
 * Loads the profile, the follow status and the works as separate queries and joins them in one
 * grid. The head is the grid's header, and the spinner, the block notice and the empty message
 * share its empty slot. The state behind the head lives here and goes down as props.
 */
function MemberPage({ id, fromScan }: { id: number; fromScan: boolean }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const viewerId = useAccountId();
  const own = viewerId === id;
  // Until the session is known the viewer is not: asking then would load the page twice.
  const known = useAuth((s) => s.status !== 'loading');
  // With the viewer's own id the queries stay off, so the redirect below costs no requests for
  // this page.
  const load = known && !own;

  // Navigation is a side effect and has to wait until after the render. Replacing rather than
  // pushing keeps this page out of the history, so going back does not land here and redirect
  // again.
  useEffect(() => {
    if (own) router.replace('/(tabs)/profile');
  }, [own]);

  const profile = useUserProfile(id, { enabled: load });
  const follow = useFollowStatus(id, { enabled: load });
  const worksQuery = useUserWorks(id, { enabled: load });
  const actions = useUserActions(id, fromScan);

  const [filter, setFilter] = useState<WorksFilter>('all');
  const [badge, setBadge] = useState<string | null>(null);
  const [more, setMore] = useState(false);
  const [reporting, setReporting] = useState(false);
  const [viewer, setViewer] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const p = profile.data;
  const pages = worksQuery.data?.pages;
  const works = useMemo(() => pages?.flatMap((pg) => pg.content) ?? NO_WORKS, [pages]);
  const blocked = !!p && (p.blockedByMe || p.blockedMe);
  // A block in either direction empties the grid but leaves the loaded works in `works`, so they
  // can be shown again as soon as the profile no longer reports a block.
  const shown = useMemo(
    () => (blocked ? NO_WORKS : filterWorks(works, filter)),
    [blocked, works, filter],
  );
  // Worked out again when the profile or the loaded works change, so a further page of works can
  // alter the badges.
  const badges = useMemo(() => earnedBadges(p, works), [p, works]);
  // Three tiles and the two gaps between them fill the width: at 390 wide, (390 - 4) / 3 is about
  // 128.7. The 3 must match the grid's numColumns.
  const size = (width - 2 * GAP) / 3;
  const pinned = p?.pinnedNoteIds ?? [];

  // Has a flag of its own, so the pull indicator does not appear for a first load, a next page or
  // a retry. The profile is reloaded alongside without being waited for, and `finally` clears the
  // flag even if the works request rejects.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    void profile.refetch();
    // The indicator follows the works only.
    await worksQuery.refetch().finally(() => setRefreshing(false));
  }, [profile, worksQuery]);

  // A blank page while the redirect takes effect. It has to stay below all the hooks, because
  // `own` can turn true on a later render, once the session is known.
  if (own) return <View style={[styles.root, { backgroundColor: colors.background }]} />;

  const topBar = (
    <View style={[styles.topBar, { top: insets.top }]} pointerEvents="box-none">
      <BackButton color={ON_COLOR} style={styles.round} />
      <View style={styles.flex} pointerEvents="none" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('更多', 'More')}
        onPress={() => setMore(true)}
        style={styles.round}
      >
        <Ionicons name="ellipsis-horizontal" size={20} color={ON_COLOR} />
      </Pressable>
    </View>
  );

  // A reload that fails keeps the page it already has.
  if (profile.isError && profile.data === undefined) {
    // Only a failed profile leads here. The plain back button stands in for the floating bar,
    // which is not drawn in this view.
    return (
      <View
        style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}
        testID="user-error"
      >
        <BackButton style={styles.plainBack} />
        <ErrorState message={profile.error.message} onRetry={() => void profile.refetch()} />
      </View>
    );
  }

  // False while the status is unknown too, so the follow prompt in the empty view can appear
  // before the status arrives.
  const following = !!follow.data?.following;
  // The order of the cases matters. Blocked comes first because the grid is then empty even with
  // works loaded. Next comes the case with no works data at all, and only after that can an empty
  // grid mean that there is nothing to show for the chosen tab.
  let empty;
  if (blocked) {
    empty = (
      <View style={styles.empty}>
        <Ionicons name="ban-outline" size={40} color={colors.textTertiary} />
        <Text color="textSecondary" style={styles.center}>
          {p?.blockedByMe
            ? L(
                '你已经拉黑对方，无法查看 TA 的内容',
                'You’ve blocked this account, so you can’t see their content',
              )
            : L('暂时无法查看 TA 的内容', 'You can’t view this account’s content')}
        </Text>
      </View>
    );
  } else if (!worksQuery.data) {
    // Works have no error view: a first page that failed leaves the spinner.
    empty = <Spinner testID="works-loading" style={styles.spinner} color={colors.primary} />;
  } else {
    const title =
      filter === 'video'
        ? L('还没有视频', 'No videos yet')
        : filter === 'photo'
          ? L('还没有图文', 'No photo posts yet')
          : L('还没有作品', 'No posts yet');
    // The prompt to follow belongs to the tab with all posts, and only while the viewer does not
    // follow this user.
    empty = (
      <View style={styles.empty}>
        <Ionicons
          name={filter === 'video' ? 'play-circle-outline' : 'images-outline'}
          size={40}
          color={colors.textTertiary}
        />
        <Text color="textSecondary">{title}</Text>
        {filter === 'all' && !following ? (
          <>
            <Text preset="caption">
              {L('先关注 TA，发了新作品第一时间看到', 'Follow to see their first post')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('+ 关注', '+ Follow')}
              onPress={actions.toggleFollow}
              style={[styles.emptyFollow, { backgroundColor: HIGHLIGHT }]}
            >
              <Text style={styles.white}>{L('+ 关注', '+ Follow')}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }

  // Built on each render, so the last entry switches between block and unblock as soon as the
  // profile changes.
  const moreGroups: ActionItem[][] = [
    [
      {
        key: 'share',
        icon: 'share-social-outline',
        label: L('分享主页', 'Share profile'),
        // The menu can be opened before the profile has loaded, so `p` may be undefined here.
        onPress: () => actions.share(p),
      },
    ],
    [
      {
        key: 'report',
        icon: 'flag-outline',
        label: L('举报', 'Report'),
        onPress: () => setReporting(true),
      },
      p?.blockedByMe
        ? {
            key: 'unblock',
            icon: 'ban-outline',
            label: L('取消拉黑', 'Unblock'),
            // The argument is the present state, not the wanted one: true means "blocked now", so
            // this call unblocks. The head's unblock button passes the same value.
            onPress: () => actions.toggleBlock(true),
          }
        : {
            key: 'block',
            icon: 'ban-outline',
            label: L('拉黑', 'Block'),
            danger: true,
            onPress: () => actions.toggleBlock(false),
          },
    ],
  ];
  // A single group with one entry for each reason, opened from the report entry of the menu above.
  const reportGroups: ActionItem[][] = [
    REPORT_REASONS.map((r) => ({
      key: r.zh,
      icon: r.icon,
      label: L(r.zh, r.en),
      // The Chinese text is passed on whatever the language on screen; only the label is
      // translated.
      onPress: () => actions.report(r.zh),
    })),
  ];

  // The key on the grid mounts it anew for each tab, so a tab starts at the top. The head inside
  // it is mounted anew as well, which is why the tab and the badge are kept in this component. The
  // status bar style is set only while this screen has focus, so it does not affect a screen
  // opened over it. The top bar comes after the grid so that it lies above the scrolling content.
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="user-screen">
      {focused ? <StatusBar style="light" /> : null}
      <FlatList
        key={filter}
        testID="user-grid"
        data={shown}
        numColumns={3}
        keyExtractor={(n) => String(n.id)}
        renderItem={({ item }) => (
          <PostTile
            note={item}
            size={size}
            pinned={pinned.includes(item.id)}
            friends={item.status === 'FRIENDS'}
          />
        )}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <UserHead
            id={id}
            profile={p}
            follow={follow.data}
            fromScan={fromScan}
            works={works}
            filter={filter}
            onFilter={setFilter}
            badges={badges}
            badge={badge}
            onBadge={setBadge}
            onCover={() => setViewer(true)}
            onFollow={actions.toggleFollow}
            onMessage={actions.message}
            onUnblock={() => actions.toggleBlock(true)}
            onCopyNo={(n) => void actions.copyNo(n)}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          worksQuery.isFetchingNextPage && !blocked ? (
            <Spinner style={styles.more} color={colors.primary} />
          ) : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a page is loading; the second check keeps that to
          // one request at a time.
          if (worksQuery.hasNextPage && !worksQuery.isFetchingNextPage)
            void worksQuery.fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={insets.top}
          />
        }
      />
      {topBar}
      <ActionSheet visible={more} onClose={() => setMore(false)} groups={moreGroups} />
      <ActionSheet visible={reporting} onClose={() => setReporting(false)} groups={reportGroups} />
      <CoverViewer
        visible={viewer}
        onClose={() => setViewer(false)}
        uri={p?.coverImage}
        mine={false}
      />
    </View>
  );
}

/**
 * Defined outside MemberPage so that it stays the same component between renders; an inline
 * function would be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * GAP serves as the space between columns and between rows, and the tile size is computed from it,
 * so change it only through the constant. The top bar is positioned absolutely and takes no space
 * in the layout; the head's own top padding keeps the identity clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  plainBack: { margin: 8, alignSelf: 'flex-start' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  row: { gap: GAP },
  separator: { height: GAP },
  spinner: { marginTop: 48 },
  more: { marginVertical: 16 },
  empty: { paddingVertical: 40, paddingHorizontal: 32, alignItems: 'center', gap: 10 },
  center: { textAlign: 'center' },
  emptyFollow: { borderRadius: 18, paddingHorizontal: 22, paddingVertical: 8, marginTop: 4 },
  white: { color: ON_COLOR, fontWeight: '700' },
});
