/*
 * Shows one group of notices as a paged list and marks that group read on the server. The route
 * parameter is first mapped to a known group, which then selects the query, the row component and
 * the empty text. The query's status drives both the placeholder and the effect that sends the
 * mark, so opening the screen marks nothing until the notices have loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useL } from '@/core/lang';
import { useAccountId } from '@/core/session/auth';
import { spacing, useTheme } from '@/core/theme';
import { EmptyState, ErrorState, FooterLoading, type IconName, Spinner } from '@/core/ui';
import type { InboxGroup } from '@/core/users';

import { useReadGroup } from '../mutations';
import { useNoticeGroup } from '../queries';
import { groupOf } from './model';
import { NoticeRow, SystemNoticeRow } from './NoticeRow';

/**
 * Typed as a full Record, so a group added to InboxGroup does not compile until it has its text
 * here.
 */
const EMPTY: Record<InboxGroup, { icon: IconName; zh: string; en: string }> = {
  likes: { icon: 'heart-outline', zh: '还没有人赞或收藏你的帖子', en: 'No likes or saves yet' },
  follows: { icon: 'person-add-outline', zh: '还没有新的关注', en: 'No new followers yet' },
  comments: {
    icon: 'chatbubble-outline',
    zh: '还没有评论和回复',
    en: 'No comments or replies yet',
  },
  system: { icon: 'megaphone-outline', zh: '暂时没有系统通知', en: 'No notices yet' },
};

/** The notices of one group. The group is marked read whenever its list turns readable. */
export function InboxGroupScreen({ group: param }: { group: string | undefined }) {
  const L = useL();
  const { colors } = useTheme();
  const { mutate: readGroup } = useReadGroup();
  const uid = useAccountId();
  const group = groupOf(param);
  const list = useNoticeGroup(group);
  // Kept apart from the query's own fetching state, so the pull indicator shows for a pull and not
  // for a background refetch.
  const [pulling, setPulling] = useState(false);

  // On the first success, and on a success after a failure; refreshes and next pages stay
  // "success" throughout and mark nothing. The rows keep the read state they came with.
  const lastStatus = useRef<string | null>(null);
  // pending to success marks once; success, error, success marks again. The previous status sits
  // in a ref because storing it must not cause another render.
  useEffect(() => {
    const was = lastStatus.current;
    lastStatus.current = list.status;
    if (list.status !== 'success' || was === 'success' || uid === 0) return;
    // A failed mark leaves the counts as they were; the next visit tries again.
    readGroup(group);
  }, [list.status, uid, group, readGroup]);

  const notices = list.data?.pages.flatMap((p) => p.content) ?? [];
  const empty = EMPTY[group];
  // Used only when there are no rows, so a failed refresh leaves the loaded notices on screen.
  let emptyView;
  if (list.isLoading) emptyView = <Spinner color={colors.primary} style={styles.spinner} />;
  else if (list.isError) emptyView = <ErrorState onRetry={() => void list.refetch()} />;
  else emptyView = <EmptyState icon={empty.icon} title={L(empty.zh, empty.en)} />;

  const refresh = () => {
    setPulling(true);
    // finally takes the indicator away after a failure too.
    void list.refetch().finally(() => setPulling(false));
  };

  return (
    <FlatList
      testID="notice-list"
      style={{ backgroundColor: colors.surface }}
      data={notices}
      keyExtractor={(n) => String(n.id)}
      renderItem={({ item }) =>
        group === 'system' ? <SystemNoticeRow n={item} /> : <NoticeRow n={item} />
      }
      ListEmptyComponent={emptyView}
      ListFooterComponent={
        notices.length > 0 ? (
          <FooterLoading loading={list.isFetchingNextPage} done={!list.hasNextPage} />
        ) : null
      }
      onEndReachedThreshold={0.4}
      onEndReached={() => {
        // The list can report its end repeatedly; the check keeps a page that is already loading
        // from being requested again.
        if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
      }}
      refreshing={pulling && !list.isFetchingNextPage}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
});
