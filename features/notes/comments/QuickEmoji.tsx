// The row of quick emoji under a comment field, on the Home sheet and on the note page.
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui/Text';

export const COMMENT_MAX = 500;
export const QUICK_EMOJI = ['😂', '👍', '😳', '😍', '😁', '😭', '😒', '😡'] as const;

/** Adds an emoji only whole: one that would not fit leaves the text as it is. */
export function appendEmoji(text: string, emoji: string): string {
  return text.length + emoji.length <= COMMENT_MAX ? text + emoji : text;
}

export function QuickEmojiRow({
  onText,
  style,
}: {
  onText: (update: (text: string) => string) => void;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.row, style]}>
      {QUICK_EMOJI.map((e) => (
        <Pressable
          key={e}
          accessibilityRole="button"
          accessibilityLabel={e}
          onPress={() => onText((t) => appendEmoji(t, e))}
          hitSlop={4}
        >
          <Text style={styles.emoji}>{e}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  emoji: { fontSize: 24 },
});
