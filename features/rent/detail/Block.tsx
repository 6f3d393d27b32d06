// A band of the rental page; every band after the first is set off by a thick rule.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, LIGHT_LOOK } from '@/core/theme';

export function Block({ children, ruled = true }: { children: ReactNode; ruled?: boolean }) {
  const { colors, dark } = useTheme();
  return (
    <View
      style={[
        styles.block,
        ruled && [styles.rule, { borderTopColor: dark ? colors.background : LIGHT_LOOK.fill }],
      ]}
    >
      {children}
    </View>
  );
}

export const blockStyles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { fontSize: 21, fontWeight: '700', marginBottom: 10 },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 14 },
  rule: { borderTopWidth: 8 },
});
