// The top of the note page: the inline video, or the picture pager at the proportions of the
// first picture (as a feed card remembered them until the picture itself has loaded).
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { useTheme, ACCENT, ON_COLOR } from '@/core/theme';
import type { Note } from '@/core/records/notes';
import { Text, settleOnWeb, shownLabel, type OffsetEvent } from '@/core/ui';

import { clampRatio, knownRatio } from '../feed/ratio';
import { DetailVideo } from './DetailVideo';

/**
 * Height over width, so this is an upright clip: 360 wide gives 640 high. It serves both as the
 * ceiling and as the value for clips of unknown size.
 */
const VIDEO_RATIO = 16 / 9;

/** The note's pictures: `images`, else the older single cover, else none. */
export function picturesOf(note: Pick<Note, 'images' | 'imageUrl'>): string[] {
  // An empty list has length 0 and falls through to the cover, just as a missing one does.
  if (note.images?.length) return note.images;
  return note.imageUrl ? [note.imageUrl] : [];
}

/** Height over width of the inline player: the clip's own, at most 16/9. */
export function videoRatio(video: { width?: number; height?: number } | null): number {
  // A missing or zero side would give no usable ratio, so the default is used before any division.
  if (!video?.width || !video?.height) return VIDEO_RATIO;
  // A 1920 × 1080 clip gives 0.5625 and keeps it; 1080 × 2400 gives about 2.22 and is held at
  // about 1.78.
  return Math.min(VIDEO_RATIO, video.height / video.width);
}

/**
 * A video wins over pictures, and the first picture then serves as its poster. Without either,
 * nothing is drawn and no space is taken.
 */
export function DetailMedia({ note, width }: { note: Note; width: number }) {
  const pictures = picturesOf(note);
  if (note.video?.url) {
    return (
      <DetailVideo
        url={note.video.url}
        poster={pictures[0] ?? null}
        width={width}
        ratio={videoRatio(note.video)}
      />
    );
  }
  if (pictures.length === 0) return null;
  return <PhotoPager pictures={pictures} title={note.title} width={width} />;
}

/**
 * A row of pages, each exactly as wide as the width prop. All share one height, taken from the
 * first picture, and later pictures of another shape are cropped to it by the cover fit.
 */
function PhotoPager({
  pictures,
  title,
  width,
}: {
  pictures: string[];
  title: string;
  width: number;
}) {
  const L = useL();
  const { colors } = useTheme();
  const [index, setIndex] = useState(0);
  // Null until the first picture has loaded; from then on its real proportions replace the
  // remembered ones, and the pager's height may change.
  const [measured, setMeasured] = useState<number | null>(null);
  const ratio = clampRatio(measured ?? knownRatio(pictures[0]));
  const height = width * ratio;
  const total = pictures.length;

  // Turns the resting offset into a page number: with a width of 390, offset 780 gives 2. Rounding
  // absorbs small fractions such as 779.6, which would otherwise give an index that matches no
  // dot.
  const settle = (e: OffsetEvent) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width));

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        {...settleOnWeb(settle)}
        // Named, and reachable by keyboard so the arrow keys page through it.
        role="group"
        accessibilityLabel={shownLabel(L, L('相册', 'Photos'), `${index + 1}/${total}`)}
        focusable
        testID="photo-pager"
      >
        {pictures.map((uri, i) => (
          <Image
            key={`${i}:${uri}`}
            source={{ uri }}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityLabel={`${title} ${i + 1}/${total}`}
            accessible
            onLoad={
              i === 0
                ? (e) => {
                    const { width: w, height: h } = e.source;
                    // Sizes of 0 are ignored, so the earlier ratio stays. A picture of 1200 × 1600
                    // sets about 1.33, before clamping.
                    if (w > 0 && h > 0) setMeasured(h / w);
                  }
                : undefined
            }
            style={{ width, height, backgroundColor: colors.skeleton }}
          />
        ))}
      </ScrollView>
      {total > 1 ? (
        <>
          <View style={styles.counter}>
            <Text style={styles.counterText} testID="photo-counter">
              {`${index + 1}/${total}`}
            </Text>
          </View>
          <View style={styles.dots}>
            {pictures.map((uri, i) => (
              <View
                key={`${i}:${uri}`}
                style={[styles.dot, { backgroundColor: i === index ? ACCENT : colors.border }]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The counter is placed over the outer view, not inside the scroller, so it stays in its corner
 * while the pages move.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  counterText: { color: ON_COLOR, fontSize: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, paddingVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
