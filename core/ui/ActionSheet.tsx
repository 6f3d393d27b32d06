import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { ACCENT, useTheme } from '@/core/theme';

import { Ionicons, type IconName } from './icons';

export type ActionItem = {
  key: string;
  icon: IconName;
  label: string;
  danger?: boolean;
  onPress: () => void;
};

/** The chosen row's action waits this long, so the sheet is on its way out first. */
export const FOLLOW_UP_MS = 200;

const SLIDE_MS = 220;
const useNativeDriver = Platform.OS !== 'web';

/** A bottom sheet of grouped rows. It has no cancel row: backdrop, back or a row close it. */
export function ActionSheet({
  visible,
  onClose,
  groups,
}: {
  visible: boolean;
  onClose: () => void;
  groups: ActionItem[][];
}) {
  const L = useL();
  const { dark, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const screenHeight = useWindowDimensions().height;
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted while the sheet slides away after `visible` turns off.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  // The sheet starts its own height below its place, so however many rows it has, nothing of it
  // shows before it slides in. Until it is measured it waits a screen's height down.
  const [height, setHeight] = useState<number | null>(null);
  // One row per opening: a second tap while the sheet slides away must not run again.
  const chosen = useRef(false);

  useEffect(() => {
    if (visible) chosen.current = false;
  }, [visible]);

  useEffect(() => {
    if (visible) {
      if (height === null) return;
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    } else {
      Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished) return;
          setShown(false);
          // The next opening may hold other rows.
          setHeight(null);
        },
      );
    }
  }, [visible, height, progress]);

  const measure = (e: LayoutChangeEvent) => {
    const h = Math.ceil(e.nativeEvent.layout.height);
    if (h > 0 && h !== height) setHeight(h);
  };

  const choose = (item: ActionItem) => {
    if (chosen.current) return;
    chosen.current = true;
    onClose();
    setTimeout(item.onPress, FOLLOW_UP_MS);
  };

  const cards = groups.filter((g) => g.length > 0);
  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [height ?? screenHeight, 0],
  });

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
        />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID="action-sheet"
          onLayout={measure}
          style={[
            styles.sheet,
            {
              backgroundColor: dark ? '#151517' : '#F5F5F5',
              paddingBottom: insets.bottom + 16,
              transform: [{ translateY: slide }],
            },
          ]}
        >
          <View style={[styles.grabber, { backgroundColor: colors.border }]} />
          {cards.map((group, gi) => (
            <View key={gi} style={[styles.card, { backgroundColor: colors.surface }]}>
              {group.map((item, i) => {
                const tint = item.danger ? ACCENT : colors.text;
                return (
                  <Pressable
                    key={item.key}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [
                      styles.row,
                      pressed && { backgroundColor: colors.surfaceMuted },
                    ]}
                  >
                    <Ionicons name={item.icon} size={22} color={tint} style={styles.icon} />
                    <View
                      style={[
                        styles.labelBox,
                        i > 0 && {
                          borderTopWidth: StyleSheet.hairlineWidth,
                          borderTopColor: colors.border,
                        },
                      ]}
                    >
                      <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
                        {item.label}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 10,
    gap: 12,
  },
  grabber: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: 2 },
  card: { borderRadius: 14, overflow: 'hidden' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  icon: { width: 22, marginRight: 14 },
  labelBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 16 },
  label: { fontSize: 17 },
});
