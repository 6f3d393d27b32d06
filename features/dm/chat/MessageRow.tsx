/*
 * Draws one message of a chat: an optional time label, then a row with an avatar and the message's
 * text bubble, sticker or both. The body is built once and placed in one of two layouts, the
 * user's own at the right and the peer's at the left. Only own rows show the state of sending, as
 * a spinner or a failure mark.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { noteTime } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { useTheme, HIGHLIGHT, LIGHT_LOOK, ON_COLOR } from '@/core/theme';
import { Avatar, Text } from '@/core/ui';
import { parseComment, stickerUrl } from '@/features/notes';

import type { DmMessage } from '../types';

/**
 * Route parameters travel as strings, hence the conversion of the id.
 */
const openUser = (id: number) =>
  router.push({ pathname: '/user/[id]', params: { id: String(id) } });

type Props = {
  message: DmMessage;
  /**
   * Decided by the caller, since a row does not see the message before it; `showsTime` in the
   * model holds that rule.
   */
  showTime: boolean;
  peerId: number;
  peerAvatar: string | null;
  ownAvatar: string | null;
};

/**
 * `memo` compares props by identity, so a changed message must be a new object: one edited in
 * place would not redraw. The model's list functions keep untouched messages as the same objects,
 * which spares their rows a redraw.
 */
export const MessageRow = memo(function MessageRow({
  message,
  showTime,
  peerId,
  peerAvatar,
  ownAvatar,
}: Props) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { dark, colors } = useTheme();
  // Either part may be missing, and each is drawn only when present, so a sticker sent alone gets
  // no empty bubble.
  const { text, code } = parseComment(message.content);
  const mine = message.mine;
  const unsent = L('发送失败，请重试', 'Couldn’t send — please retry');
  // `failed` holds a message or a code: "network" becomes the "Couldn’t send" text through the
  // overrides. The empty fallback serves rows that have not failed, where the result is unused.
  // The screen shows just "!"; this text is its accessibility label.
  const failedText = errorText(message.failed ?? '', L, { network: unsent, timeout: unsent });

  const content = (
    <View style={[styles.content, mine ? styles.contentMine : null]}>
      {text !== '' ? (
        <View
          style={[
            styles.bubble,
            mine
              ? { backgroundColor: HIGHLIGHT }
              : { backgroundColor: dark ? colors.surfaceMuted : LIGHT_LOOK.fill },
          ]}
        >
          <Text selectable style={[styles.text, { color: mine ? ON_COLOR : colors.text }]}>
            {text}
          </Text>
        </View>
      ) : null}
      {code ? (
        <Image
          source={{ uri: stickerUrl(code) }}
          style={styles.sticker}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel={L('表情', 'Sticker')}
        />
      ) : null}
    </View>
  );

  // A failed copy has `pending` set to false by `useChat`, so the mark replaces the spinner. Both
  // stand before the body, on its inner side.
  return (
    <View>
      {showTime ? (
        <Text preset="caption" color="textTertiary" style={styles.time}>
          {noteTime(message.createdAt, lang)}
        </Text>
      ) : null}
      {mine ? (
        <View style={[styles.row, styles.rowMine]}>
          {message.failed ? (
            <View
              style={styles.failMark}
              accessible
              accessibilityRole="image"
              accessibilityLabel={failedText}
            >
              <Text style={styles.failText}>!</Text>
            </View>
          ) : null}
          {message.pending ? <ActivityIndicator size="small" color={colors.textTertiary} /> : null}
          {content}
          <Avatar uri={ownAvatar} size={36} round />
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            onPress={() => openUser(peerId)}
            accessibilityRole="button"
            accessibilityLabel={L('查看主页', 'View profile')}
          >
            <Avatar uri={peerAvatar} size={36} round />
          </Pressable>
          {content}
        </View>
      )}
    </View>
  );
});

/**
 * `rowMine` comes after `row` in the style array, so its centring wins and the mark or spinner
 * sits level with the middle of the body.
 */
const styles = StyleSheet.create({
  time: { textAlign: 'center', marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rowMine: { justifyContent: 'flex-end', alignItems: 'center' },
  content: { maxWidth: '72%', alignItems: 'flex-start', gap: 4 },
  contentMine: { alignItems: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 16, lineHeight: 22 },
  sticker: { width: 110, height: 110 },
  failMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failText: { color: ON_COLOR, fontWeight: '700', fontSize: 14, lineHeight: 18 },
});
