/*
 * Shows a modal sheet of labelled choices over a dimmed backdrop and reports the chosen id. The
 * caller owns both the visibility and the current value, so the sheet disappears when `onClose`
 * makes the caller set `visible` to false. A tap on the backdrop, the system's close request and a
 * pick all end in that same callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme, HIGHLIGHT, HIGHLIGHT_SOFT } from '@/core/theme';
import { Text } from '@/core/ui';

const BACKDROP = 'rgba(0,0,0,0.4)';
const BUTTON_HEIGHT = 44;

/**
 * `id` is what `onPick` reports and also the React key, so it must be unique within a list;
 * `label` is both shown and spoken.
 */
export type PickerItem = { id: string; label: string };

/** A bottom sheet with a grid of choices, three to a row; a pick closes it. */
export function PickerSheet({
  visible,
  title,
  items,
  value,
  onPick,
  onClose,
}: {
  visible: boolean;
  title: string;
  items: readonly PickerItem[];
  /**
   * Null, undefined or an id that isn't in `items` leaves every choice unselected.
   */
  value: string | null | undefined;
  onPick: (id: string) => void;
  onClose: () => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Comes after the hooks, which have to run in the same number whether or not the sheet is open.
  // While closed, nothing of the modal is mounted.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, { backgroundColor: BACKDROP }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
        />
        <View
          accessibilityViewIsModal
          style={[
            styles.sheet,
            { backgroundColor: colors.surface, paddingBottom: insets.bottom + spacing.md },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <Text preset="title" style={styles.title}>
            {title}
          </Text>
          <View style={styles.grid}>
            {items.map((item, i) => {
              const selected = item.id === value;
              return (
                <Pressable
                  key={item.id}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // The choice is reported before the close, within the same tap, so the caller
                    // has the new id by the time it hides the sheet. Picking the already selected
                    // item takes the same path and reports its id again.
                    onPick(item.id);
                    onClose();
                  }}
                  style={[
                    styles.button,
                    i % 3 !== 2 && styles.gap,
                    selected
                      ? { backgroundColor: HIGHLIGHT_SOFT, borderColor: HIGHLIGHT }
                      : { backgroundColor: colors.surfaceMuted, borderColor: 'transparent' },
                  ]}
                >
                  <Text
                    numberOfLines={1}
                    style={
                      selected ? { color: HIGHLIGHT, fontWeight: font.weight.bold } : undefined
                    }
                  >
                    {item.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The grid's widths add up to a full line: 3 × 31.5% plus 2 × 2.75% is 100%. The right margin is
 * therefore skipped for every third item (indexes 2, 5, 8); with it, the third button would no
 * longer fit and would wrap. Changing the number of columns means changing both percentages and
 * the `i % 3` test together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: spacing.md },
  title: { textAlign: 'center', marginBottom: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  gap: { marginRight: '2.75%' },
  button: {
    width: '31.5%',
    height: BUTTON_HEIGHT,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
});
