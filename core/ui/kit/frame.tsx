// The frame both full-screen pickers share: a modal that slides up and draws under the status
// bar, and the back chevron of their top bars.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { Ionicons } from '../icons';

export const BAR_HEIGHT = 52;

/** Mounted only while its picker is open; the system back action runs `onBack`. */
export function PickerFrame({
  onBack,
  testID,
  children,
}: {
  onBack: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onBack}
    >
      <View
        testID={testID}
        style={[
          styles.fill,
          {
            backgroundColor: colors.background,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

export function BackChevron({ onPress }: { onPress: () => void }) {
  const L = useL();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={L('返回', 'Back')}
      onPress={onPress}
      hitSlop={8}
      style={styles.back}
    >
      <Ionicons name="chevron-back" size={28} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { width: 44, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
