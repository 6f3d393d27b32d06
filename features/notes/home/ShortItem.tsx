// One full-screen page of the Home feed: the note's video (or its cover while the page is far
// from the active one), the caption and action rail over it, and the note's three sheets.
import { Image } from 'expo-image';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '@/core/ui/icons';
import type { Note } from '@/core/records/notes';
import { homeDark } from '@/core/theme';

import { useMarkViewed } from '../actions/useMarkViewed';
import { useNoteActions } from '../actions/useNoteActions';
import { PlaybackSheet } from '../playback/PlaybackSheet';
import { useBackgroundPlay } from '../playback/settings';
import { ShareSheet } from '../share';
import { CommentSheet } from './CommentSheet';
import { ActionRail, BigHeart, Caption } from './parts';
import { fillsPage, SHEET_ANIM_MS, stripOf } from './rules';
import { useTaps } from './useTaps';
import { VideoSlide } from './VideoSlide';

/**
 * The native driver has no web version. On phones it can run these animations because they touch
 * only transform and opacity; animating a layout property such as height would need it off.
 */
const useNativeDriver = Platform.OS !== 'web';

export type ShortItemProps = {
  note: Note;
  width: number;
  height: number;
  active: boolean;
  /**
   * Allows a player to be mounted, and also keeps the closed comment sheet mounted, ready to open.
   */
  near: boolean;
  /** The page a released swipe is heading for: its player readies the first frame. */
  prepared?: boolean;
  /**
   * A stop imposed from outside, which the feed sets on its pages when the screen loses focus. The
   * reader's own pause is kept separately in userPaused.
   */
  paused: boolean;
  bottomInset: number;
  onComments?: (open: boolean) => void;
  index?: number;
  /**
   * Returns true when the pager moves on to another page, and false when this page stays and
   * should replay.
   */
  onEnded?: (index: number) => boolean;
};

/**
 * Uses || so that an empty string also falls through: images [''] with imageUrl 'a' gives 'a', and
 * no usable address gives null.
 */
const coverOf = (note: Note): string | null => note.images?.[0] || note.imageUrl || null;

/**
 * memo skips a page whose props are unchanged, so callbacks passed in should keep their identity
 * between renders of the feed.
 */
