// Who posted the listing, how the posts fared, and how to reach them.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { enCount, textOf } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { useTheme, SAVED_STAR, listingColors } from '@/core/theme';
import { Avatar, Ionicons, Text } from '@/core/ui';
import { RED } from '@/core/ui/kit';

import { joinedFor } from '../joined';
import { Block, blockStyles } from './Block';
import { usePosterStats } from '../queries';
import { contactLines } from './view';

/**
 * Puts the poster's name, record and contact details in one band. The name and avatar come with
 * the note, while the figures are a separate request through `usePosterStats`; until that has
 * answered, the poster line and the stats row are left out and the rest is drawn without waiting.
 * `Contacts` then picks one way to show how the poster can be reached.
 */
export function Poster({ note }: { note: Note }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const stats = usePosterStats(note.id).data;
  // Null when the note carries no author. The row can still be pressed then, but the guard in
  // `onPress` stops before the push, so no profile opens for a missing id.
  const authorId = note.author?.id ?? null;

  // The English line below compares this with the exact word "today", to avoid "Joined today ago".
  // If `joinedFor` changes that word, the comparison has to change with it.
  const joined = stats ? joinedFor(stats.joinedAt, lang) : '';
  // In English a `joined` of "2 years" reads "Joined 2 years ago". The second argument of `L` is
  // blank because English has already taken the other branch. An empty line means no stats yet,
  // and its Text is then not drawn at all.
  const posterLine = stats
    ? lang === 'en'
      ? `${joined === 'today' ? 'Joined today' : `Joined ${joined} ago`} · ${enCount(stats.categoryPosts, 'post', 'posts')} in Rentals`
      : L(`加入坦达鲁 ${joined}，在本版块共发表过 ${stats.categoryPosts} 篇帖子`, '')
    : '';

  return (
    <Block>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(note.author?.nickname)}
        onPress={() =>
          authorId != null &&
          router.push({ pathname: '/user/[id]', params: { id: String(authorId) } })
        }
        style={styles.posterRow}
      >
        <View style={blockStyles.flex}>
          <Text style={styles.nickname}>{textOf(note.author?.nickname)}</Text>
          {posterLine !== '' && (
            <Text preset="secondary" style={styles.posterLine}>
              {posterLine}
            </Text>
          )}
        </View>
        <Avatar uri={note.author?.avatar} size={72} round />
      </Pressable>
      {stats && (
        <View style={styles.statsRow}>
          <Ionicons name="star" size={16} color={SAVED_STAR} />
          <Text preset="secondary">
            {L(`被收藏 ${stats.collected} 次`, `Saved ${stats.collected}×`)}
          </Text>
          <Ionicons name="shield" size={16} color={listingColors.warning} style={styles.gapLeft} />
          <Text preset="secondary">
            {L(`被投诉 ${stats.reported} 次`, `Reported ${stats.reported}×`)}
          </Text>
        </View>
      )}
      <Text style={[blockStyles.heading, styles.contactHeading]}>{L('联系方式', 'Contact')}</Text>
      <Contacts note={note} />
    </Block>
  );
}

/**
 * Takes the first source that has something to show: the structured contacts, the sign-in prompt,
 * the free-text contact, then a hint to send a message. The order matters, because a note marked
 * `contactHidden` shows the prompt even if its free text is filled in.
 */
function Contacts({ note }: { note: Note }) {
  const L = useL();
  const { colors } = useTheme();
  const contacts = contactLines(note.contacts);
  if (contacts.length > 0)
    return contacts.map((c) => (
      <View key={c.key} style={styles.contactLine}>
        <Ionicons name={c.icon} size={20} color={colors.textSecondary} />
        <Text selectable style={styles.contactText}>
          {c.text}
        </Text>
      </View>
    ));
  // Reached only when `contactLines` gave no lines, so contacts that did arrive win over the flag.
  if (note.contactHidden)
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('登录后查看联系方式', 'Sign in to see contact details')}
        onPress={() => router.push('/auth/login')}
        style={styles.loginButton}
      >
        <Text style={styles.loginText}>
          {L('登录后查看联系方式', 'Sign in to see contact details')}
        </Text>
      </Pressable>
    );
  // The test trims but the display doesn't: a contact of blanks falls through to the hint below,
  // while real text keeps its own spacing.
  if (textOf(note.contact).trim() !== '')
    return (
      <Text selectable style={styles.contactNote}>
        {textOf(note.contact)}
      </Text>
    );
  return (
    <Text color="textTertiary">
      {L('发帖人没有留联系方式，可以发私信', 'No contact details — send a message instead')}
    </Text>
  );
}

const styles = StyleSheet.create({
  posterRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nickname: { fontSize: 19, fontWeight: '700' },
  posterLine: { marginTop: 4 },
  statsRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  gapLeft: { marginLeft: 14 },
  contactHeading: { marginTop: 16 },
  contactLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  contactText: { fontSize: 18 },
  contactNote: { fontSize: 17 },
  loginButton: {
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  loginText: { color: RED, fontSize: 16 },
});
