import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { font, spacing, useTheme } from '@/core/theme';

import { BackButton } from './BackButton';
import { Ionicons, type IconName } from './icons';

type Palette = { background: string; tile: string; icon: string; title: string; sub: string };

// The Home tab is always dark, whatever the theme, so a placeholder there is too.
const FIXED_DARK: Palette = {
  background: '#000',
  tile: 'rgba(255,255,255,0.12)',
  icon: 'rgba(255,255,255,0.85)',
  title: '#fff',
  sub: 'rgba(255,255,255,0.6)',
};

/** A full-screen placeholder body: an icon tile, a title and a line. */
export function ComingSoon({
  title,
  sub,
  icon,
  fixedDark = false,
  testID,
}: {
  title: string;
  sub: string;
  icon: IconName;
  fixedDark?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const p: Palette = fixedDark
    ? FIXED_DARK
    : {
        background: colors.background,
        tile: colors.primarySoft,
        icon: colors.primary,
        title: colors.text,
        sub: colors.textTertiary,
      };
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: p.background, paddingTop: insets.top }]}
    >
      <View style={styles.column}>
        <View style={[styles.tile, { backgroundColor: p.tile }]}>
          <Ionicons name={icon} size={30} color={p.icon} />
        </View>
        <Text style={[styles.title, { color: p.title }]}>{title}</Text>
        <Text style={[styles.sub, { color: p.sub }]}>{sub}</Text>
      </View>
    </View>
  );
}

type Pair = [zh: string, en: string];

const NOT_YET: Pair = ['这个页面即将上线', 'This page is coming soon'];

/**
 * The screen of a route that is not built yet. Screens declared without a header get a back
 * button of their own (`withBack`, or a close button with `closable` for full-screen pages), or
 * the web build would have no way out of them; with `needsAccount`, signed-out users go to
 * sign-in.
 */
export function ComingSoonScreen({
  title,
  icon,
  sub = NOT_YET,
  withBack = false,
  closable = false,
  needsAccount = false,
  fixedDark = false,
  testID,
}: {
  title: Pair;
  icon: IconName;
  sub?: Pair;
  withBack?: boolean;
  closable?: boolean;
  needsAccount?: boolean;
  fixedDark?: boolean;
  testID?: string;
}) {
  const L = useL();
  const insets = useSafeAreaInsets();
  const status = useAuth((s) => s.status);
  useEffect(() => {
    if (needsAccount && status === 'signedOut') router.replace('/auth/login');
  }, [needsAccount, status]);
  return (
    <View style={styles.screen}>
      <ComingSoon
        title={L(...title)}
        sub={L(...sub)}
        icon={icon}
        fixedDark={fixedDark}
        testID={testID}
      />
      {withBack || closable ? (
        <BackButton close={closable} style={[styles.back, { top: insets.top + spacing.sm }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: { fontSize: font.size.xl, fontWeight: font.weight.bold },
  sub: { fontSize: font.size.md, textAlign: 'center' },
  back: { position: 'absolute', left: spacing.md },
});
