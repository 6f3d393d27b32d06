// The row of the friends, follows, find-user and blocked lists: avatar and name open the user's
// page; the list's own button sits at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, HIGHLIGHT, ON_COLOR } from '@/core/theme';
import { Avatar, Text } from '@/core/ui';

import { openUser } from './links';

/**
 * The pressable part covers only the avatar and the texts. The children are its siblings, so
 * pressing the list's own button does not also open the user's page.
 */
export function PersonRow({
  id,
  name,
  avatar,
  sub,
  avatarSize = 48,
  testID,
  children,
}: {
  id: number;
  name: string;
  avatar?: string | null;
  /**
   * An empty text counts as none: the second line is then left out, and the name is centred beside
   * the avatar.
   */
  sub?: string;
  avatarSize?: number;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => openUser(id)}
        style={styles.who}
      >
        <Avatar uri={avatar} size={avatarSize} round />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {sub ? (
            <Text preset="caption" numberOfLines={1}>
              {sub}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/** A row's action: red when `filled`, grey otherwise; `small` on the blocked list. */
export function RowButton({
  label,
  filled = false,
  busy = false,
  small = false,
  onPress,
  testID,
}: {
  label: string;
  filled?: boolean;
  /**
   * While true the button ignores presses, is dimmed and is announced as disabled, which stops a
   * second tap from repeating the action.
   */
  busy?: boolean;
  small?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  // Later entries in the style list win, so `small` must come after `button` for its sizes to take
  // effect.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy ? { disabled: true } : undefined}
      disabled={busy}
      testID={testID}
      onPress={onPress}
      hitSlop={BUTTON_SLOP}
      style={[
        styles.button,
        small && styles.small,
        { backgroundColor: filled ? HIGHLIGHT : colors.surfaceMuted },
        busy && styles.busy,
      ]}
    >
      <Text style={[styles.buttonText, filled && styles.white]}>{label}</Text>
    </Pressable>
  );
}

// The button is drawn 32–34 high; its touch area is 48.
const BUTTON_SLOP = { top: 8, bottom: 8 };

/**
 * `who` takes the width that the children leave, which pushes them to the right edge, and `texts`
 * takes what the avatar leaves, so a long name is cut off instead of widening the row. Each radius
 * is half its minimum height (34 / 2 = 17, 32 / 2 = 16), which gives round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
  button: {
    minWidth: 84,
    minHeight: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { minWidth: 72, minHeight: 32, borderRadius: 16 },
  buttonText: { fontWeight: '600' },
  white: { color: ON_COLOR },
  busy: { opacity: 0.6 },
});
