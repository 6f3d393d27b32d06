import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { spacing } from '@/core/theme';
import { BackButton, ComingSoon, type IconName } from '@/core/ui';

/**
 * A profile screen that is not built yet. With `needsAccount`, signed-out users go to sign-in;
 * `closable` gives a full-screen page without a header its own way out.
 */
export function SoonScreen({
  icon,
  zh,
  en,
  needsAccount = false,
  closable = false,
}: {
  icon: IconName;
  zh: string;
  en: string;
  needsAccount?: boolean;
  closable?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const L = useL();
  const status = useAuth((s) => s.status);
  useEffect(() => {
    if (needsAccount && status === 'signedOut') router.replace('/auth/login');
  }, [needsAccount, status]);
  const body = (
    <ComingSoon icon={icon} title={L(zh, en)} sub={L('即将上线，敬请期待', 'Coming soon')} />
  );
  if (!closable) return body;
  return (
    <View style={styles.screen}>
      {body}
      <BackButton close style={[styles.close, { top: insets.top + spacing.sm }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', left: spacing.md },
});
