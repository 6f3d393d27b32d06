// Shown once a new listing is live: share it, or open it.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useTheme, ON_COLOR } from '@/core/theme';
import { Text, goBack } from '@/core/ui';
import { NavBar, RED } from '@/core/ui/kit';
import { ShareSheet } from '@/features/notes';

import { SuccessPicture } from './Picture';
import { useListedNote } from '../queries';

/**
 * The path of this page, handed to goBack to say which screen is being left.
 */
const ROUTE = '/rent/success';

export function RentSuccess({ id }: { id?: string }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Only a text made wholly of digits counts: "77" becomes 77, while "abc", "-1", "1.5" or a
  // missing id become null, which keeps the query from running.
  const noteId = id && /^\d+$/.test(id) ? Number(id) : null;
  // Undefined until the cache or the server gives the note, and for a null id it stays so unless
  // something is cached under the key used for 0. Share and its sheet both hang on this value.
  const note = useListedNote(noteId).data;
  // Turns true only through the Share button, which is disabled without a note, so the sheet is
  // not asked to open before there is something to share.
  const [sharing, setSharing] = useState(false);
  // Serves both the bar's back button and the sheet's onGone: once the note is deleted from the
  // sheet, this page has nothing left to present.
  const back = () => goBack(ROUTE);

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <NavBar red title="" onBack={back} />
      <View style={styles.body}>
        <Text style={styles.headline}>{L('您的信息已经发布成功！', 'Your listing is live!')}</Text>
        <SuccessPicture />
        <Text color="textSecondary" style={styles.line}>
          {L(
            '让更多人看到您的信息，你可以\n一键',
            'Want more people to see it?\nShare it with friends in ',
          )}
          <Text style={styles.red}>{L('分享', 'one tap')}</Text>
          {L('给好友', '')}
        </Text>
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('一键分享', 'Share')}
          accessibilityState={{ disabled: !note }}
          disabled={!note}
          onPress={() => setSharing(true)}
          style={({ pressed }) => [
            styles.button,
            styles.share,
            (pressed || !note) && styles.dimmed,
          ]}
        >
          <Text style={styles.shareText}>{L('一键分享', 'Share')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('查看帖子', 'View post')}
          onPress={() => {
            // Replacing drops the success page from the history, so back from the note leads to
            // what was open before it. The route takes the id as text and does not wait for the
            // note to load, unlike Share.
            if (id) router.replace({ pathname: '/post/[id]', params: { id } });
          }}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.surfaceMuted },
            pressed && styles.dimmed,
          ]}
        >
          <Text style={styles.viewText}>{L('查看帖子', 'View post')}</Text>
        </Pressable>
      </View>
      {note ? (
        <ShareSheet note={note} visible={sharing} onClose={() => setSharing(false)} onGone={back} />
      ) : null}
    </View>
  );
}

/**
 * A radius of 25 is half the button height of 50, which makes the ends fully round; change the two
 * together. The dimmed style serves both a pressed button and a Share button still waiting for its
 * note.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  headline: { fontSize: 22, fontWeight: '700', marginTop: 36, marginBottom: 16 },
  line: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 16 },
  red: { color: RED },
  buttons: { paddingHorizontal: 24, gap: 12 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: RED },
  dimmed: { opacity: 0.6 },
  shareText: { color: ON_COLOR, fontSize: 17, fontWeight: '600' },
  viewText: { fontSize: 17 },
});
