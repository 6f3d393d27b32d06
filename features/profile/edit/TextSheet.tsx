/*
 * Keeps a draft of one text in a bottom sheet and hands it to the caller on Save. The draft lives
 * here until then, so closing the sheet drops it without the caller seeing it. Ending a save stops
 * the spinner but does not close the sheet; that is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { font, radius, spacing, useTheme } from '@/core/theme';
import { noFocusRing, Text } from '@/core/ui';

import { BottomSheet, SheetHead } from './sheetParts';

/** Edits one text field; `onSave` is awaited and decides whether the sheet closes. */
export function TextSheet({
  title,
  initial,
  max,
  multiline = false,
  placeholder,
  onClose,
  onSave,
}: {
  title: string;
  initial: string;
  /**
   * Limits the input and is the right-hand number of the counter. The left-hand one is
   * `text.length`, which counts UTF-16 units, so one emoji can add 2.
   */
  max: number;
  multiline?: boolean;
  placeholder?: string;
  onClose: () => void;
  onSave: (text: string) => Promise<unknown>;
}) {
  const { colors } = useTheme();
  // Read on mount only: a later change of `initial` does not replace what has been typed.
  const [text, setText] = useState(initial);
  const [saving, setSaving] = useState(false);

  const submit = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await onSave(text);
    } finally {
      // Reached after success and failure alike, so a sheet that stays open can be saved again.
      setSaving(false);
    }
  };

  return (
    <BottomSheet onClose={onClose}>
      <SheetHead title={title} onCancel={onClose} onSave={() => void submit()} saving={saving} />
      <TextInput
        accessibilityLabel={title}
        value={text}
        onChangeText={setText}
        maxLength={max}
        autoFocus
        multiline={multiline}
        placeholder={placeholder}
        placeholderTextColor={colors.textTertiary}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          noFocusRing,
          multiline && styles.multiline,
          { color: colors.text, backgroundColor: colors.surfaceMuted },
        ]}
      />
      <Text preset="caption" style={styles.count}>
        {`${text.length}/${max}`}
      </Text>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  input: {
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: font.size.lg,
    minHeight: 44,
  },
  multiline: { height: 120 },
  count: { alignSelf: 'flex-end', marginTop: spacing.xs },
});
