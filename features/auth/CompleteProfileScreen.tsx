/*
 * Finishes a first sign-in through a social provider: it asks for a nickname, a birth date and
 * consent, then trades the pending record's token and verifier for a session. The screen takes
 * that record from the usePendingSocial store and shows a notice if there is none; otherwise the
 * form owns all the input. Submitting checks the fields in order and stops at the first problem.
 * After a successful answer the record is cleared, the session is stored and finishSignIn runs, in
 * that order.
 */
import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { BirthParts } from '@/core/age';
import { useL, type Picker } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { authApi } from '@/core/session/authApi';
import { font, useTheme } from '@/core/theme';
import { AgreeTerms, BirthPicker, EmptyState, Field, PrimaryButton, Text } from '@/core/ui';

import { finishSignIn } from './finish';
import { AuthForm, FormError } from './formParts';
import { usePendingSocial, type PendingSocial } from '@/core/auth/pending';
import { checkBirth } from '@/core/auth/rules';

/**
 * A provider missing here is shown by its raw id.
 */
const PROVIDER_NAMES: Record<string, string> = {
  apple: 'Apple',
  google: 'Google',
  facebook: 'Facebook',
};

// The field's limit counts UTF-16 units, as the platform's text input does.
const NICKNAME_MAX = 20;

/** The start of the provider's name that fits the field, never half a surrogate pair. */
function prefill(name: string): string {
  if (name.length <= NICKNAME_MAX) return name;
  // Index 19 holds the last unit that would be kept. If it is the first half of a pair, the cut
  // moves one back: 19 letters and an emoji make 21 units, and the result is the 19 letters. After
  // 18 letters the emoji fits whole, and all 20 units are kept.
  const last = name.charCodeAt(NICKNAME_MAX - 1);
  return name.slice(0, last >= 0xd800 && last <= 0xdbff ? NICKNAME_MAX - 1 : NICKNAME_MAX);
}

function intro(pending: PendingSocial, L: Picker): string {
  // Without an email there is no account to point to, so the sentence leaves out the provider as
  // well.
  if (!pending.email)
    return L('第一次登录坦达鲁，再填两项就好。', 'First time here — just two more things.');
  const provider = PROVIDER_NAMES[pending.provider] ?? pending.provider;
  return L(
    `第一次用 ${provider}（${pending.email}）登录坦达鲁，再填两项就好。`,
    `First time with ${provider} (${pending.email}) — just two more things.`,
  );
}

export function CompleteProfileScreen() {
  const L = useL();
  // Read once: the record is cleared on success, and the sheet should not turn into the
  // "expired" notice while it closes.
  const [pending] = useState(() => usePendingSocial.getState().pending);
  if (!pending) {
    return (
      <EmptyState
        icon="time-outline"
        title={L('登录已过期', 'Sign-in expired')}
        sub={L('请返回重新登录', 'Please go back and sign in again')}
      />
    );
  }
  return <CompleteForm pending={pending} />;
}

function CompleteForm({ pending }: { pending: PendingSocial }) {
  const L = useL();
  const { colors } = useTheme();
  const { agreed: agreedParam } = useLocalSearchParams<{ agreed?: string }>();
  const [nickname, setNickname] = useState(() => prefill(pending.name));
  const [birth, setBirth] = useState<BirthParts>({ year: null, month: null, day: null });
  // Starts ticked unless the route carries agreed=0; a missing parameter counts as ticked.
  const [agreed, setAgreed] = useState(agreedParam !== '0');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  const flight = useSingleFlight();

  const submit = () =>
    flight.run(async () => {
      setError('');
      const name = nickname.trim();
      // The early returns come before `submitting` is set, so a failed check never shows the
      // button as loading.
      if (!name) return setError(L('请填写昵称', 'Enter a nickname'));
      // checkBirth answers with either a message to show or the checked date, and the type tells
      // which.
      const born = checkBirth(birth, L);
      if (typeof born === 'string') return setError(born);
      // The request below sends agreeTerms as a fixed true, so this check is what makes it match
      // the box.
      if (!agreed) {
        return setError(
          L('请先同意用户协议和隐私政策', 'Please accept the Terms and Privacy Policy'),
        );
      }
      setSubmitting(true);
      try {
        const auth = await authApi.socialComplete(pending.token, pending.verifier, {
          nickname: name,
          birthYear: born.year,
          birthMonth: born.month,
          birthDay: born.day,
          agreeTerms: true,
        });
        usePendingSocial.getState().setPending(null);
        // Awaited so that the session is in place before finishSignIn runs.
        await useAuth.getState().signIn(auth);
        finishSignIn();
      } catch (e) {
        // The pending record stays, so the form can be corrected and sent again.
        setError(errorText(e, L, 'form'));
      } finally {
        // Runs after success and failure alike, so the button does not stay loading after an
        // error.
        setSubmitting(false);
      }
    });

  return (
    <AuthForm testID="complete-screen">
      <Text style={[styles.intro, { color: colors.textSecondary }]}>{intro(pending, L)}</Text>
      <Field
        label={L('昵称', 'Nickname')}
        value={nickname}
        onChangeText={setNickname}
        maxLength={NICKNAME_MAX}
      />
      <BirthPicker value={birth} onChange={setBirth} />
      <AgreeTerms value={agreed} onChange={setAgreed} />
      <FormError text={error} />
      <PrimaryButton
        title={L('完成并进入', 'Finish')}
        onPress={() => void submit()}
        loading={submitting}
      />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: font.size.md, lineHeight: font.size.md * font.lineHeight.normal },
});
