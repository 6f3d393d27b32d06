// The note page's top bar under the status bar: back, the author with the member number and
// age line, the follow button and the share (or, on the own note, more) button.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import type { UserProfile } from '@/core/records/users';
import { font, spacing, useTheme, ACCENT } from '@/core/theme';
import { Avatar, BACK_ICON, Ionicons, Text, shownLabel } from '@/core/ui';

/**
 * The full-width colon is used in both languages, so the English line reads 'ID：' too.
 */
const COLON = '：';

/** The member number shown: the profile's, else the one the note carries, else none. */
export function memberNumberOf(
  profile: Pick<UserProfile, 'didevidudovId'> | undefined,
  note: Pick<Note, 'author'>,
): string | null {
  const fromProfile = profile?.didevidudovId;
  // An empty string counts as no number, so the search goes on to the note: '' in the profile with
  // '88' in the note gives '88'. The typeof test also turns away values that aren't strings at run
  // time.
  if (typeof fromProfile === 'string' && fromProfile !== '') return fromProfile;
  const fromNote = note.author?.memberNo;
  return typeof fromNote === 'string' && fromNote !== '' ? fromNote : null;
}

/**
 * What Author needs to draw. The bar accepts these fields as optional so that it can appear with
 * just the back button before the note is there.
 */
type Loaded = {
  note: Note;
  /**
   * While this is undefined the member number comes from the note and the age is left out.
   */
  profile: UserProfile | undefined;
  /**
   * Removes the follow button and turns the share icon into the more icon; both icons call
   * onShare, so the parent decides what opens.
   */
  own: boolean;
  /**
   * Sets just the wording and colours. The button calls onFollow in either state, so that handler
   * has to cover both following and unfollowing.
   */
  following: boolean;
  onFollow: () => void;
  onShare: () => void;
};

/**
 * Only note is tested before the rest is cast to Loaded, so a caller that passes a note must pass
 * the other fields with it; the compiler won't point out one left out.
 */
export function DetailTopBar({ onBack, ...loaded }: { onBack: () => void } & Partial<Loaded>) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.xs }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('返回', 'Back')}
        hitSlop={8}
        onPress={onBack}
        style={styles.icon}
      >
        <Ionicons name={BACK_ICON} size={26} color={colors.text} />
      </Pressable>
      {loaded.note ? <Author {...(loaded as Loaded)} /> : <View style={styles.flex} />}
    </View>
  );
}

/**
 * Returns a fragment, so its parts become direct children of the bar's row and share its gap and
 * alignment.
 */
function Author({ note, profile, own, following, onFollow, onShare }: Loaded) {
  const L = useL();
  const { colors } = useTheme();
  const author = note.author;
  const number = memberNumberOf(profile, note);
  // Comes from the profile alone; an age of 0 counts as unknown and is left out.
  const age = profile?.age ? L(`${profile.age}岁`, `Age ${profile.age}`) : null;
  // With both parts the English line is 'ID：88 · Age 30'. With one part there is no dot, and with
  // none the result is '' and the line isn't drawn.
  const sub = [number ? `${L('坦达鲁号', 'ID')}${COLON}${number}` : null, age]
    .filter(Boolean)
    .join(' · ');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownLabel(L, L('查看主页', 'View profile'), author?.nickname, sub)}
        onPress={() => {
          // The loose comparison covers both null and undefined, so a note without an author id
          // opens nothing, while an id of 0 would still pass.
          if (author?.id != null)
            router.push({ pathname: '/user/[id]', params: { id: String(author.id) } });
        }}
        style={styles.author}
      >
        <Avatar uri={author?.avatar} size={34} round />
        <View style={styles.flex}>
          <Text numberOfLines={1} style={styles.name} testID="author-name">
            {author?.nickname ?? ''}
          </Text>
          {sub ? (
            <Text preset="caption" numberOfLines={1} testID="author-sub">
              {sub}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {own ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={following ? L('已关注', 'Following') : L('关注', 'Follow')}
          onPress={onFollow}
          hitSlop={FOLLOW_SLOP}
          style={[styles.follow, { borderColor: following ? colors.border : ACCENT }]}
          testID="follow-button"
        >
          <Text style={[styles.followText, { color: following ? colors.textTertiary : ACCENT }]}>
            {following ? L('已关注', 'Following') : L('关注', 'Follow')}
          </Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={own ? L('更多', 'More') : L('分享', 'Share')}
        hitSlop={8}
        onPress={onShare}
        style={styles.icon}
      >
        <Ionicons
          name={own ? 'ellipsis-horizontal' : 'arrow-redo-outline'}
          size={24}
          color={colors.text}
        />
      </Pressable>
    </>
  );
}

// The follow pill is drawn 24 high; its touch area is 48.
const FOLLOW_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

/**
 * The author block takes all the width the buttons leave, and the flex on its text column lets a
 * long name be cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  icon: { padding: spacing.xxs },
  flex: { flex: 1 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { fontSize: font.size.md, fontWeight: font.weight.semibold },
  follow: { borderWidth: 1, borderRadius: 999, paddingHorizontal: spacing.md, paddingVertical: 4 },
  followText: { fontSize: font.size.sm, fontWeight: font.weight.semibold },
});
