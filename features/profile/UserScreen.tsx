/*
 * Turns the route's text parameter into a numeric id, loads that user's profile and follow state,
 * and draws them under a back button. A malformed id ends in a 'not found' state, and the viewer's
 * own id is redirected without loading anything. The profile decides between spinner, error and
 * content; the follow state only adds a badge once it arrives, so the page never waits for it.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { compactCount, textOf } from '@/core/format';
import { useL } from '@/core/lang';
import { useAccountId } from '@/core/session/auth';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { Avatar, BackButton, EmptyState, ErrorState } from '@/core/ui';

import { memberNo } from './data/memberNo';
import { useFollowStatus, useUserProfile } from './queries';

/**
 * Accepts plain decimal digits only and returns null for the rest. '12' gives 12 and '007' gives
 * 7, while '0', '-3', '1.5' and a missing value give null. The safe-integer test rejects numbers
 * too long to be held exactly, which could otherwise round to another user's id.
 */
function idOf(text: string | undefined): number | null {
  if (!text || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

/** Another user's page. The own id goes to the Me tab. */
export function UserScreen({ id: param }: { id: string | undefined }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const viewer = useAccountId();
  const id = idOf(param);
  // Without the null test, an unusable id would count as the own one whenever the viewer's id is
  // null too.
  const own = id !== null && id === viewer;

  // Navigation is a side effect, so it runs after render. `replace` drops this page from the
  // history; with `push`, going back would land here and redirect again.
  useEffect(() => {
    if (own) router.replace('/(tabs)/profile');
  }, [own]);

  // Hooks must run on every render, so the own id is ruled out through `enabled` and not by an
  // early return.
  const profile = useUserProfile(id, { enabled: !own });
  const follow = useFollowStatus(id, { enabled: !own });

  const back = <BackButton style={styles.back} />;

  let body;
  // The null id is handled first, so that it shows 'not found' whatever state the profile query
  // reports. The own id shares the spinner branch to cover the moment before the redirect.
  if (id === null) {
    body = <EmptyState icon="person-outline" title={L('找不到这个用户', 'User not found')} />;
  } else if (own || profile.isPending) {
    body = <ActivityIndicator style={styles.spinner} color={colors.primary} />;
  } else if (profile.isError) {
    body = <ErrorState onRetry={() => void profile.refetch()} message={profile.error.message} />;
  } else {
    const p = profile.data;
    // Undefined while the follow state is loading, failed or not requested; the optional chaining
    // below then gives a null relation and no badge.
    const f = follow.data;
    const number = memberNo(p);
    // The most specific case comes first. A reply with `friend`, `following` and `followedBy` all
    // true must read 'Friends'; testing `following` earlier would hide that.
    const relation = f?.friend
      ? L('互相关注', 'Friends')
      : f?.following
        ? L('已关注', 'Following')
        : f?.followedBy
          ? L('关注了你', 'Follows you')
          : null;
    const counts: [number, string][] = [
      [p.followingCount, L('关注', 'Following')],
      [p.followerCount, L('粉丝', 'Followers')],
      [p.likesAndCollects, L('获赞与收藏', 'Likes & saves')],
    ];
    // The number, relation and bio are left out entirely when empty, so the column's gap leaves no
    // blank space for them.
    body = (
      <View style={styles.profile}>
        <Avatar uri={p.avatar} size={80} round />
        <Text style={[styles.name, { color: colors.text }]} testID="user-nickname">
          {textOf(p.nickname)}
        </Text>
        {number ? (
          <Text style={[styles.line, { color: colors.textTertiary }]} testID="member-no">
            {`${L('坦达鲁号', 'ID')}：${number}`}
          </Text>
        ) : null}
        {relation ? (
          <Text style={[styles.relation, { color: colors.primary, borderColor: colors.primary }]}>
            {relation}
          </Text>
        ) : null}
        {textOf(p.bio) ? (
          <Text style={[styles.line, { color: colors.textSecondary }]}>{textOf(p.bio)}</Text>
        ) : null}
        <View style={styles.counts}>
          {counts.map(([n, label]) => (
            <View key={label} style={styles.count}>
              <Text style={[styles.countValue, { color: colors.text }]}>{compactCount(n)}</Text>
              <Text style={[styles.countLabel, { color: colors.textTertiary }]}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The back button stands outside `body`, so it is there in the loading, error and 'not found'
  // states as well.
  return (
    <ScrollView
      testID="user-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: spacing.xxl }}
    >
      {back}
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { margin: spacing.sm, alignSelf: 'flex-start' },
  spinner: { marginTop: 64 },
  profile: { alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.xxl },
  name: { fontSize: font.size.xl, fontWeight: font.weight.bold, marginTop: spacing.sm },
  line: { fontSize: font.size.md, textAlign: 'center' },
  relation: {
    fontSize: font.size.sm,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  counts: { flexDirection: 'row', gap: spacing.xxl, marginTop: spacing.md },
  count: { alignItems: 'center' },
  countValue: { fontSize: font.size.lg, fontWeight: font.weight.bold },
  countLabel: { fontSize: font.size.sm },
});