export const ShortItem = memo(function ShortItem({
  note,
  width,
  height,
  active,
  near,
  prepared = false,
  paused,
  bottomInset,
  onComments,
  index = 0,
  onEnded,
}: ShortItemProps) {
  const window = useWindowDimensions();
  const actions = useNoteActions(note);
  const background = useBackgroundPlay();
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [playbackOpen, setPlaybackOpen] = useState(false);
  // Read from the note once, at mount. After that only the comment sheet changes it, through
  // onCount, so a refetched note does not reset it.
  const [comments, setComments] = useState(() => note.stats?.commentCount ?? 0);
  const [userPaused, setUserPaused] = useState(false);
  // Also serves as the key of BigHeart, so each double tap mounts a new heart instead of reusing
  // the one on screen.
  const [hearts, setHearts] = useState(0);
  // 0 is sheet closed and 1 is open; the media's transform and the overlay's fade both follow this
  // one value.
  const progress = useRef(new Animated.Value(0)).current;

  const playing = active && !paused && !userPaused;
  // Leaves out the reader's pause: with active true, paused false and userPaused true, playing is
  // false but current stays true, so the view mark can still go out.
  const current = active && !paused;
  useMarkViewed(note.id, current);

  // A page left behind plays again when it comes back.
  const [wasActive, setWasActive] = useState(active);
  // Setting state during render makes React run the component again before it draws the children.
  // The comparison is what stops that from looping.
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setUserPaused(false);
  }

  // The single-tap callback runs after a delay, so it flips the latest state through an updater
  // instead of a captured value.
  const tap = useTaps(
    () => setUserPaused((p) => !p),
    () => {
      // Passing true asks for liked, so a double tap never removes a like; the rail's button
      // passes nothing and toggles.
      actions.toggleLike(true);
      setHearts((h) => h + 1);
    },
  );

  // Timing starts from the current value, so closing a half-open sheet runs back from where it is
  // without a jump.
  const runSheet = (to: 0 | 1) =>
    Animated.timing(progress, { toValue: to, duration: SHEET_ANIM_MS, useNativeDriver }).start();

  // Reporting true makes the feed stop scrolling, so each open must be matched by a false, from
  // closeComments or from the unmount cleanup below.
  const openComments = () => {
    setCommentsOpen(true);
    onComments?.(true);
    runSheet(1);
  };
  const closeComments = () => {
    setCommentsOpen(false);
    onComments?.(false);
    runSheet(0);
  };

  // The pager must not stay locked when a page with an open sheet goes away.
  const last = useRef({ onComments, commentsOpen });
  // Runs after every render, because the unmount cleanup is created once and would otherwise see
  // the first render's values.
  useLayoutEffect(() => {
    last.current = { onComments, commentsOpen };
  });
  useEffect(
    () => () => {
      // A sheet closed in the ordinary way has already reported false, so nothing is sent twice.
      if (last.current.commentsOpen) last.current.onComments?.(false);
    },
    [],
  );

  const cover = coverOf(note);
  const fill = fillsPage(note.video, width, height);
  const { scale, shift } = stripOf(height, window.height);
  // The shift comes before the scale, so it is measured in full-size points; in the other order it
  // would be shrunk by the scale too.
  const media = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
    ],
  };
  const overlay = { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  const hasVideo = !!note.video;

  // The sheets are siblings of the two animated layers, so they neither shrink with the media nor
  // fade with the caption and rail.
  return (
    <View style={[styles.page, { width, height }]} testID={`short-${note.id}`}>
      <Animated.View style={[StyleSheet.absoluteFill, media]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={tap}
          accessibilityRole="button"
          accessibilityLabel={note.title}
          testID="short-tap"
        >
          {hasVideo && near ? (
            <VideoSlide
              note={note}
              cover={cover}
              fill={fill}
              playing={playing}
              prepared={prepared}
              current={current}
              background={background}
              index={index}
              onEnded={onEnded}
              onStoppedAtEnd={() => setUserPaused(true)}
              onRefused={() => setUserPaused(true)}
            />
          ) : cover ? (
            <Image
              source={{ uri: cover }}
              style={StyleSheet.absoluteFill}
              contentFit={fill ? 'cover' : 'contain'}
              cachePolicy="memory-disk"
            />
          ) : null}
          {hasVideo && active && userPaused ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <Ionicons
                name="play"
                size={72}
                color="rgba(255,255,255,0.75)"
                testID="short-play-sign"
              />
            </View>
          ) : null}
        </Pressable>
        {hearts > 0 ? <BigHeart key={hearts} /> : null}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, overlay]}
        pointerEvents={commentsOpen ? 'none' : 'box-none'}
      >
        <Caption note={note} bottomInset={bottomInset} />
        <ActionRail
          note={note}
          liked={actions.liked}
          likes={actions.likes}
          collected={actions.collected}
          comments={comments}
          bottomInset={bottomInset}
          onLike={() => actions.toggleLike()}
          onComments={openComments}
          onSave={actions.toggleCollect}
          onShare={() => setShareOpen(true)}
        />
      </Animated.View>
      {commentsOpen || near ? (
        <CommentSheet
          noteId={note.id}
          authorId={note.author?.id ?? note.authorId ?? null}
          visible={commentsOpen}
          count={comments}
          onClose={closeComments}
          onCount={setComments}
        />
      ) : null}
      {shareOpen ? (
        <ShareSheet
          note={note}
          visible
          onClose={() => setShareOpen(false)}
          onPlayback={hasVideo ? () => setPlaybackOpen(true) : undefined}
        />
      ) : null}
      {playbackOpen ? <PlaybackSheet visible onClose={() => setPlaybackOpen(false)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    backgroundColor: homeDark.ground,
    overflow: 'hidden',
    // The browser's scroll snapping must stop at every page, as a phone's paging does.
    ...(Platform.OS === 'web'
      ? ({ scrollSnapAlign: 'start', scrollSnapStop: 'always' } as object)
      : {}),
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
