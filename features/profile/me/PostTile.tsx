// One note in a profile grid: its cover (or title), the video or several-photos mark, the pinned,
// private or friends-only mark, and the like count.
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { compactCount, textOf } from '@/core/format';
import { useL } from '@/core/lang';
import { formatDuration } from '@/core/media/duration';
import type { Note } from '@/core/records/notes';
import { useTheme, INK, MARKED, ON_COLOR } from '@/core/theme';
import { Ionicons, LONG_PRESS_MS, Text, rowActions, shownLabel } from '@/core/ui';
import { notePath } from '@/features/notes';

/**
 * Shared by the pill and circle marks; dark enough for light icons to show on a bright cover while
 * the photo still shows through.
 */
const MARK_BG = 'rgba(0,0,0,0.45)';

/**
 * The exported tile is memoized, so `onLongPress` and `menuEntry` should keep their identity
 * between parent renders; a fresh function or object redraws the tile.
 */
type Props = {
  note: Note;
  size: number;
  /**
   * Without it there is no long press, and `menuEntry` is ignored as well.
   */
  onLongPress?: (note: Note) => void;
  /** The long-press menu's entry, offered as an accessibility action too. */
  menuEntry?: { key: string; label: string; run: (note: Note) => void };
  /**
   * The three flags share one corner, so one mark shows at most: pinned wins over locked, and
   * locked over friends.
   */
  pinned?: boolean;
  locked?: boolean;
  friends?: boolean;
};

/** The cover: the first image, else the older single cover, else none. */
export function coverOf(note: Pick<Note, 'images' | 'imageUrl'>): string | null {
  // The array check covers a null or missing list. Just the first entry is read: if it is empty,
  // later images are not tried and the single cover comes next.
  const first = Array.isArray(note.images) ? textOf(note.images[0]) : '';
  // `||` makes an empty text fall through too, so callers get a usable text or null, never an
  // empty string.
  return first || textOf(note.imageUrl) || null;
}

/**
 * Shows what kind of post it is. A video is tested first, so a note with both a video and several
 * images gets the play mark.
 */
function TopRight({ note }: { note: Note }) {
  if (note.video) {
    // A missing or unreadable duration becomes 0, and the pill then shows the play icon without a
    // time.
    const seconds = Number(note.video.duration) || 0;
    return (
      <View style={styles.pill} testID="tile-play">
        <Ionicons name="play" size={11} color={ON_COLOR} />
        {seconds > 0 ? <Text style={styles.pillText}>{formatDuration(seconds)}</Text> : null}
      </View>
    );
  }
  // A single image is the ordinary case and gets no mark; two or more do.
  if (Array.isArray(note.images) && note.images.length >= 2) {
    return (
      <View style={styles.pill} testID="tile-several">
        <Ionicons name="copy-outline" size={11} color={ON_COLOR} />
      </View>
    );
  }
  return null;
}

/**
 * Returns at the first flag that is set, so a pinned friends-only note shows just the pinned
 * label.
 */
function TopLeft({ pinned, locked, friends }: Pick<Props, 'pinned' | 'locked' | 'friends'>) {
  const L = useL();
  if (pinned)
    return (
      <View style={styles.pinned}>
        <Text style={styles.pinnedText}>{L('置顶', 'Pinned')}</Text>
      </View>
    );
  if (locked)
    return (
      <View style={styles.circle} testID="tile-lock">
        <Ionicons name="lock-closed" size={11} color={ON_COLOR} />
      </View>
    );
  // The icon alone doesn't say who can see the note, so the mark carries a spoken label.
  if (friends)
    return (
      <View
        style={styles.circle}
        testID="tile-friends"
        accessibilityLabel={L('互相关注的人可见', 'Mutual follows only')}
      >
        <Ionicons name="people" size={11} color={ON_COLOR} />
      </View>
    );
  return null;
}

/**
 * Draws the tile at a 3:4 ratio from its width: a size of 120 gives a height of 160. Without a
 * cover, the title on a tinted ground takes the picture's place.
 */
function PostTileView({ note, size, onLongPress, menuEntry, pinned, locked, friends }: Props) {
  const L = useL();
  const { colors } = useTheme();
  const cover = coverOf(note);
  const title = textOf(note.title);
  // Missing stats count as 0 likes, which is shown and spoken like any other number.
  const likes = Number(note.stats?.likeCount) || 0;
  // The accessibility action is added when both a long press and a menu entry exist, giving a way
  // to the entry without the gesture. `recyclingKey` clears the old picture when a list reuses
  // this view for another note, so the wrong cover doesn't flash. The marks layer ignores touches,
  // leaving taps on a mark to the tile.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownLabel(L, title, `${L('赞', 'Like')} ${compactCount(likes)}`)}
      testID={`tile-${note.id}`}
      onPress={() => router.push(notePath(note.id))}
      onLongPress={onLongPress ? () => onLongPress(note) : undefined}
      {...(onLongPress && menuEntry
        ? rowActions(
            [{ key: menuEntry.key, label: menuEntry.label, onPress: () => menuEntry.run(note) }],
            () => onLongPress(note),
          )
        : {})}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [
        { width: size, height: (size * 4) / 3, opacity: pressed ? 0.85 : 1 },
        !cover && { backgroundColor: colors.primarySoft },
      ]}
    >
      {cover ? (
        <Image
          testID="tile-cover"
          source={{ uri: cover }}
          recyclingKey={String(note.id)}
          contentFit="cover"
          transition={120}
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Text numberOfLines={5} style={styles.title}>
          {title}
        </Text>
      )}
      <View style={styles.marks} pointerEvents="none">
        <View style={styles.topRow}>
          <TopLeft pinned={pinned} locked={locked} friends={friends} />
          <View style={styles.spacer} />
          <TopRight note={note} />
        </View>
        <View style={styles.likes}>
          <Ionicons name="heart-outline" size={12} color={ON_COLOR} />
          <Text style={styles.likeText}>{compactCount(likes)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Redraws only when one of its inputs changes (each compared by identity). */
export const PostTile = memo(PostTileView);

/**
 * The title's top padding of 28 keeps it below the corner marks. `spacer` holds the right mark at
 * the far edge even when the left one is absent. The like count has no pill behind it, so a text
 * shadow keeps it readable on light covers.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '700', padding: 8, paddingTop: 28 },
  marks: { ...StyleSheet.absoluteFill, justifyContent: 'space-between', padding: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: MARK_BG,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  pillText: { color: ON_COLOR, fontSize: 10 },
  pinned: { backgroundColor: MARKED, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  pinnedText: { color: INK, fontWeight: '700', fontSize: 10 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  likeText: {
    color: ON_COLOR,
    fontSize: 11,
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
