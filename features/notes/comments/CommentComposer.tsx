// The open comment composer, shared by the note page's panel and the Home sheet: the input with
// the chosen sticker, the tool row (city chip, sticker toggle, send) and under it the sticker
// panel or the quick emoji. The draft and the panel's state belong to the screen around it.
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useL } from '@/core/lang';
import { font, spacing, ON_COLOR } from '@/core/theme';
import { Ionicons } from '@/core/ui/icons';
import { noFocusRing } from '@/core/ui/noFocusRing';
import { Text } from '@/core/ui/Text';

import { COMMENT_MAX, QuickEmojiRow } from './QuickEmoji';
import { stickerThumb } from './stickers';
import { cityChip, type CommentDraft } from './useCommentDraft';
import type { ComposerPalette } from './composerPalette';
import { StickerPanel } from './StickerPanel';

// The browser's text field sends on Enter only with the older name of the same setting.
const SUBMIT_ON_ENTER = (Platform.OS === 'web' ? { blurOnSubmit: true } : {}) as object;

export type ComposerInput = {
  /** False while only the sticker panel is open: the input's place then opens it on a tap. */
  shown?: boolean;
  /**
   * Acts when the field mounts. The field is unmounted while `shown` is false, so a true value
   * focuses it again each time it comes back.
   */
  autoFocus?: boolean;
  onFocus: () => void;
  onBlur?: () => void;
  onOpen?: () => void;
};

/**
 * The composer keeps no state of its own: what it draws comes in through these props and each
 * change goes back out through the draft's setters or the callbacks.
 */
type Props = {
  draft: CommentDraft;
  /**
   * Colours are applied inline over the static style sheets, which hold sizes only for these
   * parts. The same palette is handed on to the sticker panel and the picked sticker.
   */
  palette: ComposerPalette;
  /** The Home sheet's compact sizes. */
  dense?: boolean;
  placeholder: string;
  inputRef: RefObject<TextInput | null>;
  input: ComposerInput;
  /**
   * Chooses the sticker panel or the emoji row, and the icon and label of the toggle. It is
   * separate from `input.shown`, so the panel can be open with the text field still in place.
   */
  stickers: boolean;
  /**
   * One callback for both directions; the handler works out from the current `stickers` whether to
   * open or close.
   */
  onToggleStickers: () => void;
  /**
   * The index of the open sticker tab. The panel is unmounted when toggled away, so keeping the
   * index outside lets it reopen on the same tab.
   */
  group: number;
  onGroup: (i: number) => void;
  /**
   * Reached in two ways: the send button, which is disabled while the draft cannot be sent or is
   * being sent, and the keyboard's send key, which has no such check. The handler must therefore
   * cope with an empty or busy draft itself.
   */
  onSend: () => void;
};

/**
 * Returns a fragment of three siblings, the input row, the tools and the panel or emoji, so the
 * spacing between them is up to the parent's layout.
 */
