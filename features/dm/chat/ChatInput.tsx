/*
 * Draws the bottom of a chat: a strip of quick stickers, the message field with one button beside
 * it, and a sticker panel that opens underneath. The draft and the panel's open flag belong to the
 * parent and are changed through its callbacks; only the chosen sticker group is kept here. Typed
 * text and stickers leave through the same `onSend` as plain strings. Without `canSend` the strip
 * and the panel are not drawn and the field is read-only. Focusing the field closes the panel and
 * toggling the panel dismisses the keyboard, so the two do not compete for the space.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useL, useZh } from '@/core/lang';
import { useTheme, HIGHLIGHT, ON_COLOR } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';
import { STICKER_GROUPS, composeComment, stickerThumb } from '@/features/notes';

import { QUICK_STICKERS, type SendState } from './model';

/**
 * Covers the tab row as well as the grid. The fixed height bounds the FlatList, so the stickers
 * scroll inside the panel instead of stretching it.
 */
const PANEL_HEIGHT = 240;

type Props = {
  sendState: SendState;
  text: string;
  onText: (t: string) => void;
  /**
   * Receives the draft untrimmed, or a composed sticker string. Nothing here clears the draft
   * afterwards; that is left to the parent.
   */
  onSend: (content: string) => void;
  /**
   * May stay true while `canSend` is false: the panel is then hidden, and shows again once sending
   * is allowed.
   */
  panelOpen: boolean;
  setPanelOpen: (open: boolean) => void;
  /**
   * Applied as padding of the root view, so the strip below the bar is painted in the surface
   * colour too.
   */
  bottomSpace: number;
};

export function ChatInput({
  sendState,
  text,
  onText,
  onSend,
  panelOpen,
  setPanelOpen,
  bottomSpace,
}: Props) {
  const L = useL();
  const zh = useZh();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Index into `STICKER_GROUPS`, set only from that array's own indexes. It lives outside the
  // panel's subtree, so closing and reopening the panel keeps the chosen tab.
  const [group, setGroup] = useState(0);
  const field = useRef<TextInput>(null);
  const { canSend, limit, firstOnly } = sendState;
  // The empty text makes a sticker a message of its own; a half-typed draft is neither sent with
  // it nor changed.
  const sendSticker = (code: string) => onSend(composeComment('', code));

  // A limit outranks `firstOnly`: with WAIT_REPLY and `firstOnly` both set, the text is "Wait for
  // a reply". The state `useChat` starts with (no limit, `canSend` false) shows the ordinary
  // "Message…" although the field cannot be edited yet.
  const placeholder =
    limit === 'BLOCKED'
      ? L('暂时不能发消息', 'Messaging unavailable')
      : limit === 'WAIT_REPLY'
        ? L('对方回复后可发', 'Wait for a reply')
        : firstOnly
          ? L('只能发送一条消息', 'You can send one message')
          : L('发消息…', 'Message…');
  // Must match `numColumns` of the grid below. A window 390 wide gives square cells of 78, and the
  // cell padding of 8 on each side leaves 62 for the picture.
  const cell = width / 5;

  return (
    <View style={{ backgroundColor: colors.surface, paddingBottom: bottomSpace }}>
      {canSend ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {QUICK_STICKERS.map((s) => (
            <Pressable
              key={s.code}
              onPress={() => sendSticker(s.code)}
              accessibilityRole="button"
              accessibilityLabel={L(s.zh, s.en)}
              style={[styles.chip, { backgroundColor: colors.surfaceMuted }]}
            >
              <Image source={{ uri: stickerThumb(s.code) }} style={styles.chipIcon} />
              <Text preset="caption">{L(s.zh, s.en)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={onText}
          multiline
          maxLength={1000}
          editable={canSend}
          returnKeyType="send"
          submitBehavior="submit"
          blurOnSubmit
          onSubmitEditing={() => {
            // Return can submit a blank draft, as only the Send button is hidden for one, so
            // `onSend` has to turn blank text away itself, as `send` in `useChat` does.
            onSend(text);
            // The browser's field blurs on a timer of its own after the submit; focusing one
            // turn after that keeps the caret in the field for the next message.
            setTimeout(() => setTimeout(() => field.current?.focus(), 0), 0);
          }}
          onFocus={() => setPanelOpen(false)}
          placeholder={placeholder}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={L('发消息', 'Message')}
          style={[styles.field, { backgroundColor: colors.surfaceMuted, color: colors.text }]}
        />
        {text.trim() !== '' ? (
          <Pressable
            onPress={() => onSend(text)}
            accessibilityRole="button"
            accessibilityLabel={L('发送', 'Send')}
            hitSlop={BAR_SLOP}
            style={styles.send}
          >
            <Text style={styles.sendText}>{L('发送', 'Send')}</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => {
              // The accessibility state only announces the button as disabled; presses still
              // arrive, so the handler has to stop them.
              if (!canSend) return;
              Keyboard.dismiss();
              setPanelOpen(!panelOpen);
            }}
            accessibilityRole="button"
            accessibilityLabel={L('表情包', 'Stickers')}
            accessibilityState={{ disabled: !canSend }}
            hitSlop={BAR_SLOP}
            style={[styles.iconButton, { opacity: canSend ? 1 : 0.4 }]}
          >
            <Ionicons
              name={panelOpen && canSend ? 'keypad-outline' : 'happy-outline'}
              size={26}
              color={colors.text}
            />
          </Pressable>
        )}
      </View>
      {panelOpen && canSend ? (
        <View style={{ height: PANEL_HEIGHT }}>
          <View style={styles.tabs}>
            {STICKER_GROUPS.map((g, i) => (
              <Pressable
                key={g.en}
                onPress={() => setGroup(i)}
                accessibilityRole="tab"
                accessibilityLabel={L(g.zh, g.en)}
                accessibilityState={{ selected: i === group }}
                style={[styles.tab, i === group ? { backgroundColor: colors.surfaceMuted } : null]}
              >
                <Text
                  preset="caption"
                  style={{ color: i === group ? HIGHLIGHT : colors.textSecondary }}
                >
                  {L(g.zh, g.en)}
                </Text>
              </Pressable>
            ))}
          </View>
          <FlatList
            data={STICKER_GROUPS[group].items}
            keyExtractor={(s) => s.code}
            numColumns={5}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  // Picking from the grid closes the panel after one sticker, while the quick
                  // strip above leaves the panel as it is.
                  setPanelOpen(false);
                  sendSticker(item.code);
                }}
                accessibilityRole="button"
                accessibilityLabel={zh(item.name)}
                style={[styles.cell, { width: cell, height: cell }]}
              >
                <Image
                  source={{ uri: stickerThumb(item.code) }}
                  style={styles.cellImage}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                />
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

// The send and sticker buttons are drawn 38 high; their touch areas are 48.
const BAR_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The bar aligns to its lower edge so the button stays at the bottom while the field grows from 38
 * to 120.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipIcon: { width: 22, height: 22 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  field: {
    flex: 1,
    minHeight: 38,
    maxHeight: 120,
    borderRadius: 19,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 16,
  },
  send: {
    backgroundColor: HIGHLIGHT,
    borderRadius: 19,
    paddingHorizontal: 16,
    height: 38,
    justifyContent: 'center',
  },
  sendText: { color: ON_COLOR, fontWeight: '600' },
  iconButton: { height: 38, width: 38, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  tab: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  cell: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  cellImage: { width: '100%', height: '100%' },
});
