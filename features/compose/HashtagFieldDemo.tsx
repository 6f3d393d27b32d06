// The hashtag field on its own, for the developer's widget page.
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ScrollView } from 'react-native';

import { ACCENT, font, radius, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { TopicSuggestions } from './TopicSuggestions';
import { useHashtagField } from './useHashtagField';

export function HashtagFieldDemo({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  const { colors } = useTheme();
  const [content, setContent] = useState('');
  const inputRef = useRef<TextInput>(null);
  const field = useHashtagField(content, setContent, inputRef, scrollRef);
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
        onPanelLayout={field.onPanelLayout}
        title=""
        city="SYDNEY"
      />
    </View>
  );
}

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
