// A panel that slides up from the bottom over a dimmed backdrop; a tap on the backdrop or the
// back button closes it. Action and share sheets draw their own rows inside it.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useL } from '@/core/lang';

export const SLIDE_MS = 220;
const useNativeDriver = Platform.OS !== 'web';

export function SlideUpSheet({
  visible,
  onClose,
  dim = 0.4,
  style,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /** How dark the backdrop gets. */
  dim?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const L = useL();
  const screenHeight = useWindowDimensions().height;
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted while the panel slides away after `visible` turns off.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  // The panel starts its own height below its place, so however tall it is, nothing of it shows
  // before it slides in. Until it is measured it waits a screen's height down.
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    if (visible) {
      if (height === null) return;
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    } else {
      Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished) return;
          setShown(false);
          // The next opening may hold other content.
          setHeight(null);
        },
      );
    }
  }, [visible, height, progress]);

  const measure = (e: LayoutChangeEvent) => {
    const h = Math.ceil(e.nativeEvent.layout.height);
    if (h > 0 && h !== height) setHeight(h);
  };

  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [height ?? screenHeight, 0],
  });

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0,0,0,${dim})`, opacity: progress },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
        />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID={testID}
          onLayout={measure}
          style={[style, { transform: [{ translateY: slide }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
