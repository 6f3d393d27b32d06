import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { spacing } from '@/core/theme';
import { BackButton, ComingSoon, type IconName } from '@/core/ui';

/**
 * The body of a screen that is not built yet. Screens declared without a header get a back
 * button of their own (`withBack`), or the web build would have no way out of them.
 */
export function StandIn({
  title,
  icon,
  withBack = false,
}: {
  title: [zh: string, en: string];
  icon: IconName;
  withBack?: boolean;
}) {
  const L = useL();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ComingSoon
        title={L(...title)}
        sub={L('这个页面即将上线', 'This page is coming soon')}
        icon={icon}
      />
      {withBack && <BackButton style={[styles.back, { top: insets.top + spacing.sm }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: spacing.md },
});
