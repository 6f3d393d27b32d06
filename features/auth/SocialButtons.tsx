import { router } from 'expo-router';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { font, spacing, useTheme } from '@/core/theme';
import { OrDivider, SocialButton, type SocialProvider, Text } from '@/core/ui';

import { socialErrorText, socialSignIn } from '@/core/auth/social';
import { useProviders } from './useProviders';

const ORDER: SocialProvider[] = ['apple', 'google', 'facebook'];

type Props = {
  /** Set while the screen's own e-mail action runs. */
  disabled?: boolean;
  onBusyChange?: (busy: boolean) => void;
  /** Runs after a social sign-in has signed the user in. */
  onDone: () => void;
  /** Asked before an attempt starts; false stops it. The screens pass their consent check. */
  check?: () => Promise<boolean>;
  agreed?: boolean;
  children?: ReactNode;
};

/** The offered providers' buttons above the inner content (the terms row) and the divider. */
export function SocialButtons({ disabled, onBusyChange, onDone, check, agreed, children }: Props) {
  const L = useL();
  const { colors } = useTheme();
  const { data } = useProviders();
  const [running, setRunning] = useState(false);
  const [error, setError] = useState('');
  // Guards the gap between a tap and the re-render that disables the buttons.
  const flight = useSingleFlight();
  // Read when the sign-in returns, so an agreement given in the start check's dialog counts.
  const agreedRef = useRef(agreed);
  useLayoutEffect(() => {
    agreedRef.current = agreed;
  }, [agreed]);

  const offered = data ? ORDER.filter((p) => data[p]) : [];
  if (offered.length === 0) return <View style={styles.block}>{children}</View>;

  const press = (provider: SocialProvider) =>
    flight.run(async () => {
      if (check && !(await check())) return;
      setRunning(true);
      onBusyChange?.(true);
      setError('');
      try {
        const result = await socialSignIn(provider);
        if (result.type === 'signedIn') {
          await useAuth.getState().signIn(result.auth);
          onDone();
        } else if (result.type === 'needsProfile') {
          const agreedNow = agreedRef.current ?? true;
          router.replace({ pathname: '/auth/complete', params: { agreed: agreedNow ? '1' : '0' } });
        } else if (result.type === 'error') {
          setError(socialErrorText(result.code, L));
        }
      } catch (e) {
        setError(errorText(e, L, 'form'));
      } finally {
        setRunning(false);
        onBusyChange?.(false);
      }
    });

  return (
    <View style={styles.block}>
      {offered.map((provider) => (
        <SocialButton
          key={provider}
          provider={provider}
          disabled={disabled || running}
          onPress={() => void press(provider)}
        />
      ))}
      {children}
      {error ? <Text style={[styles.error, { color: colors.danger }]}>{error}</Text> : null}
      <OrDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  error: { fontSize: font.size.sm },
});
