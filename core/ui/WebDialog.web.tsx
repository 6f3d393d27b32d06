import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton } from '@/core/platform/dialog';
import { font, radius, spacing, useTheme } from '@/core/theme';

/** Android's alert shows no more than three buttons. */
export const MAX_BUTTONS = 3;

/** The modal dialog the web build draws in place of the phone's system alert. */
export function WebDialog({
  title,
  message,
  buttons,
  onChoose,
}: {
  title: string;
  message?: string;
  buttons: DialogButton[];
  onChoose: (b: DialogButton) => void;
}) {
  const { colors } = useTheme();
  const last = useRef<View>(null);
  useEffect(() => {
    (last.current as unknown as HTMLElement | null)?.focus?.();
  }, []);
  const left = buttons.length === MAX_BUTTONS ? buttons.slice(0, 1) : [];
  const right = buttons.length === MAX_BUTTONS ? buttons.slice(1) : buttons;
  const button = (b: DialogButton, i: number, isLast: boolean) => (
    <Pressable
      key={`${i}-${b.text}`}
      ref={isLast ? last : undefined}
      accessibilityRole="button"
      onPress={() => onChoose(b)}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.button,
        (pressed || hovered) && { backgroundColor: colors.surfaceMuted },
      ]}
    >
      <Text style={[styles.buttonText, { color: colors.primary }]}>{b.text}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={title}
        style={[styles.card, { backgroundColor: colors.surface }]}
      >
        {title ? <Text style={[styles.title, { color: colors.text }]}>{title}</Text> : null}
        {message ? (
          <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.side}>{left.map((b, i) => button(b, i, false))}</View>
          <View style={styles.side}>
            {right.map((b, i) => button(b, i + left.length, i === right.length - 1))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: radius.xl,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.md,
    gap: spacing.md,
  },
  title: { fontSize: font.size.xl, fontWeight: font.weight.semibold },
  message: { fontSize: font.size.md, lineHeight: font.size.md * font.lineHeight.normal },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    marginRight: -spacing.sm,
  },
  side: { flexDirection: 'row', gap: spacing.xs },
  button: {
    minHeight: 40,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  buttonText: { fontSize: font.size.md, fontWeight: font.weight.semibold },
});
