// Adding or correcting a place's Chinese name. The server applies it at once or holds it for
// review, and the sheet says which.
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Text, showDialog } from '@/core/ui';

import { useSuggestNameZh } from './mutations';
import { NAME_ZH_MAX, cleanNameZh, validNameZh } from './nameZh';
import type { Business } from './types';

/** The dialog follows the sheet once it has faded out. */
export const AFTER_CLOSE_MS = 250;

type Props = {
  /**
   * Only the fields the sheet uses, so a caller need not hold a whole Business.
   */
  b: Pick<Business, 'id' | 'name' | 'nameZh'>;
  visible: boolean;
  onClose: () => void;
};

/**
 * The parent owns `visible`. The backdrop, Cancel, Android's back button and a successful
 * submission all just call onClose, and the sheet stays up until the parent changes the prop.
 */
export function NameZhSheet({ b, visible, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Mounted per showing: each starts from the place's current name, and what was typed
          and not sent is dropped. */}
      {visible ? <SheetBody b={b} onClose={onClose} /> : null}
    </Modal>
  );
}

function SheetBody({ b, onClose }: Omit<Props, 'visible'>) {
  const L = useL();
  const { colors } = useTheme();
  const suggest = useSuggestNameZh(b.id);
  // Read once, at mount: if the place's name changes while the sheet is open, what the user is
  // typing is not overwritten. A null name starts as empty text.
  const [text, setText] = useState(b.nameZh ?? '');
  // Lets one submission run at a time; its running flag also drives the spinner and the button's
  // busy state.
  const sending = useSingleFlight();

  // Judged on the raw text, since the rules allow for extra spaces: "  粤皇   軒 " is valid and goes
  // out as "粤皇 軒".
  const valid = validNameZh(text);
  // Governs the button only. The keyboard's done key calls submit directly, so submit has its own
  // guards.
  const canSend = valid && !sending.running;

  const submit = () => {
    // Needed for the done key, which works even while the button is disabled. A second press
    // during a send is stopped by the single flight below.
    if (!valid) return;
    void sending.run(async () => {
      try {
        // A failed request makes this await throw, which skips onClose and goes to the catch, so
        // the sheet stays open with its text.
        const { applied } = await suggest.mutateAsync(cleanNameZh(text));
        // Called before the dialog is set up, so the sheet can fade out first. This normally
        // unmounts the body, but the rest needs only `applied` and `L`, which the closure still
        // holds.
        onClose();
        if (applied) {
          // The timer is deliberately not tied to the component's life: clearing it on unmount
          // would lose the message, as the body is gone by then.
          setTimeout(() => showDialog(L('中文名已更新', 'Chinese name updated')), AFTER_CLOSE_MS);
        } else {
          setTimeout(
            () =>
              showDialog(
                L('谢谢！', 'Thanks!'),
                L(
                  '审核通过后，大家就能用中文搜到这家店了',
                  'Once approved, people can find this place by its Chinese name',
                ),
              ),
            AFTER_CLOSE_MS,
          );
        }
      } catch (e) {
        // No delay here, because the sheet is not closing.
        showDialog(L('提交失败', 'Couldn’t submit'), errorText(e, L));
      }
    });
  };

  // The backdrop comes before the card, so the card lies above it: taps on the card stay there,
  // and taps around it reach the backdrop and close the sheet. The title ignores spaces, so a name
  // made only of blanks still counts as none.
  return (
    <View style={styles.centre}>
      <Pressable
        testID="name-zh-backdrop"
        accessibilityRole="button"
        accessibilityLabel={L('关闭', 'Close')}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <Text style={styles.title}>
          {(b.nameZh ?? '').trim()
            ? L('修改中文名', 'Edit Chinese name')
            : L('补充中文名', 'Add Chinese name')}
        </Text>
        <Text preset="secondary">
          {L(
            `「${b.name}」的中文招牌名，比如「粤皇軒」。补上以后大家用中文也能搜到。`,
            `The Chinese name on “${b.name}”’s sign, so people can find it in Chinese.`,
          )}
        </Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={L('中文名', 'Chinese name')}
          accessibilityLabel={L('中文名', 'Chinese name')}
          placeholderTextColor={colors.textTertiary}
          maxLength={NAME_ZH_MAX}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={submit}
          style={[styles.input, { color: colors.text, backgroundColor: colors.surfaceMuted }]}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('取消', 'Cancel')}
            onPress={onClose}
            style={[styles.button, { backgroundColor: colors.surfaceMuted }]}
          >
            <Text style={styles.buttonText}>{L('取消', 'Cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('提交', 'Submit')}
            accessibilityState={{ disabled: !canSend, busy: sending.running }}
            disabled={!canSend}
            onPress={submit}
            style={[styles.button, { backgroundColor: colors.primary }, !canSend && styles.off]}
          >
            {sending.running ? (
              <ActivityIndicator color={ON_COLOR} />
            ) : (
              <Text style={[styles.buttonText, styles.onPrimary]}>{L('提交', 'Submit')}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The padding round the centre keeps the card off the screen's edges, and the card stops growing
 * at 420. Buttons have a fixed height, so swapping the label for the spinner does not make them
 * jump.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { fontSize: font.size.xl, fontWeight: font.weight.bold },
  input: {
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: font.size.lg,
  },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: radius.pill,
  },
  buttonText: { fontSize: font.size.md, fontWeight: font.weight.semibold },
  onPrimary: { color: ON_COLOR },
  off: { opacity: 0.5 },
});