export function CommentComposer({
  draft,
  palette,
  dense = false,
  placeholder,
  inputRef,
  input,
  stickers,
  onToggleStickers,
  group,
  onGroup,
  onSend,
}: Props) {
  const L = useL();
  // Supplies both the chip's visible words and its accessibility label from the draft; tapping the
  // chip runs the draft's `lookUp`.
  const chip = cityChip(draft, L);
  // `draft.setText` is used in two forms: the text field passes the new string, the emoji row
  // passes a function from old text to new. A replacement setter has to accept both.
  const { text, sticker } = draft;
  // Both sheets carry the same keys, so a style added to one must be added to the other. What does
  // not depend on the density is in `styles`.
  const s = dense ? dStyles : pStyles;

  return (
    <>
      <View style={s.inputRow}>
        {input.shown !== false ? (
          <TextInput
            ref={inputRef}
            value={text}
            onChangeText={draft.setText}
            maxLength={COMMENT_MAX}
            multiline
            placeholder={placeholder}
            placeholderTextColor={palette.placeholder}
            accessibilityLabel={L('写评论', 'Write a comment')}
            returnKeyType="send"
            submitBehavior="submit"
            {...SUBMIT_ON_ENTER}
            onSubmitEditing={onSend}
            autoFocus={input.autoFocus}
            onFocus={input.onFocus}
            onBlur={input.onBlur}
            style={[
              s.input,
              !dense && noFocusRing,
              { backgroundColor: palette.field, color: palette.text },
            ]}
          />
        ) : (
          <Pressable
            style={[s.input, styles.grow, { backgroundColor: palette.field }]}
            onPress={input.onOpen}
            accessibilityRole="button"
            accessibilityLabel={L('写评论', 'Write a comment')}
          >
            <Text
              style={[s.inputText, { color: text !== '' ? palette.text : palette.placeholder }]}
            >
              {text !== '' ? text : placeholder}
            </Text>
          </Pressable>
        )}
        {sticker ? (
          <PickedSticker
            code={sticker}
            dense={dense}
            palette={palette}
            onRemove={() => draft.setSticker(null)}
          />
        ) : null}
      </View>
      <View style={s.tools}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chip.label}
          onPress={draft.lookUp}
          style={[s.chip, { backgroundColor: palette.field }]}
        >
          <Ionicons name="location-outline" size={dense ? 12 : 14} color={palette.chip} />
          <Text
            preset="caption"
            numberOfLines={dense ? undefined : 1}
            style={{ color: palette.chip }}
          >
            {chip.text}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stickers ? L('键盘', 'Keyboard') : L('表情包', 'Stickers')}
          hitSlop={6}
          onPress={onToggleStickers}
        >
          <Ionicons
            name={stickers ? 'keypad-outline' : 'happy-outline'}
            size={dense ? 22 : 24}
            color={palette.toggle}
          />
        </Pressable>
        <View style={styles.grow} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('发送', 'Send')}
          accessibilityState={{ disabled: !draft.canSend || draft.sending }}
          disabled={!draft.canSend || draft.sending}
          onPress={onSend}
          style={[s.send, { backgroundColor: palette.accent }, !draft.canSend && styles.faint]}
        >
          <Text style={s.sendText}>{L('发送', 'Send')}</Text>
        </Pressable>
      </View>
      {stickers ? (
        <StickerPanel
          group={group}
          onGroup={onGroup}
          chosen={sticker}
          onChoose={draft.setSticker}
          palette={palette}
          dense={dense}
        />
      ) : (
        <QuickEmojiRow onText={draft.setText} style={s.emoji} />
      )}
    </>
  );
}

/**
 * Shows the chosen sticker beside the input. Removal only reports to the parent, which sets the
 * draft's sticker to null, and this view then disappears.
 */
function PickedSticker({
  code,
  dense,
  palette,
  onRemove,
}: {
  code: string;
  dense: boolean;
  palette: ComposerPalette;
  onRemove: () => void;
}) {
  const L = useL();
  // A plain function that returns the button for either look, called inline instead of being
  // rendered as a component, which would be a new type on each render and remount. The hit slop
  // makes the small target usable: on the page the 18 point circle answers to touches across 30.
  const remove = (icon: 'close' | 'close-circle', size: number, color: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={L('去掉动图', 'Remove sticker')}
      onPress={onRemove}
      hitSlop={6}
      style={dense ? undefined : styles.remove}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
  // In the dense look the button takes its own room beside a 36 point thumbnail; on the page it
  // lies over the corner of a 64 point one, which is why only that variant gets the absolute
  // `remove` style.
  return dense ? (
    <View style={[styles.pickedBox, { backgroundColor: palette.field }]}>
      <Image source={{ uri: stickerThumb(code) }} style={styles.pickedSmall} />
      {remove('close-circle', 16, palette.placeholder)}
    </View>
  ) : (
    <View style={styles.picked}>
      <Image source={{ uri: stickerThumb(code) }} style={styles.pickedImage} />
      {remove('close', 12, ON_COLOR)}
    </View>
  );
}

/**
 * `remove` is placed against the `picked` box, as React Native views are positioned relative by
 * default; its offsets of -4 let the circle stand out past the corner. It is drawn after the image
 * so that it lies on top.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  faint: { opacity: 0.4 },
  picked: { width: 64, height: 64 },
  pickedImage: { width: 64, height: 64, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickedBox: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 8, padding: 4 },
  pickedSmall: { width: 36, height: 36 },
});

// The note page's panel.
const pStyles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 72,
    maxHeight: 140,
    borderRadius: 10,
    padding: spacing.sm,
    fontSize: font.size.md,
    textAlignVertical: 'top',
  },
  inputText: { fontSize: font.size.md },
  inputRow: { flexDirection: 'row', gap: spacing.sm },
  tools: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 200,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  send: { borderRadius: 999, paddingHorizontal: spacing.lg, paddingVertical: 6 },
  sendText: { color: ON_COLOR, fontWeight: font.weight.bold },
  emoji: { justifyContent: 'space-around', paddingVertical: spacing.sm },
});

// The Home sheet's denser composer.
const dStyles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  inputText: { fontSize: 14 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  send: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  sendText: { color: ON_COLOR, fontSize: 14, fontWeight: '600' },
  emoji: { justifyContent: 'space-between', paddingVertical: 4 },
});
