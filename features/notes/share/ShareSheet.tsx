// The share button's sheet of every note page: share targets, then the owner's or a visitor's
// actions, and a second page where the owner chooses who can see the note.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { copyText } from '@/core/platform/clipboard';
import { shareContent } from '@/core/platform/share';
import { tryOpenUrl } from '@/core/platform/browser';
import { useAccountId, useAuth } from '@/core/session/auth';
import {
  lightColors,
  HIGHLIGHT,
  LIGHT_LOOK,
  ON_COLOR,
  PAPER,
  shareTargetColors,
} from '@/core/theme';
import { Ionicons, type IconName } from '@/core/ui/icons';
import { showDialog } from '@/core/ui/showDialog';
import { SlideUpSheet } from '@/core/ui/SlideUpSheet';
import { Text } from '@/core/ui/Text';
import type { Note } from '@/core/records/notes';

import { notesApi, visibilityOf } from '../api';
import { useHidden } from '../feed/hidden';
import { canPlayInBackground } from '../playback/version';
import { shareLink, shareText, targetAddresses, WECHAT_ADDRESS, type AppTarget } from './links';
import { useNoteOwner } from './useNoteOwner';
import { visibilityOptions } from './visibility';

/** Work that leaves the sheet waits this long, so the sheet is on its way out first. */
export const SHARE_FOLLOW_UP_MS = 250;

/**
 * Diameter of an entry's circle. An entry is 64 wide, which leaves 3 on either side.
 */
const CIRCLE = 58;

/**
 * One button of a row. ShareSheet builds the entries with their handlers, and EntryRow only draws
 * them, in array order.
 */
type Entry = {
  /**
   * Must be unique within its row, since React tells the buttons apart by it.
   */
  key: string;
  label: string;
  icon: IconName;
  /** The circle's colour; action entries use the light grey circle. */
  color?: string;
  /**
   * Replaces the icon colour that the row would otherwise give; the delete entry uses it to stand
   * out.
   */
  iconColor?: string;
  onPress: () => void;
};

/** Whether the signed-in account wrote the note. */
export function ownsNote(note: Note, accountId: number | null | undefined): boolean {
  // Without an account nothing is owned. This also keeps a missing author id from matching a
  // missing account id, as undefined equals undefined.
  if (!accountId) return false;
  // The author record decides when there is one: with author.id 1 and authorId 2, the note belongs
  // to account 1. authorId counts only when the record is missing.
  return (note.author ? note.author.id : note.authorId) === accountId;
}

/**
 * Rebuilds both rows on each render, so labels follow the language, the owner and the pinned
 * state. The sheet never hides itself: handlers call onClose, and the parent must answer by
 * lowering visible. Dialogs and owner actions that leave the sheet then follow from a timer, while
 * the visibility page is a second view inside the same sheet.
 */
