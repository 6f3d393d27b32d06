// The drafts tile of the Me tab's posts grid, and the count that decides whether it shows.
import { Image } from 'expo-image';
import { router, type Href } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { useTheme, ON_COLOR } from '@/core/theme';
import { Ionicons, showDialog, Text } from '@/core/ui';
import { hasContent, usePublish, type Draft } from '@/features/compose';

const NOTE_COMPOSER: Href = '/compose';

function openVideoDraft(video: Draft) {
  // A draft without a clip (a title only) starts again at the recorder.
  router.push(video.video ? '/compose-video' : '/record');
}

/** How many of the two drafts hold something (0 until their slots have loaded). */
export function useDraftCount(): number {
  // Asks for both slots on mount. The counts below start from whatever the store holds and follow
  // when the loads fill it.
  const load = usePublish((s) => s.load);
  useEffect(() => {
    void load('video');
    void load('note');
  }, [load]);
  // Selects a yes or no instead of the draft, so an edit that leaves the answer unchanged does not
  // render the caller again.
  const video = usePublish((s) => hasContent(s.video));
  const note = usePublish((s) => hasContent(s.note));
  return (video ? 1 : 0) + (note ? 1 : 0);
}

/**
 * Reads the two drafts but does not load them; that is done by `useDraftCount`.
 */
export function DraftTile({ size }: { size: number }) {
  const L = useL();
  const { colors } = useTheme();
  const video = usePublish((s) => s.video);
  const note = usePublish((s) => s.note);
  const v = hasContent(video);
  const n = hasContent(note);
  const count = (v ? 1 : 0) + (n ? 1 : 0);
  // A video draft with a clip decides the picture alone: if its cover is missing, the note's image
  // is not tried. A video draft with only a title falls through to the first image of a note
  // draft, if there is one.
  const picture = v && video.video ? video.video.cover?.uri : n ? note.images[0]?.uri : undefined;

  // Asks only when both drafts hold something; with a single one it opens that draft directly. The
  // last branch also covers the case of no draft at all, which opens the note composer.
  const onPress = () => {
    if (v && n) {
      showDialog(L('草稿箱', 'Drafts'), undefined, [
        { text: L('视频草稿', 'Video draft'), onPress: () => openVideoDraft(video) },
        { text: L('笔记草稿', 'Note draft'), onPress: () => router.push(NOTE_COMPOSER) },
        { text: L('取消', 'Cancel'), style: 'cancel' },
      ]);
    } else if (v) openVideoDraft(video);
    else router.push(NOTE_COMPOSER);
  };

  // The tile is 3:4, so a `size` of 120 gives a height of 160.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={L(`草稿箱，${count} 个草稿`, `Drafts, ${count}`)}
      testID="drafts-tile"
      onPress={onPress}
      style={({ pressed }) => ({
        width: size,
        height: (size * 4) / 3,
        backgroundColor: colors.surfaceMuted,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {picture ? (
        <Image
          testID="drafts-cover"
          source={{ uri: picture }}
          blurRadius={6}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.layer}>
        <Ionicons name="albums-outline" size={26} color={ON_COLOR} />
        <Text style={styles.title}>{L('草稿箱', 'Drafts')}</Text>
        <Text style={styles.count}>{L(`${count} 个`, String(count))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The dark layer comes after the picture in the tree and so lies over it, with the icon and texts
 * inside.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  title: { color: ON_COLOR, fontWeight: '700' },
  count: { color: 'rgba(255,255,255,0.85)' },
});
