/*
 * Signs a user in by e-mail and password, or through the social buttons, on one sheet. The busy
 * state ties the two ways together: while one runs, the buttons of the other are disabled. Both
 * end alike: the session goes to the auth store's signIn, then finishSignIn leaves the sheet. A
 * failed e-mail attempt stays on the sheet with its message, and the typed values remain.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { authApi } from '@/core/session/authApi';
import { font, useTheme } from '@/core/theme';
import { Field, PrimaryButton, Text } from '@/core/ui';

import { useConsent } from './consent';
import { finishSignIn } from './finish';
import { AuthForm, EmailField, FormError, SocialSection, SwitchLine } from './formParts';

const LOGO = require('../../assets/images/logo.png');

/**
 * Names the running action, so the main button shows loading for its own work but is merely
 * disabled during a social sign-in.
 */
type Busy = 'email' | 'social' | null;

export function LoginScreen() {
  const L = useL();
  const { colors } = useTheme();
  // The box guards the social buttons only: the e-mail sign-in asks for no consent.
  const consent = useConsent(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState<Busy>(null);
  const [error, setError] = useState('');
  const flight = useSingleFlight();

  const submit = () =>
    flight.run(async () => {
      // The password field's go key calls submit too and is not covered by the button's disabled
      // state, so a running social sign-in turns it away here.
      if (busy) return;
      // Only the e-mail is trimmed: three spaces become '' and count as missing, while spaces in
      // the password are sent as typed.
      const username = email.trim();
      if (!username || !password) {
        setError(L('请输入邮箱和密码', 'Enter your email and password'));
        return;
      }
      setBusy('email');
      setError('');
      try {
        const auth = await authApi.login(username, password);
        // Awaited inside the try, so a failure here shows as a form error and the sheet is left
        // only after signIn has finished.
        await useAuth.getState().signIn(auth);
        finishSignIn();
      } catch (e) {
        setError(errorText(e, L, 'form'));
      } finally {
        setBusy(null);
      }
    });

  return (
    <AuthForm testID="login-screen">
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.lead, { color: colors.textSecondary }]}>
        {L(
          '和网站同一个账号，网站和 App 内容互通',
          'Same account as the website — your posts sync everywhere',
        )}
      </Text>
      <SocialSection
        disabled={busy === 'email'}
        onBusyChange={(on) => setBusy(on ? 'social' : null)}
        onDone={finishSignIn}
        consent={consent}
      />
      <EmailField
        label={L('邮箱', 'Email')}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
      />
      <Field
        label={L('密码', 'Password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <FormError text={error} />
      <PrimaryButton
        title={L('登录', 'Sign in')}
        onPress={() => void submit()}
        loading={busy === 'email'}
        disabled={busy === 'social'}
      />
      <SwitchLine
        text={L('还没有账号？', 'New here? ')}
        link={L('注册', 'Create an account')}
        onPress={() => router.replace('/auth/register')}
      />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  logo: { width: 220, height: 42, alignSelf: 'center' },
  lead: { fontSize: font.size.md, textAlign: 'center' },
});
