/*
 * Collects a feedback text and an optional contact and sends both through `meApi.feedback`. One
 * length, computed on each render, feeds the counter, the button's disabled state and the check
 * inside `submit`, so the three agree. Success leads to a thank-you dialog that leaves the screen;
 * failure shows a dialog and keeps what was typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useL } from '@/core/lang';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { meApi } from '@/core/users';
import { PrimaryButton, showDialog, Text, noFocusRing, goBack } from '@/core/ui';

import { CONTACT_MAX, FEEDBACK_MAX, FEEDBACK_MIN, feedbackLength } from './rules';

export function FeedbackScreen() {
  const L = useL();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [contact, setContact] = useState('');
  const sending = useSingleFlight();
  // Derived from the text and not stored, so it cannot lag behind the input.
  const length = feedbackLength(text);

  const submit = () =>
    sending.run(async () => {
      // Repeats the button's own condition, so the minimum still holds if `submit` is ever called
      // from somewhere else. The dialog spells out the number 5, so that text must change along
      // with `FEEDBACK_MIN`.
      if (length < FEEDBACK_MIN) {
        showDialog(L('请至少写 5 个字', 'Please write at least 5 characters'));
        return;
      }
      try {
        // Both values are trimmed only for sending; the fields keep the user's spacing. A blank
        // contact goes out as an empty string, not left out.
        await meApi.feedback(text.trim(), contact.trim());
        showDialog(
          L('谢谢你的反馈', 'Thanks for your feedback'),
          L('我们会尽快处理', 'We’ll look into it soon'),
          [{ text: L('好的', 'OK'), onPress: () => goBack('/me/feedback') }],
        );
      } catch (e) {
        // Neither field is reset, so the user can submit the same text again.
        showDialog(L('提交失败', 'Couldn’t submit'), errorText(e, L));
      }
    });

  // Common to both inputs; each spreads it and adds its own height style after it, and later
  // entries win on a conflict.
  const input = [
    styles.input,
    noFocusRing,
    { backgroundColor: colors.surfaceMuted, color: colors.text },
  ];
  // With 'handled', a tap on Submit while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text preset="secondary">{L('问题或建议', 'Problem or suggestion')}</Text>
      <TextInput
        accessibilityLabel={L('问题或建议', 'Problem or suggestion')}
        multiline
        textAlignVertical="top"
        maxLength={FEEDBACK_MAX}
        value={text}
        onChangeText={setText}
        placeholder={L(
          '遇到了什么问题？在哪个页面？希望我们怎么改进？',
          'What went wrong, where, and how can we improve?',
        )}
        placeholderTextColor={colors.textTertiary}
        style={[...input, styles.multi]}
      />
      <Text preset="caption" style={styles.counter} testID="feedback-counter">
        {`${length}/${FEEDBACK_MAX}`}
      </Text>
      <Text preset="secondary">{L('联系方式（选填）', 'Contact (optional)')}</Text>
      <TextInput
        accessibilityLabel={L('联系方式', 'Contact')}
        maxLength={CONTACT_MAX}
        value={contact}
        onChangeText={setContact}
        placeholder={L('邮箱或微信，方便我们回复你', 'Email or WeChat so we can reply')}
        placeholderTextColor={colors.textTertiary}
        style={[...input, styles.single]}
      />
      <View style={styles.button}>
        <PrimaryButton
          title={L('提交', 'Submit')}
          onPress={() => void submit()}
          loading={sending.running}
          disabled={length < FEEDBACK_MIN}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The long field starts at 160 and may grow with its text, while the contact field stays a single
 * line of fixed height.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.sm },
  input: { borderRadius: radius.md, paddingHorizontal: spacing.md, fontSize: font.size.md },
  multi: { minHeight: 160, paddingTop: spacing.md, paddingBottom: spacing.md },
  single: { height: 46 },
  counter: { alignSelf: 'flex-end' },
  button: { marginTop: spacing.lg },
});