export function ShareSheet({
  note,
  visible,
  onClose,
  onGone,
  onPlayback,
}: {
  note: Note;
  visible: boolean;
  onClose: () => void;
  /**
   * Tells the host that the note should leave its view: called at once on "not interested", and
   * handed to own.remove for a deletion.
   */
  onGone?: () => void;
  /**
   * Without this handler the actions row has no playback entry.
   */
  onPlayback?: () => void;
}) {
  const L = useL();
  const insets = useSafeAreaInsets();
  const owner = ownsNote(note, useAccountId());
  // Enabled only while the sheet is open on the account's own note, so visitors and closed sheets
  // do not switch the owner's part on.
  const own = useNoteOwner({ enabled: visible && owner });

  const [page, setPage] = useState<'share' | 'perm'>('share');
  // Every showing starts on the share page.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while rendering makes React render again before it shows anything, so a sheet
  // closed on the permissions page does not flash that page when it reopens. The comparison ends
  // the loop: after one change wasVisible equals visible. Closing leaves the page alone, so the
  // content does not switch while the sheet slides away.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPage('share');
  }

  // The timer is not tied to the component, so the work runs even if the sheet has been unmounted
  // by then. Its promise is dropped, so fn has to handle its own failures.
  const later = (fn: () => unknown) => setTimeout(() => void fn(), SHARE_FOLLOW_UP_MS);
  const closeThen = (fn: () => unknown) => {
    onClose();
    later(fn);
  };
  // Without a message this only closes the sheet. It can run when the sheet is already closed, as
  // after a report, so onClose has to accept being called again.
  const done = (message?: string) => {
    onClose();
    if (message) later(() => showDialog(message));
  };

  const text = shareText(note, L);
  const link = shareLink(note);

  // The fallback is tried only after the first address has failed to open. The sheet stays up
  // during both attempts and closes on either outcome, with a message only when neither opened.
  const openApp = async (address: string, fallback: string) => {
    if ((await tryOpenUrl(address)) || (await tryOpenUrl(fallback))) {
      onClose();
      return;
    }
    done(L('打不开，请先安装这个 App', 'Couldn’t open that app'));
  };

  // Returns a press handler and not a result, so the addresses are worked out when the entry is
  // pressed, from the text and link of that render.
  const app = (target: AppTarget) => () => {
    const { address, fallback } = targetAddresses(target, text, link);
    void openApp(address, fallback);
  };

  const targets: Entry[] = [
    {
      key: 'wechat',
      label: L('微信', 'WeChat'),
      icon: 'logo-wechat',
      color: shareTargetColors.wechat,
      onPress: async () => {
        // The copy comes first because WECHAT_ADDRESS is the same for every note and carries no
        // text; the reader pastes it in WeChat. Whether the copy worked matters only if WeChat
        // does not open, where it decides if there is a message.
        const copied = await copyText(`${text}\n${link}`);
        if (await tryOpenUrl(WECHAT_ADDRESS)) onClose();
        else
          done(
            copied
              ? L(
                  '链接已复制。没找到微信，请打开微信后粘贴发送',
                  'Link copied — open WeChat and paste it',
                )
              : undefined,
          );
      },
    },
    {
      key: 'copy',
      label: L('复制链接', 'Copy link'),
      icon: 'link',
      color: shareTargetColors.copy,
      onPress: async () => {
        const copied = await copyText(`${text}\n${link}`);
        done(copied ? L('链接已复制，可以粘贴给朋友或群', 'Link copied') : undefined);
      },
    },
    {
      key: 'wa',
      label: 'WhatsApp',
      icon: 'logo-whatsapp',
      color: shareTargetColors.wa,
      onPress: app('wa'),
    },
    {
      key: 'fb',
      label: 'Facebook',
      icon: 'logo-facebook',
      color: shareTargetColors.fb,
      onPress: app('fb'),
    },
    {
      key: 'sms',
      label: L('短信', 'SMS'),
      icon: 'chatbubble',
      color: shareTargetColors.sms,
      onPress: app('sms'),
    },
    { key: 'x', label: 'X', icon: 'logo-x', color: shareTargetColors.x, onPress: app('x') },
    {
      key: 'tg',
      label: 'Telegram',
      icon: 'paper-plane',
      color: shareTargetColors.tg,
      onPress: app('tg'),
    },
    {
      key: 'mail',
      label: L('电子邮件', 'Email'),
      icon: 'mail',
      color: shareTargetColors.mail,
      onPress: app('mail'),
    },
    {
      key: 'more',
      label: L('更多', 'More'),
      icon: 'ellipsis-horizontal',
      color: shareTargetColors.more,
      // Unlike the follow-ups that use closeThen, system sharing starts in the same press, without
      // the 250 ms wait.
      onPress: () => {
        onClose();
        void shareContent({ message: `${text} ${link}`, url: link });
      },
    },
  ];

  const report = () => {
    // Reads the session at the moment of the press, straight from the store, so this handler needs
    // no subscription to the status.
    if (useAuth.getState().status !== 'signedIn') {
      onClose();
      router.push('/auth/login');
      return;
    }
    // The second handler turns a failed request into a message, so callers can drop the promise.
    // By now the sheet is closed, and done is used for its delayed dialog.
    const send = (reason: string) =>
      notesApi.reportNote(note.id, reason).then(
        () => done(L('已收到举报，我们会尽快处理', 'Thanks — we’ll review this report soon')),
        () => done(L('举报失败，请重试', 'Couldn’t report — please retry')),
      );
    closeThen(() =>
      showDialog(L('举报这条内容', 'Report this post'), L('请选择原因', 'Choose a reason'), [
        { text: L('诈骗或虚假信息', 'Scam or fake'), onPress: () => void send('scam') },
        { text: L('违规或冒犯', 'Abusive or illegal'), onPress: () => void send('abuse') },
        { text: L('取消', 'Cancel'), style: 'cancel' },
      ]),
    );
  };

  const hide = () => {
    // Hiding works on the local store and needs no account. The host hears of it before the sheet
    // closes, and the confirmation follows after the delay.
    useHidden.getState().hide(note.id);
    onGone?.();
    closeThen(() =>
      showDialog(L('好的，不会再给你看这条了', 'Got it — you won’t see this post again')),
    );
  };

  // Decides both the label and the icon of the pin entry, while the handler is togglePin either
  // way.
  const pinned = own.isPinned(note.id);
  // Owners and visitors get separate rows: an owner cannot report or hide the note, and a visitor
  // gets none of the owner's actions.
  const actions: Entry[] = owner
    ? [
        {
          key: 'perm',
          label: L('权限设置', 'Visibility'),
          icon: 'settings-sharp',
          // Stays within the sheet, so it neither closes nor waits.
          onPress: () => setPage('perm'),
        },
        {
          key: 'edit',
          label: L('编辑作品', 'Edit'),
          icon: 'create-outline',
          onPress: () => closeThen(() => own.edit(note)),
        },
        {
          key: 'delete',
          label: L('删除', 'Delete'),
          icon: 'trash',
          iconColor: HIGHLIGHT,
          // onGone is passed along and not called here, since pressing the entry only starts the
          // removal.
          onPress: () => closeThen(() => own.remove(note, onGone)),
        },
        {
          key: 'pin',
          label: pinned ? L('取消置顶', 'Unpin') : L('置顶', 'Pin'),
          icon: pinned ? 'arrow-down' : 'arrow-up',
          onPress: () => closeThen(() => own.togglePin(note)),
        },
      ]
    : [
        { key: 'report', label: L('举报', 'Report'), icon: 'flag', onPress: report },
        {
          key: 'hide',
          label: L('不感兴趣', 'Not interested'),
          icon: 'heart-dislike',
          onPress: hide,
        },
      ];
  if (onPlayback) {
    // Both variants share a key and a handler; only the label and icon tell whether this build can
    // play in the background. They can share the key because just one is added, and the choice
    // holds for the whole run as canPlayInBackground is a constant.
    actions.push(
      canPlayInBackground
        ? {
            key: 'playback',
            label: L('后台播放', 'Background play'),
            icon: 'headset',
            onPress: () => closeThen(onPlayback),
          }
        : {
            key: 'playback',
            label: L('播放设置', 'Playback'),
            icon: 'play-circle-outline',
            onPress: () => closeThen(onPlayback),
          },
    );
  }

  // Turns the note's status into one of the option values, so the list below can compare the two
  // directly.
  const current = visibilityOf(note.status);

  return (
    <SlideUpSheet
      visible={visible}
      onClose={onClose}
      dim={0.35}
      style={[styles.panel, { paddingBottom: insets.bottom + 12 }]}
    >
      {page === 'share' ? (
        <>
          <View style={styles.header}>
            <View style={styles.side} />
            <Text style={styles.title}>{L('分享给', 'Share to')}</Text>
            <Pressable
              style={styles.side}
              accessibilityRole="button"
              accessibilityLabel={L('关闭', 'Close')}
              onPress={onClose}
              hitSlop={8}
            >
              <Ionicons name="close" size={24} color={lightColors.text} />
            </Pressable>
          </View>
          <EntryRow entries={targets} />
          <View style={styles.divider} />
          <EntryRow entries={actions} plain />
        </>
      ) : (
        <>
          <View style={styles.header}>
            <Pressable
              style={styles.side}
              accessibilityRole="button"
              accessibilityLabel={L('返回', 'Back')}
              onPress={() => setPage('share')}
              hitSlop={8}
            >
              <Ionicons name="chevron-back" size={24} color={lightColors.text} />
            </Pressable>
            <Text style={styles.title}>{L('修改作品权限', 'Who can see this')}</Text>
            <View style={styles.side} />
          </View>
          <View style={styles.card} accessibilityRole="radiogroup">
            {visibilityOptions(L).map((o, i) => {
              // Marks the present choice for the eye and for screen readers but does not disable
              // it: pressing it closes the sheet and reaches own.setVisibility like any other.
              const checked = o.value === current;
              return (
                <Pressable
                  key={o.value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  accessibilityLabel={o.label}
                  onPress={() => closeThen(() => own.setVisibility(note, o.value))}
                  style={[styles.option, i > 0 && styles.optionLine]}
                >
                  <Ionicons name={o.icon} size={22} color={lightColors.text} />
                  <View style={styles.optionText}>
                    <Text style={styles.optionLabel}>{o.label}</Text>
                    <Text style={styles.optionHint}>{o.hint}</Text>
                  </View>
                  {checked ? <Ionicons name="checkmark" size={22} color={HIGHLIGHT} /> : null}
                </Pressable>
              );
            })}
          </View>
        </>
      )}
    </SlideUpSheet>
  );
}

