// Photos full screen, one a page, over black: the business page's photos and a review's.
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { font, spacing, MEDIA_GROUND, ON_COLOR } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

// A page counts once it is wholly on screen: the swipe has come to rest on it.
const AT_REST = { itemVisiblePercentThreshold: 100 };

/**
 * The Modal is always visible, so the parent opens the viewer by mounting it and must unmount it
 * in onClose. Two events feed the same page index: the end of a swipe and a page coming fully into
 * view.
 */
export function PhotoViewer({
  photos,
  start,
  onClose,
}: {
  photos: readonly string[];
  /**
   * Counted from zero, while the counter on screen counts from one.
   */
  start: number;
  onClose: () => void;
}) {
  const L = useL();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Keeps the starting page within the list, since it is also the list's initialScrollIndex: with
  // 5 photos, 9 becomes 4 and -1 becomes 0. An empty list gives 0.
  const first = Math.min(Math.max(0, start), Math.max(0, photos.length - 1));
  // Takes `first` only at mount; a later change to `start` does not move the counter.
  const [index, setIndex] = useState(first);

  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, an offset of 1720 is 4.3 pages, so index 4.
    // The check avoids dividing by zero before there is a width.
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  // Browsers report no end of a swipe: the page that came fully into view stands for it.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // In mid-swipe no page is wholly visible and the list is empty, so the counter keeps its last
    // value. The callback has no dependencies because FlatList does not accept a new one while
    // mounted.
    const shown = viewableItems[0]?.index;
    // Tests the type and not truthiness, because index 0 is the first page.
    if (typeof shown === 'number') setIndex(shown);
  }, []);
  // Gives each page's place without measuring, so the list can open straight at a far page: index
  // 11 at a width of 400 starts at 4400. It is rebuilt when the width changes.
  const layout = useCallback(
    (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  // The key includes the index, so the same URL twice still gives two distinct pages. The top bar
  // is "box-none": it takes no touches itself, and a tap between the counter and the close mark
  // reaches the photo below, which closes the viewer.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View testID="photo-viewer" style={styles.screen}>
        <FlatList
          testID="photo-pages"
          data={photos}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={layout}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          onMomentumScrollEnd={onRest}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={AT_REST}
          renderItem={({ item, index: i }) => (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={L(`照片 ${i + 1}`, `Photo ${i + 1}`)}
              onPress={onClose}
              style={{ width, height }}
            >
              <Image source={{ uri: item }} contentFit="contain" style={styles.photo} />
            </Pressable>
          )}
        />
        <View style={[styles.top, { top: insets.top + spacing.sm }]} pointerEvents="box-none">
          <Text testID="photo-counter" style={styles.counter}>
            {`${index + 1} / ${photos.length}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
          >
            <Ionicons name="close" size={28} color={ON_COLOR} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top bar is absolute so that it lies over the photos and takes no height from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MEDIA_GROUND },
  photo: { flex: 1 },
  top: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: ON_COLOR, fontSize: font.size.md, fontWeight: font.weight.semibold },
});
