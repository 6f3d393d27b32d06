// Title, body with #topics and the topic suggestions: the text block the photo and video
// composers share. The screen owns the draft, the hashtag field and the refs.
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { noFocusRing, Text } from '@/core/ui';

import { TopicSuggestions } from './TopicSuggestions';
import type { HashtagField } from './useHashtagField';

/**
 * Title and content are controlled values: an edit shows up once the parent has stored what
 * onTitle or onContent handed it and passed it back.
 */
type Props = {
  title: string;
  content: string;
  /**
   * City, place and fileName are not drawn here. They go on to the topic suggestions as hints,
   * next to title and content.
   */
  city: string;
  place?: string | null;
  onTitle: (title: string) => void;
  onContent: (content: string) => void;
  /**
   * One field object links three parts: inputProps on the body, addHash on the button, and active,
   * pick and onPanelLayout on the suggestions. Its inputProps are spread last on the body, so a
   * prop set there wins over the one written above it.
   */
  field: HashtagField;
  inputRef: RefObject<TextInput | null>;
  /** Given, the title's return key moves on to the body. */
  titleRef?: RefObject<TextInput | null>;
  titleMax: number;
  contentMax: number;
  /**
   * Used as given, so the caller passes text already in the right language; the title's own texts
   * are translated here.
   */
  bodyLabel: string;
  bodyPlaceholder: string;
  accent: string;
  fileName?: string | null;
  /** Laid over the shared looks of the title and the body. */
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  /** Shown between the body and the topic button. */
  children?: ReactNode;
};

export function TextFields({
  title,
  content,
  city,
  place,
  onTitle,
  onContent,
  field,
  inputRef,
  titleRef,
  titleMax,
  contentMax,
  bodyLabel,
  bodyPlaceholder,
  accent,
  fileName,
  titleStyle,
  bodyStyle,
  children,
}: Props) {
  const L = useL();
  const { colors } = useTheme();
  // Base look for both inputs. It comes first in their style arrays and later entries win, so
  // titleStyle and bodyStyle can override font, colour or padding.
  const inputStyle = [styles.input, { color: colors.text }];
  // The submit behavior sends the event without blurring the title, so the keyboard stays up while
  // focus moves to the body. Without a titleRef the spread adds nothing and the return key keeps
  // its default.
  const moveOn = titleRef
    ? {
        returnKeyType: 'next' as const,
        submitBehavior: 'submit' as const,
        onSubmitEditing: () => inputRef.current?.focus(),
      }
    : {};
  return (
    <>
      <TextInput
        ref={titleRef}
        value={title}
        onChangeText={onTitle}
        accessibilityLabel={L('标题', 'Title')}
        placeholder={L('添加标题', 'Add a title')}
        placeholderTextColor={colors.textTertiary}
        maxLength={titleMax}
        {...moveOn}
        style={[inputStyle, styles.title, noFocusRing, titleStyle]}
      />
      <TextInput
        ref={inputRef}
        multiline
        value={content}
        onChangeText={onContent}
        accessibilityLabel={bodyLabel}
        placeholder={bodyPlaceholder}
        placeholderTextColor={colors.textTertiary}
        maxLength={contentMax}
        style={[inputStyle, styles.body, noFocusRing, bodyStyle]}
        {...field.inputProps}
      />
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('# 话题', '# Topic')}
        onPress={field.addHash}
        style={[styles.topicChip, { backgroundColor: colors.surfaceMuted }]}
      >
        <Text preset="secondary"># {L('话题', 'Topic')}</Text>
      </Pressable>
      <TopicSuggestions
        content={content}
        onChange={onContent}
        accent={accent}
        typing={field.active}
        onPick={field.pick}
        onPanelLayout={field.onPanelLayout}
        title={title}
        fileName={fileName}
        city={city}
        place={place}
      />
    </>
  );
}

/**
 * The top alignment matters on Android, where a tall multiline input would otherwise centre its
 * first line in the 120 points.
 */
const styles = StyleSheet.create({
  input: { fontSize: font.size.md, paddingVertical: spacing.sm },
  title: { fontSize: font.size.lg, fontWeight: font.weight.semibold },
  body: { minHeight: 120, textAlignVertical: 'top' },
  topicChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
  },
});
