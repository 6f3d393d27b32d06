// The listing's photos, one screen wide, with a counter once there are two or more.
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useL } from '@/core/lang';
import { useTheme, ON_COLOR } from '@/core/theme';
import { Text, settleOnWeb, shownLabel, type OffsetEvent } from '@/core/ui';

/**
 * Shows the photos in a sideways pager and keeps one piece of state, `index`, which feeds the
 * counter and the spoken label. It follows the scroller and never drives it: a settled scroll sets
 * `index`, but setting `index` moves nothing. The empty check comes after the hooks so that they
 * run in the same order on each render.
 */
export function Photos({ photos, title }: { photos: string[]; title: string }) {
  const L = useL();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  if (photos.length === 0) return null;

  // Offset over page width gives the page: on a 400-wide screen an offset of 800 is index 2, shown
  // as 3. Rounding absorbs a stop at 799.6. This holds only while each photo is exactly `width`
  // wide.
  const onPaged = (e: OffsetEvent) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width));

  // The position is part of each key, so a photo listed twice still gets two keys. Frames are 4:3,
  // 400 by 300 on that screen, and `contain` leaves the skeleton colour around other shapes.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPaged}
        {...settleOnWeb(onPaged)}
        // Named, and reachable by keyboard so the arrow keys page through it.
        role="group"
        accessibilityLabel={shownLabel(L, L('相册', 'Photos'), `${index + 1}/${photos.length}`)}
        focusable
      >
        {photos.map((uri, i) => (
          <Image
            key={uri + i}
            source={{ uri }}
            contentFit="contain"
            accessibilityLabel={`${title} ${i + 1}/${photos.length}`}
            style={{ width, height: width * 0.75, backgroundColor: colors.skeleton }}
          />
        ))}
      </ScrollView>
      {photos.length >= 2 && (
        <View style={styles.counter}>
          <Text style={styles.counterText}>{`${index + 1}/${photos.length}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  counterText: { color: ON_COLOR, fontSize: 13 },
});
