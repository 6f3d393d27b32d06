// The panel in which a comment or a reply is written: text (500 characters), quick emoji, a
// sticker, and a chip that attaches the writer's city. It lives as long as the note page, so an
// unsent text and a found city survive closing and opening it again.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/core/hooks';
import { useL, useLang } from '@/core/lang';
import { currentCity, placeText } from '@/core/location';
import type { Comment } from '@/core/records/notes';
import { font, spacing, useTheme } from '@/core/theme';
import { Ionicons, Text, noFocusRing } from '@/core/ui';

import { COMMENT_MAX, QuickEmojiRow } from '../comments/QuickEmoji';
import { composeComment, stickerThumb } from '../comments/stickers';
import { StickerPanel } from './StickerPanel';

export { COMMENT_MAX };

// The browser's text field sends on Enter only with the older name of the same setting.
const SUBMIT_ON_ENTER = (Platform.OS === 'web' ? { blurOnSubmit: true } : {}) as object;
/**
 * The pause between the modal reporting itself shown and the field taking focus.
 */
export const FOCUS_DELAY_MS = 80;
const ACCENT = '#FF2442';

export function CommentComposer({
  visible,
  replyTo,
  onClose,
  onSend,
}: {
  visible: boolean;
  /**
   * Shapes only the placeholder here. onSend is not given it, so the parent must know which
   * comment the text answers.
   */
  replyTo: Comment | null;
  onClose: () => void;
  /**
   * Resolves to true when the comment was taken; false puts the text and sticker back. The
   * composer handles no rejection, so failures must arrive as false.
   */
  onSend: (text: string, city: string | null) => Promise<boolean>;
}) {
  const L = useL();
  const { dark, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // The sticker chosen for this comment; stickers below only says whether the panel for picking
  // one is open.
  const [sticker, setSticker] = useState<string | null>(null);
  const [stickers, setStickers] = useState(false);
  const [group, setGroup] = useState(0);
  // Becomes the panel's bottom padding: a keyboard of 300 gives 300; with it closed, a bottom
  // inset of 34 gives 34 and an inset of 0 gives 10.
  const keyboard = useKeyboardHeight();
  const [city, setCity] = useState<string | null>(null);
  const lang = useLang((s) => s.lang);
  // For display only; onSend gets city as it was found, whatever the language.
  const shownCity = city && placeText(city, lang);
  const [locating, setLocating] = useState(false);
  // Set once a lookup has finished, even if it found no city. It stops later showings from looking
  // up again by themselves, while a tap on the chip still may.
  const [located, setLocated] = useState(false);
  // A ref changes at once, whereas the locating state changes only with the next render; two quick
  // calls could otherwise both start a lookup.
  const lookingUp = useRef(false);
  const grey = dark ? colors.surfaceMuted : '#F5F5F5';

  // Every showing opens in keyboard mode.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before anything is drawn, so the old
  // sticker panel doesn't flash up as an effect would allow. The comparison with wasVisible keeps
  // this from looping.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setStickers(false);
  }

  // Shared by the first showing and the chip. It does nothing while a lookup runs or once a city
  // is known, so a found city is kept for the composer's lifetime.
  const lookUp = () => {
    if (lookingUp.current || city) return;
    lookingUp.current = true;
    setLocating(true);
    void currentCity(true).then((found) => {
      lookingUp.current = false;
      setCity(found);
      setLocating(false);
      setLocated(true);
    });
  };

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending focus when the composer unmounts; clearTimeout ignores undefined.
  useEffect(() => () => clearTimeout(focusTimer.current ?? undefined), []);
  const onShown = () => {
    // Drops the timer of an earlier showing, so a quick close and reopen leaves just one focus
    // pending.
    clearTimeout(focusTimer.current ?? undefined);
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    if (!city && !lookingUp.current && !located) lookUp();
  };

  // Keeps the text, sticker and city; only the keyboard and the sticker panel are put away.
  const close = () => {
    Keyboard.dismiss();
    setStickers(false);
    onClose();
  };

  const send = () => {
    const body = composeComment(text, sticker);
    // The Send button is disabled when there is nothing to send, but the keyboard's send key calls
    // this too, so the check is needed here as well.
    if (body === '') return;
    // The field is cleared and the panel closed before the answer arrives. This copy lets a failed
    // send bring back what was written, ready for the next opening.
    const before = { text, sticker };
    setText('');
    setSticker(null);
    close();
    void onSend(body, city).then((taken) => {
      if (taken) return;
      setText(before.text);
      setSticker(before.sticker);
    });
  };

  // Keyboard and sticker panel take turns. Returning to the keyboard focuses the field, whose
  // onFocus also hides the stickers, so tapping the field directly has the same effect.
  const toggleStickers = () => {
    if (stickers) {
      setStickers(false);
      input.current?.focus();
    } else {
      setStickers(true);
      Keyboard.dismiss();
    }
  };

  // Blank text alone can't be sent, but a sticker without any text can.
  const canSend = text.trim() !== '' || sticker !== null;
  // The order matters: a running lookup comes first, then a known city. The last two are told
  // apart by located: a lookup that ended without a city, or none finished yet.
  const chipText = locating
    ? L('定位中…', 'Locating…')
    : shownCity
      ? shownCity
      : located
        ? L('按网络位置显示城市', 'City from your network')
        : L('显示所在城市', 'Show my city');
  // A reply's author may be missing; the placeholder then shows the @ with no name.
  const nickname = replyTo?.author?.nickname ?? '';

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
          <View style={styles.inputRow}>
            <TextInput
              ref={input}
              value={text}
              onChangeText={setText}
              maxLength={COMMENT_MAX}
              multiline
              placeholder={
                replyTo
                  ? L(`回复 @${nickname}`, `Reply to @${nickname}`)
                  : L('留下你的想法吧', 'Share your thoughts')
              }
              placeholderTextColor={colors.textTertiary}
              accessibilityLabel={L('写评论', 'Write a comment')}
              returnKeyType="send"
              submitBehavior="submit"
              {...SUBMIT_ON_ENTER}
              onSubmitEditing={send}
              onFocus={() => setStickers(false)}
              style={[styles.input, noFocusRing, { backgroundColor: grey, color: colors.text }]}
            />
            {sticker ? (
              <View style={styles.chosen}>
                <Image source={{ uri: stickerThumb(sticker) }} style={styles.chosenImage} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={L('去掉动图', 'Remove sticker')}
                  onPress={() => setSticker(null)}
                  hitSlop={6}
                  style={styles.remove}
                >
                  <Ionicons name="close" size={12} color="#FFFFFF" />
                </Pressable>
              </View>
            ) : null}
          </View>
          <View style={styles.tools}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                shownCity
                  ? L(`评论会显示所在城市：${shownCity}`, `Your comment will show ${shownCity}`)
                  : L('评论会显示所在城市', 'Your comment will show your city')
              }
              onPress={lookUp}
              style={[styles.chip, { backgroundColor: grey }]}
            >
              <Ionicons name="location-outline" size={14} color={colors.textSecondary} />
              <Text preset="caption" color="textSecondary" numberOfLines={1}>
                {chipText}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={stickers ? L('键盘', 'Keyboard') : L('表情包', 'Stickers')}
              onPress={toggleStickers}
              hitSlop={6}
            >
              <Ionicons
                name={stickers ? 'keypad-outline' : 'happy-outline'}
                size={24}
                color={colors.text}
              />
            </Pressable>
            <View style={styles.flex} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('发送', 'Send')}
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={send}
              style={[styles.send, !canSend && styles.disabled]}
            >
              <Text style={styles.sendText}>{L('发送', 'Send')}</Text>
            </Pressable>
          </View>
          {stickers ? (
            <StickerPanel
              group={group}
              onGroup={setGroup}
              chosen={sticker}
              onChoose={setSticker}
              grey={grey}
            />
          ) : (
            <QuickEmojiRow onText={setText} style={styles.emoji} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has no bottom padding here because it follows the keyboard and is set inline. The
 * chip's width is capped, so a long city name is cut to its single line.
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
  inputRow: { flexDirection: 'row', gap: spacing.sm },
  input: {
    flex: 1,
    minHeight: 72,
    maxHeight: 140,
    borderRadius: 10,
    padding: spacing.sm,
    fontSize: font.size.md,
    textAlignVertical: 'top',
  },
  chosen: { width: 64, height: 64 },
  chosenImage: { width: 64, height: 64, borderRadius: 8 },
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
  flex: { flex: 1 },
  send: {
    backgroundColor: ACCENT,
    borderRadius: 999,
    paddingHorizontal: spacing.lg,
    paddingVertical: 6,
  },
  disabled: { opacity: 0.4 },
  sendText: { color: '#FFFFFF', fontWeight: font.weight.bold },
  emoji: { justifyContent: 'space-around', paddingVertical: spacing.sm },
});
