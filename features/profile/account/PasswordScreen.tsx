/*
 * Changes the account's password from three local fields: the current password, the new one and
 * its repetition. Submitting checks the new password with passwordProblem first and calls the
 * server only when that finds nothing. Local problems and server errors end up in the same text
 * above the button, while success opens a dialog whose button leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useL } from '@/core/lang';
import { spacing, useTheme } from '@/core/theme';
import { meApi } from '@/core/users';
import { Field, goBack, PrimaryButton, showDialog, Text } from '@/core/ui';

import { passwordProblem } from './rules';

export function PasswordScreen() {
  const L = useL();
  const { colors } = useTheme();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [error, setError] = useState('');
  // Submitting goes through run, and its running flag puts the button into its loading state.
  const sending = useSingleFlight();

  const submit = () =>
    sending.run(async () => {
      // Clearing first removes the message of the previous attempt, so a retry that succeeds
      // doesn't leave an old error on the screen.
      setError('');
      // Both texts are checked exactly as typed. The length is judged first, so "abc" against
      // "abd" reports the length, not the mismatch. An empty confirmation doesn't disable the
      // button; it is caught here, as "abcdef" against "" is a mismatch.
      const problem = passwordProblem(next, confirm);
      if (problem === 'length') {
        setError(L('新密码要 6～20 位', 'New password must be 6–20 characters'));
        return;
      }
      if (problem === 'mismatch') {
        setError(L('两次输入的新密码不一样', 'The new passwords don’t match'));
        return;
      }
      try {
        // The repetition isn't passed on, because it is known to equal next at this point.
        await meApi.changePassword(current, next);
        showDialog(L('密码已修改', 'Password changed'), undefined, [
          { text: L('好的', 'OK'), onPress: () => goBack('/me/password') },
        ]);
      } catch (e) {
        // The three fields keep their text after a failure, so the user can correct one and submit
        // again.
        setError(errorText(e, L));
      }
    });

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Field
        label={L('原密码', 'Current password')}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        value={current}
        onChangeText={setCurrent}
      />
      <Field
        label={L('新密码（6～20 位）', 'New password (6–20 characters)')}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        value={next}
        onChangeText={setNext}
      />
      <Field
        label={L('再输入一次新密码', 'Confirm new password')}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        value={confirm}
        onChangeText={setConfirm}
      />
      {error ? (
        <Text color="danger" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      <View style={styles.button}>
        <PrimaryButton
          title={L('确认修改', 'Change password')}
          onPress={() => void submit()}
          loading={sending.running}
          disabled={!current || !next}
        />
      </View>
      <Text preset="caption" color="textTertiary">
        {L(
          '用 Google 或 Facebook 注册、没有设置过密码的账号，请继续用原来的方式登录。',
          'If you signed up with Google or Facebook and never set a password, keep signing in that way.',
        )}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  button: { marginTop: spacing.sm },
});
