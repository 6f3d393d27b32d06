/*
 * Shows the playback options in a panel that slides up from the bottom over a dimmed backdrop. The
 * parent owns the open state: a tap on the backdrop and the system back action both just call
 * onClose, and the sheet stays until the parent passes visible as false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { spacing, useTheme, LIGHT_LOOK, playbackColors } from '@/core/theme';

import { PlaybackOptions } from './PlaybackOptions';

/** The playback options as a bottom sheet (from the share sheet of the Home feed). */
export function PlaybackSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const L = useL();
  const { dark, colors } = useTheme();
  // The bottom inset is added to 16 below, so the last option clears the system navigation area;
  // an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
        />
        <View
          style={[
            styles.panel,
            {
              backgroundColor: dark ? playbackColors.darkGround : LIGHT_LOOK.fill,
              paddingBottom: insets.bottom + 16,
            },
          ]}
        >
          <View style={[styles.grabber, { backgroundColor: colors.border }]} />
          <PlaybackOptions />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end puts the panel at the bottom. The full-size Pressable comes before it, so the panel
 * lies on top and taps on it do not close the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  grabber: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginBottom: spacing.md,
  },
});
