/*
 * Draws groups of actions as cards in a sheet that slides up from the bottom, and runs at most one
 * action per opening. A tap on a row first asks the owner to close, then runs the row's action
 * after a short delay. The owner holds the open state and must set visible to false in onClose.
 * SlideUpSheet does the sliding and gets the same onClose, so closing without a choice runs no
 * action.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT, useTheme } from '@/core/theme';

import { Ionicons, type IconName } from './icons';
import { SlideUpSheet } from './SlideUpSheet';

export type ActionItem = {
  /**
   * Needs to be unique within its own group only, as each card keys its rows separately.
   */
  key: string;
  icon: IconName;
  label: string;
  danger?: boolean;
  onPress: () => void;
};

/** The chosen row's action waits this long, so the sheet is on its way out first. */
export const FOLLOW_UP_MS = 200;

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
  const { dark, colors } = useTheme();
  const insets = useSafeAreaInsets();
  // One row per opening: a second tap while the sheet slides away must not run again.
  const chosen = useRef(false);

  // Cleared on opening, not on closing: rows can still be tapped during the slide out, and
  // clearing then would let a second action through.
  useEffect(() => {
    if (visible) chosen.current = false;
  }, [visible]);

  const choose = (item: ActionItem) => {
    // A ref changes at once, without waiting for a render, so two taps in quick succession are
    // told apart. With a first tap at 0 ms and another at 50 ms, the second stops here and one
    // action runs at 200 ms.
    if (chosen.current) return;
    chosen.current = true;
    onClose();
    // Nothing cancels this timer, so the action runs even if the owner has unmounted the sheet by
    // then.
    setTimeout(item.onPress, FOLLOW_UP_MS);
  };

  // An empty group would otherwise draw an empty card and add a gap. Groups of two, zero and one
  // rows give two cards.
  const cards = groups.filter((g) => g.length > 0);
  return (
    <SlideUpSheet
      visible={visible}
      onClose={onClose}
      testID="action-sheet"
      style={[
        styles.sheet,
        { backgroundColor: dark ? '#151517' : '#F5F5F5', paddingBottom: insets.bottom + 16 },
      ]}
    >
      <View style={[styles.grabber, { backgroundColor: colors.border }]} />
      {cards.map((group, gi) => (
        <View key={gi} style={[styles.card, { backgroundColor: colors.surface }]}>
          {group.map((item, i) => {
            const tint = item.danger ? ACCENT : colors.text;
            // The dividing line belongs to the label box, not the row, so it starts beside the
            // icon, and the first row of a card has none.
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
    </SlideUpSheet>
  );
}

/**
 * The card clips its content so that a pressed row's background follows the rounded corners.
 * Labels and dividers start 52 from the card's edge: 16 padding, 22 icon and 14 margin.
 */
const styles = StyleSheet.create({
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
