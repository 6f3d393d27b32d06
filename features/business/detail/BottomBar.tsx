// The bar under a place's page: directions, call when there is a number, and the review button.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme, HIGHLIGHT, ON_COLOR } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

import type { BusinessActions } from './useBusinessActions';

/**
 * hasOwnReview changes only the label of the review button; act.writeReview runs either way. The
 * bar keeps no state of its own, and its presses go to act.
 */
type Props = { hasPhone: boolean; hasOwnReview: boolean; act: BusinessActions };

export function BottomBar({ hasPhone, hasOwnReview, act }: Props) {
  const L = useL();
  const { colors } = useTheme();
  // The bottom inset becomes padding inside the bar, so the buttons stay above the system area
  // while the background reaches the screen edge.
  const insets = useSafeAreaInsets();
  // One value feeds both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const reviewLabel = hasOwnReview ? L('改评价', 'Edit review') : L('写评价', 'Write a review');
  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom + spacing.sm,
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('导航', 'Directions')}
        onPress={act.openNav}
        style={styles.side}
      >
        <Ionicons name="navigate-outline" size={20} color={colors.text} />
        <Text preset="caption">{L('导航', 'Directions')}</Text>
      </Pressable>
      {hasPhone ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('电话', 'Call')}
          onPress={act.call}
          style={styles.side}
        >
          <Ionicons name="call-outline" size={20} color={colors.text} />
          <Text preset="caption">{L('电话', 'Call')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="main-review-button"
        accessibilityRole="button"
        accessibilityLabel={reviewLabel}
        onPress={act.writeReview}
        style={styles.main}
      >
        <Text style={styles.mainText}>{reviewLabel}</Text>
      </Pressable>
    </View>
  );
}

/** How much of the page the bar covers above the safe area. */
export const BAR_HEIGHT = 60;

/**
 * Being absolutely positioned, the bar takes no room in the layout, so the page beneath must leave
 * BAR_HEIGHT plus the bottom inset free at its end. The review button is 44 high, which leaves 16
 * of the 60 for the padding above and below; nothing ties these numbers together, so change them
 * together. With flex 1 that button takes the remaining width and grows when the call button is
 * absent.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  side: { alignItems: 'center', minWidth: 44 },
  main: {
    flex: 1,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HIGHLIGHT,
  },
  mainText: { color: ON_COLOR, fontSize: font.size.lg, fontWeight: font.weight.semibold },
});
