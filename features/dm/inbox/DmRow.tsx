/*
 * Draws one conversation of the inbox and runs its menu actions on the server. Name, preview and
 * marks are derived from `c` on each render, and the same fields decide which way a menu entry
 * switches. One menu array feeds both the long-press sheet and the accessibility actions, so the
 * two offer the same entries. The actions go through act, which makes the call and then either
 * refreshes the inbox or shows the error; delete passes through a confirmation first.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { noteTime } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { font, spacing, useTheme } from '@/core/theme';
import {
  ActionSheet,
  Avatar,
  Badge,
  Ionicons,
  LONG_PRESS_MS,
  Text,
  rowActions,
  showDialog,
  type ActionItem,
} from '@/core/ui';

import { dmApi } from '../api';
import { useRefreshInbox } from '../queries';
import type { DmConversation } from '../types';
import { BADGE_RED, dmPreview, looksUnread, peerName, rowLabel, rowMarks } from './model';

/** One conversation of the inbox; a long press offers pin, mute, read state and delete. */
export function DmRow({ c }: { c: DmConversation }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const refresh = useRefreshInbox();
  const [menuOpen, setMenuOpen] = useState(false);
  // The server calls and the chat route name the conversation by its peer's id. c.id is a
  // different number and is not used here.
  const peerId = c.peer?.id;
  const name = peerName(c.peer, L);
  const preview = dmPreview(c, L);
  // Holds the text before the preview, the badge and the dot. A muted chat with 5 unread gets the
  // prefix "[5条] " and a grey dot but no badge.
  const marks = rowMarks(c, L);

  // The cache changes only through the refresh that follows the server's answer.
  const act = (call: () => Promise<unknown>) =>
    call().then(
      () => void refresh(),
      (e: unknown) => showDialog(L('操作失败', 'Something went wrong'), errorText(e, L)),
    );

  // Nothing is sent until the second button is pressed; from there the call takes the same path
  // through act as the other entries. That button has no style, so it shows as a plain one.
  const confirmDelete = () =>
    showDialog(
      L('删除这段聊天？', 'Delete this chat?'),
      L(
        '只是你这边看不到，对方那边不受影响。对方再发消息时会重新出现。',
        'It disappears only for you. It comes back if they message you again.',
      ),
      [
        { text: L('取消', 'Cancel'), style: 'cancel' },
        { text: L('删除', 'Delete'), onPress: () => void act(() => dmApi.remove(peerId)) },
      ],
    );

  // True for unread messages and also for a chat marked unread by hand with a count of 0, so
  // either can be marked read.
  const unread = looksUnread(c);
  // The inner arrays are the sheet's groups, which sets delete apart from the rest. The keys also
  // serve as the names of the accessibility actions, so renaming one changes the action that a
  // screen reader triggers.
  const menu: ActionItem[][] = [
    [
      {
        key: 'pin',
        icon: c.pinned ? 'arrow-down-circle-outline' : 'arrow-up-circle-outline',
        label: c.pinned ? L('取消置顶', 'Unpin') : L('置顶聊天', 'Pin to top'),
        // Sends the state wanted rather than a toggle: with c.pinned true the call carries false.
        onPress: () => void act(() => dmApi.pin(peerId, !c.pinned)),
      },
      {
        key: 'mute',
        icon: c.muted ? 'notifications-outline' : 'notifications-off-outline',
        label: c.muted ? L('取消免打扰', 'Unmute') : L('消息免打扰', 'Mute'),
        onPress: () => void act(() => dmApi.mute(peerId, !c.muted)),
      },
      unread
        ? {
            key: 'read',
            icon: 'checkmark-done-outline',
            label: L('标为已读', 'Mark as read'),
            // One call serves both directions; false goes out for unread messages as well as for a
            // mark set by hand.
            onPress: () => void act(() => dmApi.markUnread(peerId, false)),
          }
        : {
            key: 'unread',
            icon: 'ellipse-outline',
            label: L('标为未读', 'Mark as unread'),
            onPress: () => void act(() => dmApi.markUnread(peerId, true)),
          },
    ],
    [
      {
        key: 'delete',
        icon: 'trash-outline',
        label: L('删除聊天', 'Delete chat'),
        onPress: confirmDelete,
      },
    ],
  ];

  // rowActions gets the menu flattened to one list and is spread before onPress and onLongPress,
  // so the handlers written here win over any it sets. A pinned row permanently wears the
  // background that other rows show while pressed. marks.badge only decides whether a badge
  // appears; the number handed over is c.unread.
  return (
    <>
      <Pressable
        testID="dm-row"
        accessibilityRole="button"
        accessibilityLabel={rowLabel(c, L)}
        accessibilityHint={L('长按可以置顶、免打扰或删除', 'Long-press to pin, mute or delete')}
        {...rowActions(menu.flat(), () => setMenuOpen(true))}
        onPress={() =>
          router.push({ pathname: '/chat/[userId]', params: { userId: String(peerId) } })
        }
        onLongPress={() => setMenuOpen(true)}
        delayLongPress={LONG_PRESS_MS}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: pressed || c.pinned ? colors.surfaceMuted : colors.surface },
        ]}
      >
        <Avatar uri={c.peer?.avatar ?? null} size={52} round />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text preset="caption">{noteTime(c.lastAt, lang)}</Text>
          </View>
          <View style={styles.line}>
            <Text preset="secondary" style={styles.preview} numberOfLines={1}>
              {marks.prefix + preview}
            </Text>
            {c.muted ? (
              <Ionicons
                name="notifications-off-outline"
                size={14}
                color={colors.textTertiary}
                accessibilityLabel={L('免打扰', 'Muted')}
              />
            ) : null}
            {marks.badge !== undefined ? (
              <Badge count={c.unread} color={BADGE_RED} testID="dm-badge" />
            ) : null}
            {marks.dot ? (
              <View
                testID={`dm-dot-${marks.dot}`}
                style={[
                  styles.dot,
                  { backgroundColor: marks.dot === 'red' ? BADGE_RED : colors.textTertiary },
                ]}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
      <ActionSheet visible={menuOpen} onClose={() => setMenuOpen(false)} groups={menu} />
    </>
  );
}

/**
 * The name and the preview take the free width, so long text is cut off while the time, icon,
 * badge and dot keep their place. The dot is round because its radius is half of its 9 points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  body: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontSize: font.size.lg, fontWeight: font.weight.medium },
  preview: { flex: 1 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
