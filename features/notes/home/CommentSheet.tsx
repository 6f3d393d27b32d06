// The comment sheet of a Home page: the note's comments with their reply threads, and a composer
// with a reply target, quick emoji, stickers and the commenter's city.
import { Image } from 'expo-image';
import { router, useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { compactCount, enCount } from '@/core/format';
import { useKeyboardHeight } from '@/core/hooks';
import { useL, useLang, useZh } from '@/core/lang';
import { currentCity, placeText } from '@/core/location';
import { copyText } from '@/core/platform/clipboard';
import { useAccountId, useAuth } from '@/core/session/auth';
import { Ionicons } from '@/core/ui/icons';
import type { RowAction } from '@/core/ui/rowActions';
import { showDialog } from '@/core/ui/showDialog';
import { Text } from '@/core/ui/Text';
import type { Comment } from '@/core/records/notes';

import {
  composeComment,
  parseComment,
  stickerThumb,
  STICKER_GROUPS,
  useComments,
  type CommentThread,
  COMMENT_MAX,
  QuickEmojiRow,
} from '../comments';
import { CommentRow } from './CommentRow';
import { isId, openUser as pushUser } from './links';
import { SHEET_EXPANDED, SHEET_RATIO } from './rules';
import { SHEET } from './sheetColors';

export { SHEET_RATIO };

/** The input closes this long after it loses the focus, unless it gets it back. */
export const INPUT_CLOSE_MS = 250;
/** The menu shows this many characters of the comment. */
const MENU_TEXT_MAX = 60;

// The browser's text field sends on Enter only with the older name of the same setting.
const SUBMIT_ON_ENTER = (Platform.OS === 'web' ? { blurOnSubmit: true } : {}) as object;

/** A comment's text cut to its first characters, never inside a surrogate pair. */
function menuText(text: string): string {
  return Array.from(text).slice(0, MENU_TEXT_MAX).join('');
}

/** List keys for top comments; a comment the server repeats on a later page gets its own. */
function commentKeys(list: readonly Comment[]): string[] {
  const seen = new Map<number, number>();
  return list.map((c) => {
    const n = (seen.get(c.id) ?? 0) + 1;
    seen.set(c.id, n);
    return n === 1 ? String(c.id) : `${c.id}:${n}`;
  });
}

export type CommentSheetProps = {
  noteId: number;
  authorId: number | null;
  visible: boolean;
  count: number;
  onClose: () => void;
  onCount: (count: number) => void;
};

export function CommentSheet({
  noteId,
  authorId,
  visible,
  count,
  onClose,
  onCount,
}: CommentSheetProps) {
  const L = useL();
  const zh = useZh();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const signedIn = useAuth((s) => s.status === 'signedIn');
  const meId = useAccountId();
  const focused = useIsFocused();

  const [expanded, setExpanded] = useState(false);
  const [away, setAway] = useState(false);
  const [text, setText] = useState('');
  const [sticker, setSticker] = useState<string | null>(null);
  const [target, setTarget] = useState<Comment | null>(null);
  const [sending, setSending] = useState(false);
  const keyboard = useKeyboardHeight();
  const [inputOpen, setInputOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [group, setGroup] = useState(0);
  const [city, setCity] = useState<string | null>(null);
  const lang = useLang((s) => s.lang);
  const shownCity = city && placeText(city, lang);
  const [locating, setLocating] = useState(false);
  const [asked, setAsked] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);

  const toLogin = () => {
    onClose();
    router.push('/auth/login');
  };
  const needLogin = () => {
    if (useAuth.getState().status === 'signedIn') return false;
    toLogin();
    return true;
  };
  const model = useComments({ noteId, enabled: visible, count, onCount, needLogin });
  const { q } = model;

  // Back on the Home screen after a user's page opened from here: show again as it was.
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (focused && away) setAway(false);
  }

  const cancelClose = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setTarget(null);
      setExpanded(false);
    }
  }
  useEffect(() => {
    if (!visible) {
      Keyboard.dismiss();
      cancelClose();
    }
  }, [visible]);
  useEffect(() => cancelClose, []);

  const locatingRef = useRef(false);
  const lookUp = () => {
    if (city || locatingRef.current) return;
    locatingRef.current = true;
    setLocating(true);
    currentCity(true)
      .catch(() => null)
      .then((found) => {
        setCity(found ?? null);
        setLocating(false);
        setAsked(true);
        locatingRef.current = false;
      });
  };

  const openInput = () => {
    cancelClose();
    setInputOpen(true);
    lookUp();
    // Focus once the input is drawn; an open sticker panel keeps it from taking the keyboard.
    if (!panelOpen) setTimeout(() => input.current?.focus(), 0);
  };

  const startReply = (c: Comment) => {
    if (c.id < 0) return;
    if (!signedIn) {
      toLogin();
      return;
    }
    setTarget(c);
    openInput();
  };

  const openUser = (id: number | null | undefined) => {
    if (!isId(id)) return;
    Keyboard.dismiss();
    setAway(true);
    pushUser(id);
  };

  // The menu's entries, shown by a long press and offered as the row's accessibility actions.
  const menuEntries = (c: Comment): RowAction[] => {
    if (c.id < 0) return [];
    const plain = parseComment(c.content).text;
    const mine = meId !== 0 && c.author?.id === meId;
    return [
      { key: 'reply', label: L('回复', 'Reply'), onPress: () => startReply(c) },
      ...(plain !== ''
        ? [
            {
              key: 'copy',
              label: L('复制', 'Copy'),
              onPress: () => {
                void copyText(plain).then((ok) => {
                  if (ok) showDialog(L('已复制', 'Copied'));
                });
              },
            },
          ]
        : []),
      mine
        ? { key: 'delete', label: L('删除', 'Delete'), onPress: () => model.remove(c) }
        : { key: 'report', label: L('举报', 'Report'), onPress: () => model.report(c) },
    ];
  };

  const menu = (c: Comment) => {
    if (c.id < 0) return;
    showDialog(c.author?.nickname ?? '', menuText(parseComment(c.content).text), [
      ...menuEntries(c).map((e) => ({
        text: e.label,
        onPress: e.onPress,
        ...(e.key === 'delete' ? { style: 'destructive' as const } : {}),
      })),
      { text: L('取消', 'Cancel'), style: 'cancel' as const },
    ]);
  };

  const sendingRef = useRef(false);
  const send = async () => {
    const body = composeComment(text, sticker);
    if (body === '' || sendingRef.current) return;
    if (!signedIn) {
      toLogin();
      return;
    }
    const kept = { text, sticker, target };
    setText('');
    setSticker(null);
    setPanelOpen(false);
    setTarget(null);
    cancelClose();
    setInputOpen(false);
    Keyboard.dismiss();
    sendingRef.current = true;
    setSending(true);
    const ok = await model.send(body, kept.target, city);
    sendingRef.current = false;
    setSending(false);
    if (!ok) {
      setText(kept.text);
      setSticker(kept.sticker);
      setTarget(kept.target);
    }
  };

  const composing = inputOpen || panelOpen;
  const bottom = Math.max(insets.bottom, 8);
  const base = Math.round(window.height * (expanded ? SHEET_EXPANDED : SHEET_RATIO));
  const height = keyboard > 0 ? base + keyboard - bottom : base;
  const placeholder = target
    ? L(`回复 @${target.author?.nickname ?? ''}`, `Reply to @${target.author?.nickname ?? ''}`)
    : L('期待你的评论', 'Add a comment…');
  const canSend = composeComment(text, sticker) !== '';

  const cityText = locating
    ? L('定位中…', 'Locating…')
    : shownCity
      ? shownCity
      : asked
        ? L('按网络位置显示城市', 'City from your network')
        : L('显示所在城市', 'Show my city');

  const keys = commentKeys(model.top);

  const renderTop = ({ item }: { item: Comment }) => (
    <TopComment
      c={item}
      thread={model.threads[item.id]}
      authorId={authorId}
      meId={meId}
      onReply={startReply}
      onMenu={menu}
      menuOf={menuEntries}
      onUser={openUser}
      onReact={model.react}
      onMore={model.loadReplies}
      onHide={model.collapse}
    />
  );

  const empty = q.isPending ? (
    <ActivityIndicator color={SHEET.dim} style={styles.emptyBox} />
  ) : q.isError ? (
    <Pressable accessibilityRole="button" onPress={() => void q.refetch()} style={styles.emptyBox}>
      <Text style={styles.emptyText}>
        {L('加载失败，点这里重试', 'Couldn’t load — tap to retry')}
      </Text>
    </Pressable>
  ) : (
    <Text style={[styles.emptyText, styles.emptyBox]}>
      {L('还没有评论，快来抢沙发', 'No comments yet — be the first')}
    </Text>
  );

  const footer = q.isFetchingNextPage ? (
    <ActivityIndicator color={SHEET.dim} style={styles.footer} />
  ) : model.top.length > 0 && !q.hasNextPage ? (
    <Text style={[styles.end, styles.footer]}>{L('暂时没有更多了', 'That’s all for now')}</Text>
  ) : null;

  return (
    <Modal
      visible={visible && !away}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.above}
        accessibilityRole="button"
        accessibilityLabel={L('关闭评论', 'Close comments')}
        onPress={() => (keyboard > 0 ? Keyboard.dismiss() : onClose())}
      />
      <View style={[styles.sheet, { height }]} testID="comment-sheet">
        {/* While writing, the dimmer lies over the header too: a tap there only hides the keyboard. */}
        <View style={styles.grow}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={expanded ? L('收起', 'Collapse') : L('展开', 'Expand')}
              onPress={() => setExpanded((x) => !x)}
              hitSlop={8}
            >
              <Ionicons
                name={expanded ? 'chevron-down' : 'chevron-up'}
                size={20}
                color={SHEET.dim}
              />
            </Pressable>
            <Text style={styles.title}>
              {count > 0
                ? L(
                    `${compactCount(count)}条评论`,
                    enCount(count, 'comment', 'comments', compactCount(count)),
                  )
                : L('评论', 'Comments')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('关闭', 'Close')}
              onPress={onClose}
              hitSlop={8}
            >
              <Ionicons name="close" size={22} color={SHEET.text} />
            </Pressable>
          </View>
          <FlatList
            data={model.top}
            keyExtractor={(_c, i) => keys[i] ?? String(i)}
            renderItem={renderTop}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            keyboardShouldPersistTaps="handled"
            onEndReachedThreshold={0.4}
            onEndReached={() => {
              if (q.hasNextPage && !q.isFetchingNextPage) void q.fetchNextPage();
            }}
            style={styles.grow}
          />
          {composing ? (
            <Pressable
              style={[StyleSheet.absoluteFill, { backgroundColor: SHEET.dimmer }]}
              accessibilityRole="button"
              accessibilityLabel={L('收起键盘', 'Hide keyboard')}
              onPress={() => {
                Keyboard.dismiss();
                input.current?.blur();
                setPanelOpen(false);
              }}
            />
          ) : null}
        </View>
        <View style={[styles.composer, { paddingBottom: keyboard > 0 ? keyboard : bottom }]}>
          {!composing ? (
            <View style={styles.bar}>
              <Pressable
                style={styles.grow}
                accessibilityRole="button"
                accessibilityLabel={placeholder}
                onPress={() => (signedIn ? openInput() : toLogin())}
              >
                <Text
                  style={[styles.barText, (text !== '' || sticker) && { color: SHEET.text }]}
                  numberOfLines={1}
                >
                  {text !== '' ? text : sticker ? L('[动图]', '[Sticker]') : placeholder}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={L('表情包', 'Stickers')}
                hitSlop={6}
                onPress={() => {
                  if (!signedIn) return toLogin();
                  setPanelOpen(true);
                  lookUp();
                }}
              >
                <Ionicons name="happy-outline" size={22} color={SHEET.dim} />
              </Pressable>
            </View>
          ) : (
            <>
              {target ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setTarget(null)}
                  style={styles.chip}
                >
                  <Text style={styles.chipText}>
                    {L('回复', 'Replying to')} @{target.author?.nickname ?? ''}
                  </Text>
                  <Ionicons name="close" size={12} color={SHEET.dim} />
                </Pressable>
              ) : null}
              <View style={styles.inputRow}>
                {inputOpen ? (
                  <TextInput
                    ref={input}
                    value={text}
                    onChangeText={setText}
                    placeholder={placeholder}
                    placeholderTextColor={SHEET.dim}
                    accessibilityLabel={L('写评论', 'Write a comment')}
                    multiline
                    maxLength={COMMENT_MAX}
                    submitBehavior="submit"
                    returnKeyType="send"
                    {...SUBMIT_ON_ENTER}
                    onSubmitEditing={() => void send()}
                    autoFocus={!panelOpen}
                    onFocus={() => {
                      cancelClose();
                      setInputOpen(true);
                      setPanelOpen(false);
                    }}
                    onBlur={() => {
                      cancelClose();
                      closeTimer.current = setTimeout(() => setInputOpen(false), INPUT_CLOSE_MS);
                    }}
                    style={styles.input}
                  />
                ) : (
                  <Pressable
                    style={[styles.input, styles.grow]}
                    onPress={openInput}
                    accessibilityRole="button"
                    accessibilityLabel={L('写评论', 'Write a comment')}
                  >
                    <Text style={[styles.barText, text !== '' && { color: SHEET.text }]}>
                      {text !== '' ? text : placeholder}
                    </Text>
                  </Pressable>
                )}
                {sticker ? (
                  <View style={styles.picked}>
                    <Image source={{ uri: stickerThumb(sticker) }} style={styles.pickedImage} />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={L('去掉动图', 'Remove sticker')}
                      onPress={() => setSticker(null)}
                      hitSlop={6}
                    >
                      <Ionicons name="close-circle" size={16} color={SHEET.dim} />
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
                  style={styles.chip}
                >
                  <Ionicons name="location-outline" size={12} color={SHEET.dim} />
                  <Text style={styles.chipText}>{cityText}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={panelOpen ? L('键盘', 'Keyboard') : L('表情包', 'Stickers')}
                  hitSlop={6}
                  onPress={() => {
                    if (panelOpen) {
                      setInputOpen(true);
                      setPanelOpen(false);
                      setTimeout(() => input.current?.focus(), 0);
                      return;
                    }
                    if (!signedIn) return toLogin();
                    setPanelOpen(true);
                    Keyboard.dismiss();
                    lookUp();
                  }}
                >
                  <Ionicons
                    name={panelOpen ? 'keypad-outline' : 'happy-outline'}
                    size={22}
                    color={SHEET.dim}
                  />
                </Pressable>
                <View style={styles.grow} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={L('发送', 'Send')}
                  accessibilityState={{ disabled: !canSend || sending }}
                  disabled={!canSend || sending}
                  onPress={() => void send()}
                  style={[styles.send, !canSend && styles.faint]}
                >
                  <Text style={styles.sendText}>{L('发送', 'Send')}</Text>
                </Pressable>
              </View>
              {panelOpen ? (
                <View style={styles.panel}>
                  <View style={styles.groups}>
                    {STICKER_GROUPS.map((g, i) => (
                      <Pressable
                        key={g.en}
                        accessibilityRole="tab"
                        accessibilityState={{ selected: i === group }}
                        onPress={() => setGroup(i)}
                        style={styles.groupTab}
                      >
                        <Text style={{ color: i === group ? SHEET.text : SHEET.dim }}>
                          {L(g.zh, g.en)}
                        </Text>
                      </Pressable>
                    ))}
                  </View>
                  <FlatList
                    data={STICKER_GROUPS[group]?.items ?? []}
                    numColumns={5}
                    key={`g-${group}`}
                    keyExtractor={(s) => s.code}
                    renderItem={({ item }) => (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={zh(item.name)}
                        accessibilityState={{ selected: item.code === sticker }}
                        onPress={() => setSticker(item.code)}
                        style={[styles.cell, item.code === sticker && styles.cellPicked]}
                      >
                        <Image
                          source={{ uri: stickerThumb(item.code) }}
                          style={styles.cellImage}
                          cachePolicy="memory-disk"
                        />
                      </Pressable>
                    )}
                  />
                </View>
              ) : (
                <QuickEmojiRow onText={setText} style={styles.emoji} />
              )}
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

type TopProps = {
  c: Comment;
  thread: CommentThread | undefined;
  authorId: number | null;
  meId: number;
  onReply: (c: Comment) => void;
  onMenu: (c: Comment) => void;
  menuOf: (c: Comment) => RowAction[];
  onUser: (id: number | null | undefined) => void;
  onReact: (c: Comment, kind: 'like' | 'dislike') => void;
  onMore: (c: Comment) => void;
  onHide: (id: number) => void;
};

/** A top comment, its open thread, and the row that opens more of it or hides it. */
function TopComment({ c, thread, onMore, onHide, ...row }: TopProps) {
  const L = useL();
  const replies = c.replyCount ?? 0;
  const open = !!thread?.open;
  const shown = open ? (thread?.items.length ?? 0) : 0;
  const remaining = Math.max(0, replies - shown);
  const more = remaining > 0 && !(open && thread?.done);
  return (
    <View>
      <CommentRow c={c} {...row} />
      {open ? thread?.items.map((r) => <CommentRow key={r.id} c={r} small {...row} />) : null}
      {replies > 0 ? (
        <View style={styles.more}>
          <View style={styles.dash} />
          {thread?.loading ? (
            <ActivityIndicator size="small" color={SHEET.dim} />
          ) : (
            <>
              {more ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onMore(c)}
                  style={styles.moreButton}
                >
                  <Text style={styles.moreText}>
                    {shown > 0
                      ? L('展开更多回复', 'More replies')
                      : L(
                          `展开${replies}条回复`,
                          `View ${replies} ${replies > 1 ? 'replies' : 'reply'}`,
                        )}
                  </Text>
                  <Ionicons name="chevron-down" size={12} color={SHEET.dim} />
                </Pressable>
              ) : null}
              {open && shown > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onHide(c.id)}
                  style={styles.moreButton}
                >
                  <Text style={styles.moreText}>{L('收起', 'Hide')}</Text>
                  <Ionicons name="chevron-up" size={12} color={SHEET.dim} />
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  above: { flex: 1 },
  sheet: {
    backgroundColor: SHEET.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: SHEET.text, fontSize: 14, fontWeight: '600' },
  grow: { flex: 1 },
  emptyBox: { paddingVertical: 48, alignSelf: 'center' },
  emptyText: { color: SHEET.dim, fontSize: 13, textAlign: 'center' },
  footer: { paddingVertical: 16, alignSelf: 'center' },
  end: { color: SHEET.end, fontSize: 12 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 60,
    paddingVertical: 4,
  },
  dash: { width: 20, height: 1, backgroundColor: SHEET.dim },
  moreButton: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { color: SHEET.dim, fontSize: 12 },
  composer: { backgroundColor: SHEET.background, paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SHEET.field,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 40,
    gap: 8,
  },
  barText: { color: SHEET.dim, fontSize: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: SHEET.field,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: SHEET.dim, fontSize: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    backgroundColor: SHEET.field,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: SHEET.text,
    fontSize: 14,
  },
  picked: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: SHEET.field,
    borderRadius: 8,
    padding: 4,
  },
  pickedImage: { width: 36, height: 36 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  send: {
    backgroundColor: SHEET.accent,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  faint: { opacity: 0.4 },
  sendText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  panel: { height: 250 },
  groups: { flexDirection: 'row', gap: 16, paddingVertical: 6 },
  groupTab: { paddingVertical: 4 },
  cell: { flex: 1 / 5, aspectRatio: 1, padding: 6, borderRadius: 8 },
  cellPicked: { backgroundColor: SHEET.accentSoft },
  cellImage: { width: '100%', height: '100%' },
  emoji: { justifyContent: 'space-between', paddingVertical: 4 },
});
