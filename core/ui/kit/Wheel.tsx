import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../Text';

export const WHEEL_ROW = 40;
export const WHEEL_HEIGHT = 200;
// Room above the first row and below the last, so any row can sit in the middle.
const PAD = (WHEEL_HEIGHT - WHEEL_ROW) / 2;

type Event = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll wheel of texts in 40-high rows; the middle row is the selected one. */
export function Wheel({
  items,
  index,
  onIndex,
  width,
  testID,
}: {
  items: readonly string[];
  index: number;
  onIndex: (i: number) => void;
  width: number;
  testID?: string;
}) {
  const ref = useRef<ScrollView>(null);
  const count = items.length;

  // The list lays out first: scroll one timer turn later, and only for the newest position.
  useEffect(() => {
    const t = setTimeout(() => {
      ref.current?.scrollTo({ y: index * WHEEL_ROW, animated: false });
    }, 0);
    return () => clearTimeout(t);
  }, [index, count]);

  const settle = (e: Event) => {
    const row = Math.round(e.nativeEvent.contentOffset.y / WHEEL_ROW);
    const clamped = Math.max(0, Math.min(count - 1, row));
    if (clamped !== index) onIndex(clamped);
  };

  const endDrag = (e: Event) => {
    const v = e.nativeEvent.velocity?.y;
    // A fling settles in its momentum end; a drag that just lets go settles here.
    if (v === undefined || Math.abs(v) < 0.05) settle(e);
  };

  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={{ width, height: WHEEL_HEIGHT, flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      snapToInterval={WHEEL_ROW}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      onScrollEndDrag={endDrag}
    >
      {items.map((text, i) => {
        const on = i === index;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected: on }}
            onPress={() => onIndex(i)}
            style={styles.row}
          >
            <Text color={on ? 'text' : 'textTertiary'} style={on ? styles.selected : styles.other}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: PAD },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  selected: { fontSize: 22, fontWeight: '500' },
  other: { fontSize: 18, fontWeight: '400' },
});