/**
 * Draws one sideways scrolling row. A plain row gives its circles the same light fill and dark
 * icons, whereas the other kind takes each entry's own color. That field is optional in Entry, so
 * entries for a row that is not plain must set it or their circle has no background.
 */
function EntryRow({ entries, plain = false }: { entries: Entry[]; plain?: boolean }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {entries.map((e) => (
        <Pressable
          key={e.key}
          accessibilityRole="button"
          accessibilityLabel={e.label}
          onPress={e.onPress}
          style={styles.entry}
        >
          <View style={[styles.circle, { backgroundColor: plain ? LIGHT_LOOK.fill : e.color }]}>
            <Ionicons
              name={e.icon}
              size={26}
              color={e.iconColor ?? (plain ? lightColors.text : ON_COLOR)}
            />
          </View>
          <Text style={styles.entryLabel} numberOfLines={2}>
            {e.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Colours come from fixed light constants and not from useTheme, so the panel does not follow dark
 * mode. Both header sides are 32 wide even when one is empty, which keeps the title centred.
 * optionLine is applied from the second option on, so lines fall only between options: three
 * options give two lines.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: PAPER,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { width: 32, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: lightColors.text },
  row: { paddingHorizontal: 12, paddingVertical: 12, gap: 14 },
  entry: { width: 64, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryLabel: { marginTop: 6, fontSize: 12, color: lightColors.textSecondary, textAlign: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: lightColors.border,
    marginHorizontal: 12,
  },
  card: { marginHorizontal: 12, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  optionLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lightColors.border },
  optionText: { flex: 1 },
  optionLabel: { fontSize: 15, color: lightColors.text },
  optionHint: { marginTop: 2, fontSize: 12, color: lightColors.textTertiary },
});
