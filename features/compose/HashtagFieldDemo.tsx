// The hashtag field on its own, for the developer's widget page. The panel is not scrolled to:
// its layout here is relative to this box, not to the page's scrolled content.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ACCENT, font, radius, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { TopicSuggestions } from './TopicSuggestions';
import { useHashtagField } from './useHashtagField';

/**
 * Keeps the text in local state, so what is typed here never touches a draft and is gone once the
 * box unmounts.
 */
export function HashtagFieldDemo() {
  const { colors } = useTheme();
  const [content, setContent] = useState('');
  const inputRef = useRef<TextInput>(null);
  // Stays null, which leaves the hook without a scroll view to move.
  const noScroll = useRef(null);
  // The hook, the input and the suggestions must share the same content and setter; with separate
  // copies a picked topic would not appear in the input.
  const field = useHashtagField(content, setContent, inputRef, noScroll);
  // The hook's inputProps are spread last, so they win over any prop of the same name set above
  // them.
  return (
    <View style={styles.box}>
      <TextInput
        ref={inputRef}
        multiline
        value={content}
        onChangeText={setContent}
        accessibilityLabel="Body"
        placeholder="Body"
        placeholderTextColor={colors.textTertiary}
        style={[styles.input, { color: colors.text, backgroundColor: colors.surfaceMuted }]}
        {...field.inputProps}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add #"
        onPress={field.addHash}
        style={[styles.hash, { backgroundColor: colors.surfaceMuted }]}
      >
        <Text>#</Text>
      </Pressable>
      <TopicSuggestions
        content={content}
        onChange={setContent}
        accent={ACCENT}
        typing={field.active}
        onPick={field.pick}
        title=""
        city="SYDNEY"
      />
    </View>
  );
}

/**
 * Android centres text vertically in a tall input, so the body is aligned to the top explicitly.
 */
const styles = StyleSheet.create({
  box: { gap: spacing.sm },
  input: {
    minHeight: 80,
    borderRadius: radius.md,
    padding: spacing.md,
    fontSize: font.size.md,
    textAlignVertical: 'top',
  },
  hash: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
});
