/*
 * Provides the frame and the head shared by the editor's sheets. The frame is a modal that is
 * visible as long as it is mounted, so a parent opens it by rendering it and closes it by removing
 * it when `onClose` is called. The head holds no state: the parent runs the save and passes
 * `saving` back down.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme, HIGHLIGHT } from '@/core/theme';
import { Text } from '@/core/ui';

/** The accent of the editor's buttons and badges, the same in both looks. */

/** A bottom sheet over a dimmed backdrop; the backdrop and the system back close it. */
export function BottomSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The backdrop button comes before the sheet and fills the screen, so the sheet is drawn over it
  // and a tap on the sheet does not close it. The bottom inset is added to the padding to keep the
  // content above the system's home area.
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.surface, paddingBottom: insets.bottom + spacing.lg },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** Cancel, the title and Save in a sheet's head; Save turns into a spinner while it runs. */
export function SheetHead({
  title,
  onCancel,
  onSave,
  saving = false,
}: {
  title: string;
  onCancel: () => void;
  onSave: () => void;
  /**
   * Blocks Save alone; Cancel keeps working, so the sheet can be closed while a save still runs.
   */
  saving?: boolean;
}) {
  const L = useL();
  // Used as the visible word and as the spoken label, so the button keeps its name for screen
  // readers while the spinner replaces the word.
  const save = L('保存', 'Save');
  return (
    <View style={styles.head}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('取消', 'Cancel')}
        onPress={onCancel}
        hitSlop={8}
      >
        <Text color="textSecondary">{L('取消', 'Cancel')}</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={save}
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={onSave}
        hitSlop={8}
        style={styles.save}
      >
        {saving ? (
          <ActivityIndicator size="small" color={HIGHLIGHT} />
        ) : (
          <Text style={[styles.saveText, { color: HIGHLIGHT }]}>{save}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` on the backdrop puts the sheet at the bottom edge, which is why just its top corners
 * are rounded. The minimum width of `save` keeps that column from shrinking below 32 when the
 * spinner takes the word's place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: spacing.lg,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  title: { flex: 1, textAlign: 'center', fontSize: font.size.lg, fontWeight: font.weight.semibold },
  save: { minWidth: 32, alignItems: 'flex-end' },
  saveText: { fontWeight: font.weight.semibold },
});
