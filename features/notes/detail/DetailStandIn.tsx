// The note page until its full screen is built: the note's title and who can see it, a way
// back, and the share button with the share sheet and the owner's actions.
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { spacing, useTheme } from '@/core/theme';
import { ComingSoon, ErrorState, Ionicons, Text } from '@/core/ui';

import { ShareSheet, visibilityBadge } from '../share';
import { useNoteDetail } from '../queries';

/**
 * A page opened directly, say from a link, has no history to go back to, so home replaces it and
 * the note doesn't stay behind in the stack. The share sheet uses the same exit through onGone.
 */
const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));

/**
 * Shows the note, an error with a retry, or a spinner, checked in that order. Because data comes
 * first, a note already loaded stays on screen even if a later fetch fails. The back button is
 * drawn in all three cases, so the reader can always leave.
 */
export function DetailStandIn({ id }: { id: number }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const q = useNoteDetail(id);
  // Held here because the button that opens the sheet sits in the header and the sheet itself
  // further down; the sheet closes by calling back into this state.
  const [sharing, setSharing] = useState(false);
  const note = q.data;
  // Null until the note has arrived; an empty badge leaves its line out.
  const badge = note ? visibilityBadge(note.status, L) : null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('返回', 'Back')}
          hitSlop={8}
          onPress={goBack}
        >
          <Ionicons name="chevron-back" size={26} color={colors.text} />
        </Pressable>
        {note ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('分享', 'Share')}
            hitSlop={8}
            onPress={() => setSharing(true)}
          >
            <Ionicons name="share-social-outline" size={24} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      {note ? (
        <>
          <View style={styles.body}>
            <Text preset="title" testID="note-title">
              {note.title}
            </Text>
            {badge ? (
              <Text preset="secondary" testID="note-visibility">
                {badge}
              </Text>
            ) : null}
          </View>
          <ComingSoon
            title={L('笔记详情', 'Note')}
            sub={L('这个页面即将上线', 'This page is coming soon')}
            icon="document-text-outline"
          />
          <ShareSheet
            note={note}
            visible={sharing}
            onClose={() => setSharing(false)}
            onGone={goBack}
          />
        </>
      ) : q.isError ? (
        <ErrorState onRetry={() => void q.refetch()} message={(q.error as Error)?.message} />
      ) : (
        <ActivityIndicator style={styles.body} color={colors.textTertiary} />
      )}
    </View>
  );
}

/**
 * With space-between, the back button keeps its left place while the share button is absent. The
 * body style also pads the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.xs },
});
