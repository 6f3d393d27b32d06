// The comment sheet of a Home page: the note's comments with their reply threads, and the shared
// composer (reply target, quick emoji, stickers, the commenter's city) in the sheet's dark colours.
import { router, useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { compactCount, enCount } from '@/core/format';
import { useKeyboardHeight } from '@/core/hooks';
import { useL } from '@/core/lang';
import type { Comment } from '@/core/records/notes';
import { useAccountId, useAuth } from '@/core/session/auth';
import { Ionicons } from '@/core/ui/icons';
import type { RowAction } from '@/core/ui/rowActions';
import { showDialog } from '@/core/ui/showDialog';
import { Text } from '@/core/ui/Text';
import { homeSheet } from '@/core/theme';

import { parseComment, useComments } from '../comments';
import { SHEET_COMPOSER } from '../comments/composerPalette';
import { useCommentActions } from '../comments/commentActions';
import { useCommentDraft } from '../comments/useCommentDraft';
import { CommentComposer } from '../comments/CommentComposer';
import { isId, openUser as pushUser } from './links';
import { SHEET_EXPANDED, SHEET_RATIO } from './rules';
import { TopComment } from './TopComment';

/**
 * Passed on from the rules module, so code that imports the sheet can get its normal height share
 * here too.
 */
export { SHEET_RATIO };

/** The input closes this long after it loses the focus, unless it gets it back. */
export const INPUT_CLOSE_MS = 250;
/** The menu shows this many characters of the comment. */
const MENU_TEXT_MAX = 60;

/** A comment's text cut to its first characters, never inside a surrogate pair. */
function menuText(text: string): string {
  // `Array.from` splits a string by code points, so an emoji stored as two UTF-16 units counts as
  // one. With 59 letters and two emoji, the result is the letters and the first emoji.
  return Array.from(text).slice(0, MENU_TEXT_MAX).join('');
}

/** List keys for top comments; a comment the server repeats on a later page gets its own. */
function commentKeys(list: readonly Comment[]): string[] {
  // Counts how often each id has come up so far. Ids 1, 2, 1 give the keys `1`, `2` and `1:2`. The
  // suffix is the occurrence and not the list position, so appending a page leaves the keys of
  // earlier rows unchanged.
  const seen = new Map<number, number>();
  return list.map((c) => {
    const n = (seen.get(c.id) ?? 0) + 1;
    seen.set(c.id, n);
    return n === 1 ? String(c.id) : `${c.id}:${n}`;
  });
}

/**
 * The caller owns `visible` and `count`. The sheet asks for a change through `onClose` and
 * `onCount` and draws whatever comes back in the props.
 */
export type CommentSheetProps = {
  noteId: number;
  authorId: number | null;
  visible: boolean;
  count: number;
  onClose: () => void;
  onCount: (count: number) => void;
};

/**
 * Joins two sources of state: `model` holds the comments, threads and requests, and `draft` holds
 * what is being written and to whom. The component itself keeps only how the sheet looks: its
 * height, whether it is hidden for a user's page, and which of bar, input and sticker panel is
 * open.
 */
export function CommentSheet({
  noteId,
  authorId,
  visible,
  count,
  onClose,
  onCount,
}: CommentSheetProps) {
  const L = useL();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const signedIn = useAuth((s) => s.status === 'signedIn');
  const meId = useAccountId();
  const focused = useIsFocused();

  const [expanded, setExpanded] = useState(false);
  // Hides the modal while a user's page is open, without telling the caller. `visible` stays true
  // meanwhile, so the code below that resets a closed sheet does not run and the sheet returns
  // with its target and height.
  const [away, setAway] = useState(false);
  // The draft is held here and not in the composer, because the composer is unmounted whenever the
  // bar takes its place. Text, sticker and target have to outlast that.
  const draft = useCommentDraft({ oneAtATime: true });
  const { text, sticker, target, setTarget, lookUp } = draft;
  const keyboard = useKeyboardHeight();
  // Input and sticker panel are tracked apart. With both false the bar is shown, and with either
  // true the composer is.
  const [inputOpen, setInputOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [group, setGroup] = useState(0);
  // Holds the one pending delayed close. Each place that sets it calls `cancelClose` first, so two
  // timers never run side by side.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);

  // The sheet is a modal and lies above the routes, so it is closed before the sign-in page is
  // pushed.
  const toLogin = () => {
    onClose();
    router.push('/auth/login');
  };
  // Returns true when the caller must stop because nobody is signed in. It reads the store at the
  // moment of the call, so the answer does not depend on which render the function came from.
  const needLogin = () => {
    if (useAuth.getState().status === 'signedIn') return false;
    toLogin();
    return true;
  };
  // `enabled` follows `visible` alone. While the sheet is merely `away`, the model stays enabled.
  const model = useComments({ noteId, enabled: visible, count, onCount, needLogin });
  const { q } = model;

  // Back on the Home screen after a user's page opened from here: show again as it was.
  const [wasFocused, setWasFocused] = useState(focused);
  // Sets state during render, which makes React run the component again before it draws. Recording
  // the new value first makes the condition false on that second run, so it cannot loop. Leaving
  // for a user's page records false; coming back records true and clears `away`.
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (focused && away) setAway(false);
  }

  // Touches only the ref, so the copy captured by the effects with fixed dependencies works the
  // same as one from a later render.
  const cancelClose = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  const [wasVisible, setWasVisible] = useState(visible);
  // Same pattern as for the focus. Closing drops the reply target and the expanded height, but
  // leaves the draft's text and sticker alone.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setTarget(null);
      setExpanded(false);
    }
  }
  // Dismissing the keyboard and clearing the timer act outside React's state, so they wait for an
  // effect and are not done during render like the resets above.
  useEffect(() => {
    if (!visible) {
      Keyboard.dismiss();
      cancelClose();
    }
  }, [visible]);
  // Returns `cancelClose` as the cleanup, so a pending close does not fire after the sheet is
  // unmounted.
  useEffect(() => cancelClose, []);

  // A blur shortly before may have left a close timer running. Without cancelling it first, that
  // timer would shut the input just opened.
  const openInput = () => {
    cancelClose();
    setInputOpen(true);
    lookUp();
    // Focus once the input is drawn; an open sticker panel keeps it from taking the keyboard.
    if (!panelOpen) setTimeout(() => input.current?.focus(), 0);
  };

  // Comments with a negative id take no reply, and the two menu functions below skip them as well.
  const startReply = (c: Comment) => {
    if (c.id < 0) return;
    if (!signedIn) {
      toLogin();
      return;
    }
    setTarget(c);
    openInput();
  };

  // An id that fails `isId`, such as null, 2.5 or a path, does nothing at all. Otherwise `away` is
  // set before the push, since the modal would cover the page that opens.
  const openUser = (id: number | null | undefined) => {
    if (!isId(id)) return;
    Keyboard.dismiss();
    setAway(true);
    pushUser(id);
  };

  const commentActions = useCommentActions({
    reply: startReply,
    remove: model.remove,
    report: model.report,
  });
  // The same entries as the row's accessibility actions, so TalkBack lists them too.
  const menuEntries = (c: Comment): RowAction[] => (c.id < 0 ? [] : commentActions(c).flat());
  // `commentActions` returns its entries in groups, which `flat` turns into one list. Cancel is
  // added only here, so the accessibility actions do not contain it. A comment without an author
  // gets an empty title.
  const menu = (c: Comment) => {
    if (c.id < 0) return;
    showDialog(c.author?.nickname ?? '', menuText(parseComment(c.content).text), [
      ...commentActions(c)
        .flat()
        .map((a) => ({
          text: a.label,
          onPress: a.onPress,
          ...(a.danger ? { style: 'destructive' as const } : {}),
        })),
      { text: L('取消', 'Cancel'), style: 'cancel' as const },
    ]);
  };

  // The second callback returns false for a signed-out user, after leading them to sign-in.
  // Otherwise it closes the panel and the input and returns true, so the bar is what shows the
  // draft if the text is put back after a refusal.
  const send = () =>
    void draft.send(
      (body, replyTarget, city) => model.send(body, replyTarget, city),
      () => {
        if (!signedIn) {
          toLogin();
          return false;
        }
        setPanelOpen(false);
        cancelClose();
        setInputOpen(false);
        Keyboard.dismiss();
        return true;
      },
    );

  // The panel is marked open before the keyboard goes. Dismissing the keyboard blurs the input,
  // whose timer then closes it, and the open panel is what keeps the composer on screen after
  // that.
  const openStickers = () => {
    if (!signedIn) return toLogin();
    setPanelOpen(true);
    Keyboard.dismiss();
    lookUp();
  };
  // On the way back to the keyboard the input is opened again, because its close timer may have
  // run while the panel was up. Focus waits for the next tick, when the input has been drawn.
  const toggleStickers = () => {
    if (!panelOpen) return openStickers();
    setInputOpen(true);
    setPanelOpen(false);
    setTimeout(() => input.current?.focus(), 0);
  };

  const composing = inputOpen || panelOpen;
  const bottom = Math.max(insets.bottom, 8);
  const base = Math.round(window.height * (expanded ? SHEET_EXPANDED : SHEET_RATIO));
  // The sheet grows by exactly what the composer's bottom padding gains, so the list keeps its
  // size. With a base of 500, a keyboard of 300 and a bottom of 34, the padding rises from 34 to
  // 300 and the height from 500 to 766.
  const height = keyboard > 0 ? base + keyboard - bottom : base;
  const placeholder = target
    ? L(`回复 @${target.author?.nickname ?? ''}`, `Reply to @${target.author?.nickname ?? ''}`)
    : L('期待你的评论', 'Add a comment…');

  // Worked out for the whole list at once, because a row's key depends on the rows before it. The
  // list then looks keys up by index.
  const keys = commentKeys(model.top);

  // Threads are looked up by comment id, so two rows of a repeated comment share one thread and
  // open or collapse together.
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

  // The list shows this only while it has no rows, so an error after comments have loaded does not
  // replace them. The order matters: a pending or failed first load also has no rows and must not
  // read as "No comments yet".
  const empty = q.isPending ? (
    <ActivityIndicator color={homeSheet.dim} style={styles.emptyBox} />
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

  // The end line needs at least one comment, otherwise it would stand below the empty message.
  // When more pages remain and none is loading, there is no footer.
  const footer = q.isFetchingNextPage ? (
    <ActivityIndicator color={homeSheet.dim} style={styles.footer} />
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
                color={homeSheet.dim}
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
              <Ionicons name="close" size={22} color={homeSheet.text} />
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
              // The end can be reported again while a page is still on its way. The second check
              // keeps that from starting another fetch.
              if (q.hasNextPage && !q.isFetchingNextPage) void q.fetchNextPage();
            }}
            style={styles.grow}
          />
          {composing ? (
            <Pressable
              style={[StyleSheet.absoluteFill, { backgroundColor: homeSheet.dimmer }]}
              accessibilityRole="button"
              accessibilityLabel={L('收起键盘', 'Hide keyboard')}
              onPress={() => {
                // Only the panel is closed directly. A focused input closes through its own blur
                // handler, so the dimmer goes after that delay and not at once.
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
                  style={[styles.barText, (text !== '' || sticker) && { color: homeSheet.text }]}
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
                  // From the bar there is no open input and no keyboard to dismiss, so the panel
                  // opens alone and the composer is drawn without taking the focus.
                  if (!signedIn) return toLogin();
                  setPanelOpen(true);
                  lookUp();
                }}
              >
                <Ionicons name="happy-outline" size={22} color={homeSheet.dim} />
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
                  <Ionicons name="close" size={12} color={homeSheet.dim} />
                </Pressable>
              ) : null}
              <CommentComposer
                draft={draft}
                palette={SHEET_COMPOSER}
                dense
                placeholder={placeholder}
                inputRef={input}
                input={{
                  shown: inputOpen,
                  autoFocus: !panelOpen,
                  // Taking the focus closes the sticker panel, so keyboard and panel do not stay
                  // open together. Cancelling the timer is what lets a quick return of the focus
                  // keep the input open.
                  onFocus: () => {
                    cancelClose();
                    setInputOpen(true);
                    setPanelOpen(false);
                  },
                  // A blur at 0 ms followed by a focus at 100 ms leaves the input open, because
                  // the timer is cleared in time. Without that focus it closes at 250 ms.
                  onBlur: () => {
                    cancelClose();
                    closeTimer.current = setTimeout(() => setInputOpen(false), INPUT_CLOSE_MS);
                  },
                  onOpen: openInput,
                }}
                stickers={panelOpen}
                onToggleStickers={toggleStickers}
                group={group}
                onGroup={setGroup}
                onSend={send}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `above` fills the space left over the sheet and so gives the area whose tap closes it.
 * `overflow: 'hidden'` clips the header and dimmer to the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  above: { flex: 1 },
  sheet: {
    backgroundColor: homeSheet.background,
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
  title: { color: homeSheet.text, fontSize: 14, fontWeight: '600' },
  grow: { flex: 1 },
  emptyBox: { paddingVertical: 48, alignSelf: 'center' },
  emptyText: { color: homeSheet.dim, fontSize: 13, textAlign: 'center' },
  footer: { paddingVertical: 16, alignSelf: 'center' },
  end: { color: homeSheet.end, fontSize: 12 },
  composer: { backgroundColor: homeSheet.background, paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: homeSheet.field,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 40,
    gap: 8,
  },
  barText: { color: homeSheet.dim, fontSize: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: homeSheet.field,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: homeSheet.dim, fontSize: 12 },
});
