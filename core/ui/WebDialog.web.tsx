/*
 * Draws a title, a message and a row of buttons over a backdrop that fills its parent, and reports
 * the chosen button through `onChoose`. Rendering fills `refs` in the order of `buttons`; the
 * effect then focuses the one `safeButton` picks and listens for keys on the whole document. Tab
 * cycles through those refs, while Escape asks `escapeButton`, which can answer that no button
 * qualifies. The component keeps no open or closed state, so it stays on screen until its owner
 * stops rendering it.
 */
import { useEffect, useId, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton } from '@/core/platform/dialog';
import { font, radius, spacing, useTheme } from '@/core/theme';

/** Android's alert shows no more than three buttons. */
export const MAX_BUTTONS = 3;

/**
 * The button that takes the first focus and that Escape presses: the cancel button; without
 * one, a lone button; else the last button that destroys nothing (none when all do).
 */
export function safeButton(buttons: DialogButton[]): number {
  const cancel = buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return cancel;
  if (buttons.length === 1) return 0;
  // Searches from the end: for default, default, destructive it returns 1, the last button that
  // isn't destructive.
  for (let i = buttons.length - 1; i >= 0; i--) if (buttons[i].style !== 'destructive') return i;
  return -1;
}

/** Only a cancel button or a lone button may close the dialog from the keyboard. */
export function escapeButton(buttons: DialogButton[]): number {
  const cancel = buttons.findIndex((b) => b.style === 'cancel');
  // Two buttons without a cancel give -1, so Escape picks neither of them.
  return cancel >= 0 ? cancel : buttons.length === 1 ? 0 : -1;
}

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
  // Slot i holds the node of `buttons[i]`, whichever side of the row it is drawn on, so the
  // indexes from `safeButton` fit here too.
  const refs = useRef<(View | null)[]>([]);
  const messageId = useId();
  useEffect(() => {
    const nodes = () => refs.current.filter(Boolean) as unknown as HTMLElement[];
    const first = safeButton(buttons);
    // With -1 the lookup finds nothing and the optional call leaves the focus where it was.
    (refs.current[first] as unknown as HTMLElement | null)?.focus?.();
    // Keyboard focus stays in the dialog: Tab goes round its buttons, Escape is Cancel.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        // Runs before the lookup, so Escape is swallowed even when no button answers to it.
        e.preventDefault();
        e.stopPropagation();
        const i = escapeButton(buttons);
        if (i >= 0) onChoose(buttons[i]);
        return;
      }
      if (e.key !== 'Tab') return;
      const all = nodes();
      if (all.length === 0) return;
      e.preventDefault();
      const at = all.indexOf(document.activeElement as HTMLElement);
      // Shift+Tab adds length - 1 instead of subtracting 1, which keeps the remainder from going
      // negative: from button 0 of 3, (0 + 2) % 3 = 2. Focus that lies outside the buttons enters
      // at the first one.
      const next = at < 0 ? 0 : (at + (e.shiftKey ? all.length - 1 : 1)) % all.length;
      all[next].focus();
    };
    // The capture phase lets this run before handlers on the elements inside the document. The
    // removal must pass the same `true`, or the listener would stay behind.
    document.addEventListener('keydown', onKey, true);
    // The effect runs again when `buttons` or `onChoose` is a new reference, and that moves the
    // focus back to the first choice; keep both stable while the dialog is open.
    return () => document.removeEventListener('keydown', onKey, true);
  }, [buttons, onChoose]);
  // Exactly three buttons split into one on the left and two on the right. Any other count goes to
  // the right, with an empty left group holding the place.
  const left = buttons.length === MAX_BUTTONS ? buttons.slice(0, 1) : [];
  const right = buttons.length === MAX_BUTTONS ? buttons.slice(1) : buttons;
  const button = (b: DialogButton, i: number) => (
    <Pressable
      key={`${i}-${b.text}`}
      ref={(node) => {
        refs.current[i] = node;
      }}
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
        aria-describedby={message ? messageId : undefined}
        style={[styles.card, { backgroundColor: colors.surface }]}
      >
        {title ? <Text style={[styles.title, { color: colors.text }]}>{title}</Text> : null}
        {message ? (
          <Text nativeID={messageId} style={[styles.message, { color: colors.textSecondary }]}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.side}>{left.map((b, i) => button(b, i))}</View>
          <View style={styles.side}>{right.map((b, i) => button(b, i + left.length))}</View>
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
    minHeight: 48,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  buttonText: { fontSize: font.size.md, fontWeight: font.weight.semibold },
});
