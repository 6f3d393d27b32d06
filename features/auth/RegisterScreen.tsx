/*
 * Creates an account from an e-mail address, a password, an optional nickname and a birth date, or
 * hands over to the social buttons. One consent object serves both ways, so a tick or a dialog
 * answer given for one counts for the other. A successful registration returns a session, which
 * signs the user in without a separate login.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import type { BirthParts } from '@/core/age';
import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { authApi } from '@/core/session/authApi';
import { BirthPicker, Field, PrimaryButton } from '@/core/ui';

import { useConsent } from './consent';
import { finishSignIn } from './finish';
import { AuthForm, EmailField, FormError, SocialSection, SwitchLine } from './formParts';
import { charCount, checkBirth, isEmail } from '@/core/auth/rules';

export function RegisterScreen() {
  const L = useL();
  // Starts ticked, so ensure opens its dialog only after the user has cleared the box.
  const consent = useConsent(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [nickname, setNickname] = useState('');
  const [birth, setBirth] = useState<BirthParts>({ year: null, month: null, day: null });
  const [submitting, setSubmitting] = useState(false);
  const [socialBusy, setSocialBusy] = useState(false);
  const [error, setError] = useState('');
  const flight = useSingleFlight();

  const submit = () =>
    flight.run(async () => {
      setError('');
      const address = email.trim();
      // Each failed check returns at once, so a later one cannot replace its message.
      if (!isEmail(address)) return setError(L('邮箱格式不正确', 'Enter a valid email'));
      const length = charCount(password);
      // Both ends are allowed: 6 and 20 pass, 5 and 21 fail. The password is measured untrimmed,
      // just as it is sent.
      if (length < 6 || length > 20) {
        return setError(L('密码长度 6–20 位', 'Password must be 6–20 characters'));
      }
      const born = checkBirth(birth, L);
      // A string is the message for a refused date; otherwise the result carries the year, month
      // and day to send.
      if (typeof born === 'string') return setError(born);
      try {
        // Asked after the checks, so no dialog opens over an invalid form, and before
        // setSubmitting, so the button is not loading while the dialog waits. A refusal ends the
        // attempt without a message.
        if (!(await consent.ensure())) return;
        setSubmitting(true);
        // The agreeTerms value can be a constant because this call is reached only once ensure has
        // answered true.
        const auth = await authApi.register(address, password, {
          nickname: nickname.trim(),
          birthYear: born.year,
          birthMonth: born.month,
          birthDay: born.day,
          agreeTerms: true,
        });
        await useAuth.getState().signIn(auth);
        finishSignIn();
      } catch (e) {
        setError(errorText(e, L, 'form'));
      } finally {
        setSubmitting(false);
      }
    });

  return (
    <AuthForm testID="register-screen">
      <SocialSection
        disabled={submitting}
        onBusyChange={setSocialBusy}
        onDone={finishSignIn}
        consent={consent}
      />
      <EmailField label={L('邮箱', 'Email')} value={email} onChangeText={setEmail} />
      <Field
        label={L('密码（6–20 位）', 'Password (6–20 characters)')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <Field
        label={L('昵称（选填）', 'Nickname (optional)')}
        value={nickname}
        onChangeText={setNickname}
        maxLength={20}
      />
      <BirthPicker value={birth} onChange={setBirth} />
      <FormError text={error} />
      <PrimaryButton
        title={L('注册并登录', 'Create account')}
        onPress={() => void submit()}
        loading={submitting}
        disabled={socialBusy}
      />
      <SwitchLine
        text={L('已有账号？', 'Have an account? ')}
        link={L('登录', 'Sign in')}
        onPress={() => router.replace('/auth/login')}
      />
    </AuthForm>
  );
}
