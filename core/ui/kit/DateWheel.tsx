/*
 * Lets the user put together a date from three wheels inside a sheet that slides up. The outer
 * component mounts the body only while visible, so each opening starts afresh from `value`. The
 * wheels report row numbers, which become a year, month or day and pass through `moveTo`, and the
 * new `parts` set the wheels' positions and the number of day rows. Nothing reaches the owner
 * until the Done button turns `parts` into text; other ways out call `onClose` alone and drop the
 * changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { daysInMonth } from '@/core/age';
import { useL } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { Text } from '../Text';

import { ACTION_BLUE } from './colors';
import { dateText, moveTo, startParts, wheelYears, type DateParts } from './dates';
import { Wheel, WHEEL_HEIGHT, WHEEL_ROW } from './Wheel';

type Props = {
  visible: boolean;
  /** YYYY-MM-DD or "". */
  value: string;
  /**
   * Receives the finished date in the same form as `value`, just before `onClose` is called.
   */
  onDone: (date: string) => void;
  onClose: () => void;
};

/**
 * Holds 1 to 12 while wheel rows count from 0, so row 0 is January and the month wheel adds or
 * subtracts 1 at its edge.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const SLIDE_MS = 220;
/**
 * The web has no native animation module, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A bottom sheet with year, month and day wheels. */
export function DateWheel(props: Props) {
  // Unmounting the body throws away its state, so a cancelled edit doesn't come back at the next
  // opening. It also means the sheet vanishes at once, without sliding out.
  if (!props.visible) return null;
  return <DateWheelBody {...props} />;
}

function DateWheelBody({ value, onDone, onClose }: Props) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Fixed for as long as the sheet is open, so a row number from the year wheel keeps meaning the
  // same year even if the clock passes New Year.
  const [years] = useState(() => wheelYears(new Date()));
  // Read once at mount: a `value` that changes while the sheet is open has no effect. An empty
  // `value` starts at today.
  const [parts, setParts] = useState<DateParts>(() => startParts(value, new Date()));
  // The state initialiser keeps one animated value across renders; a new one per render would put
  // the sheet back at its starting position.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One value drives both effects: as it goes from 0 to 1 the backdrop fades in and the sheet
    // rises from 320 below its place to 0.
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
  }, [progress]);

  // Follows the chosen year and month, so the day wheel gains or loses rows as the other two move.
  const days = daysInMonth(parts.year, parts.month);
  const dayRows = useMemo(() => Array.from({ length: days }, (_, i) => i + 1), [days]);
  // The updater form builds on the newest parts, so two wheels settling before the next render
  // both count. `moveTo` also pulls the day back: 31 January moved to April becomes 30 April, and
  // moving on to May leaves it at 30.
  const move = (part: keyof DateParts, n: number) => setParts((p) => moveTo(p, part, n));

  // A year outside the four offered shows as the first row until the year wheel is moved.
  const yearIndex = Math.max(0, years.indexOf(parts.year));

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay, opacity: progress }]}
      >
        <Pressable
          testID="date-backdrop"
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
        />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID="date-wheel"
          style={[
            styles.sheet,
            {
              backgroundColor: colors.surface,
              paddingBottom: insets.bottom + 16,
              transform: [
                {
                  translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [320, 0] }),
                },
              ],
            },
          ]}
        >
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('取消', 'Cancel')}
              onPress={onClose}
              hitSlop={8}
            >
              <Text style={styles.action}>{L('取消', 'Cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('确定', 'Done')}
              onPress={() => {
                // Hands over the date while the sheet is still mounted, then closes it.
                onDone(dateText(parts));
                onClose();
              }}
              hitSlop={8}
            >
              <Text style={styles.action}>{L('确定', 'Done')}</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            <View style={[styles.band, { backgroundColor: colors.surfaceMuted }]} />
            <Wheel
              testID="wheel-year"
              width={120}
              items={years.map((y) => L(`${y}年`, `${y}`))}
              index={yearIndex}
              onIndex={(i) => move('year', years[i])}
            />
            <Wheel
              testID="wheel-month"
              width={80}
              items={MONTHS.map((m) => L(`${m}月`, `${m}`))}
              index={parts.month - 1}
              onIndex={(i) => move('month', i + 1)}
            />
            <Wheel
              testID="wheel-day"
              width={80}
              items={dayRows.map((d) => L(`${d}日`, `${d}`))}
              index={Math.min(parts.day, days) - 1}
              onIndex={(i) => move('day', i + 1)}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The band sits at (200 - 40) / 2 = 80 from the top and is 40 high, exactly behind the wheels'
 * middle row. It comes before the wheels in the tree, so their text is drawn over it.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  action: { fontSize: 18, color: ACTION_BLUE },
  wheels: { flexDirection: 'row', justifyContent: 'center', height: WHEEL_HEIGHT },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: (WHEEL_HEIGHT - WHEEL_ROW) / 2,
    height: WHEEL_ROW,
    borderRadius: 10,
  },
});
