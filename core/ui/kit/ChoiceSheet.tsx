/*
 * Shows a list of labelled choices in a modal card, with a cancel button beneath them. It holds no
 * state: the owner controls `visible`, and every way out goes through `onClose`. Only a choice
 * button also calls `onPick`, so the backdrop, the cancel button and the system's close request
 * all leave without a choice.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { Text } from '../Text';

/**
 * `id` is what `onPick` receives and also the React key, so it must be unique within one list;
 * `label` is both drawn and read out.
 */
export type Choice = { id: string; label: string };

/** A centred card of choices. Each button closes the card first, then hands back its id. */
export function ChoiceSheet({
  visible,
  options,
  onPick,
  onClose,
}: {
  visible: boolean;
  options: readonly Choice[];
  onPick: (id: string) => void;
  /**
   * Has to make the owner set `visible` to false, since nothing in here hides the card.
   */
  onClose: () => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  // Stays below the hooks, because React needs the same hooks to run in the same order whether the
  // card is shown or not.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <Pressable
          testID="choice-backdrop"
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
        />
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          {options.map((o) => (
            <Pressable
              key={o.id}
              accessibilityRole="button"
              accessibilityLabel={o.label}
              onPress={() => {
                // Closing comes first, so state that `onPick` sets, for example to open a further
                // dialog, isn't overwritten by the owner's close handler.
                onClose();
                onPick(o.id);
              }}
              style={({ pressed }) => [
                styles.pill,
                { backgroundColor: pressed ? colors.border : colors.surfaceMuted },
              ]}
            >
              <Text style={styles.pillText}>{o.label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('取消', 'Cancel')}
            onPress={onClose}
            style={({ pressed }) => [
              styles.pill,
              styles.cancel,
              { borderColor: colors.border },
              pressed && { backgroundColor: colors.surfaceMuted },
            ]}
          >
            <Text color="textSecondary" style={styles.pillText}>
              {L('取消', 'Cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pill's radius of 23 is half its minimum height of 46, which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 16, gap: 10 },
  pill: { minHeight: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 16 },
  cancel: { borderWidth: StyleSheet.hairlineWidth },
});
