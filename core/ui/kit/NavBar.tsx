// The listing screens' own top bar: red with a white chevron, or plain with the word "Back".
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { FitText } from '../FitText';
import { Ionicons } from '../icons';
import { Text } from '../Text';

import { RED } from './colors';

const HEIGHT = 52;
// Both side slots are this wide, so the title stays centred.
const SLOT = 96;
const WHITE = '#FFFFFF';
/** A long title (English on a narrow phone) shrinks to this size before it is cut. */
const MIN_TITLE_SIZE = 14;

export function NavBar({
  title,
  onBack,
  right,
  red = false,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  red?: boolean;
}) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ paddingTop: insets.top, backgroundColor: red ? RED : colors.surfaceMuted }}
      testID="nav-bar"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('返回', 'Back')}
          onPress={onBack}
          hitSlop={8}
          style={[styles.slot, styles.left]}
        >
          {red ? (
            <Ionicons name="chevron-back" size={30} color={WHITE} />
          ) : (
            <Text style={styles.backText}>{L('返回', 'Back')}</Text>
          )}
        </Pressable>
        <FitText
          minFontSize={MIN_TITLE_SIZE}
          style={[
            styles.title,
            red ? styles.redTitle : [styles.plainTitle, { color: colors.text }],
          ]}
        >
          {title}
        </FitText>
        <View style={[styles.slot, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  slot: { width: SLOT, height: HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  backText: { fontSize: 18 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
  redTitle: { fontSize: 21, color: WHITE },
  plainTitle: { fontSize: 19 },
});
