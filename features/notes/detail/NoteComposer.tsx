// The note page's comment panel: the shared composer in a modal over the page. It lives as long
// as the note page, so an unsent text and a found city survive closing and opening it again.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/core/hooks';
import { useL } from '@/core/lang';
import type { Comment } from '@/core/records/notes';
import { spacing, useTheme } from '@/core/theme';

import { COMMENT_MAX } from '../comments/QuickEmoji';
import { useCommentDraft } from '../comments/useCommentDraft';
import { CommentComposer } from '../comments/CommentComposer';
import { usePageComposerPalette } from '../comments/composerPalette';

/**
 * Passed on so that users of this panel can take the limit from the same place.
 */
export { COMMENT_MAX };

export const FOCUS_DELAY_MS = 80;

/**
 * The page decides when the panel shows; this component only asks to be closed. It must stay
 * mounted while hidden, because the draft and the chosen sticker group are kept in its own state.
 */
export function NoteComposer({
  visible,
  replyTo,
  onClose,
  onSend,
}: {
  visible: boolean;
  replyTo: Comment | null;
  onClose: () => void;
  /**
   * The promise tells whether the comment was accepted. On false the text and sticker come back
   * into the draft.
   */
  onSend: (text: string, city: string | null) => Promise<boolean>;
}) {
  const L = useL();
  const { colors } = useTheme();
  const palette = usePageComposerPalette();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const input = useRef<TextInput>(null);
  // Sends may overlap here: each is the comment model's own, and the page holds the target.
  const draft = useCommentDraft({ oneAtATime: false });
  const [stickers, setStickers] = useState(false);
  // Unlike the sticker mode, the chosen group is not reset when the panel opens again.
  const [group, setGroup] = useState(0);

  // Every showing opens in keyboard mode.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during the render so that React renders again before anything is drawn, and old
  // stickers do not flash up as an effect would allow. Recording the new value first ends the
  // repetition; without it every render would start another.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setStickers(false);
  }

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still pending when the page goes away is dropped.
  useEffect(() => () => clearTimeout(focusTimer.current ?? undefined), []);
  const onShown = () => {
    // Clearing first means that two show events in quick succession lead to one focus, not two.
    clearTimeout(focusTimer.current ?? undefined);
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Once by itself per life; after that only the chip looks again.
    if (!draft.asked) draft.lookUp();
  };

  // The one way out, shared by the backdrop, the system's back request and a send. The draft is
  // not touched, so unsent text stays.
  const close = () => {
    Keyboard.dismiss();
    setStickers(false);
    onClose();
  };

  // The target handed over by the draft is ignored, since onSend takes only the text and the city.
  // Closing is passed as a callback, so the draft decides when it runs.
  const send = () =>
    void draft.send(
      (body, _target, city) => onSend(body, city),
      () => {
        close();
        return true;
      },
    );

  // Stickers and keyboard take turns in the same space: leaving the stickers focuses the input,
  // which brings the keyboard back, and opening them sends it away.
  const toggleStickers = () => {
    if (stickers) {
      setStickers(false);
      input.current?.focus();
    } else {
      setStickers(true);
      Keyboard.dismiss();
    }
  };

  // A comment may have no author, and the name then falls back to empty text.
  const nickname = replyTo?.author?.nickname ?? '';

  // The backdrop is drawn before the panel and so lies under it: a tap on the panel does not close
  // it. The bottom padding is the keyboard's height while it is up; otherwise it is the safe-area
  // inset but at least 10, so an inset of 34 gives 34 and an inset of 0 gives 10. Focusing the
  // input also leaves sticker mode, which covers a direct tap on the text.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onShow={onShown}
      onRequestClose={close}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('收起', 'Close')}
          onPress={close}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View
          style={[
            styles.panel,
            {
              backgroundColor: colors.surface,
              paddingBottom: keyboard > 0 ? keyboard : Math.max(insets.bottom, 10),
            },
          ]}
          testID="comment-composer"
        >
          <CommentComposer
            draft={draft}
            palette={palette}
            placeholder={
              replyTo
                ? L(`回复 @${nickname}`, `Reply to @${nickname}`)
                : L('留下你的想法吧', 'Share your thoughts')
            }
            inputRef={input}
            input={{ onFocus: () => setStickers(false) }}
            stickers={stickers}
            onToggleStickers={toggleStickers}
            group={group}
            onGroup={setGroup}
            onSend={send}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill style pushes the panel to the bottom edge, so its padding there is what lifts the
 * content above the keyboard.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)' },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
});
