// What the rental page's controls do. Everything the server answers reaches the note's own
// cache entry, from which the page draws, through the listing's writes.
import { router } from 'expo-router';

import { errorText } from '@/core/api/errorText';
import { MAP_SEARCH_URL, SCAM_INFO_URL } from '@/core/config';
import { useSingleFlight } from '@/core/hooks';
import { currentLang, pick } from '@/core/lang';
import { tryOpenUrl } from '@/core/platform/browser';
import { copyText } from '@/core/platform/clipboard';
import type { Note } from '@/core/records/notes';
import { requireAuth, useAuth } from '@/core/session/auth';
import { showDialog } from '@/core/ui';
import { notesApi } from '@/features/notes';

import { useBumpListing, useSaveListing, useSetListingOffline } from '../mutations';
import { dialable, listingOf, mapUrl } from './view';

/**
 * Builds the handlers behind the page's controls, bound to one note. The owner's writes go through
 * `run`, which lets one proceed at a time and shows failures. Call, SMS and WeChat check for a
 * sign-in, look for a usable contact, then act or say what is missing; report, message and save go
 * through `requireAuth`. Wording is picked by `say` when it is needed, from the current language
 * and not from a hook.
 */
const say = (zh: string, en: string) => pick(currentLang(), zh, en);

/**
 * `label` is the pair to display, while `reason` is one fixed string whatever the language. `as
 * const` keeps the icon names and keys as literal types.
 */
export const REPORT_REASONS = [
  {
    key: 'fake',
    icon: 'warning-outline',
    label: ['虚假房源 / 诈骗', 'Fake listing / scam'],
    reason: '虚假房源/诈骗',
    danger: true,
  },
  {
    key: 'rented',
    icon: 'home-outline',
    label: ['已经租出去了', 'Already rented'],
    reason: '已出租',
  },
  {
    key: 'contact',
    icon: 'call-outline',
    label: ['联系方式无效', 'Contact details don’t work'],
    reason: '联系方式无效',
  },
  { key: 'other', icon: 'flag-outline', label: ['其他问题', 'Something else'], reason: '其他' },
] as const;

const signedIn = () => useAuth.getState().status === 'signedIn';
const login = () => router.push('/auth/login');
const open = (url: string) => void tryOpenUrl(url);

/**
 * The handlers close over the `note` of the render that made them, so they need the current note
 * on each render: `toggleOffline` would otherwise judge by an old status.
 */
export function useRentalActions(note: Note, owner: boolean) {
  const flight = useSingleFlight();
  const id = note.id;
  const bumping = useBumpListing(id);
  const offlineWrite = useSetListingOffline(id);
  const saving = useSaveListing(id);

  // One owner action at a time; a failure is titled by the server's message.
  const run = (action: () => Promise<unknown>) =>
    flight.run(async () => {
      // The catch sits inside the flight, so a failed write ends in a dialog and not in a rejected
      // promise. That is why callers can drop the result with `void`.
      try {
        await action();
      } catch (e) {
        showDialog(errorText(e, say));
      }
    });

  const bump = () =>
    run(async () => {
      // Awaited so that the success dialog appears only after the write went through; a rejection
      // skips it and lands in the catch of `run`.
      await bumping.mutateAsync();
      showDialog(
        say('已顶帖', 'Refreshed'),
        say(
          '帖子已排到租房频道最前面，24 小时后可以再顶一次',
          'Your post is back at the top of Rentals. You can refresh again in 24 hours.',
        ),
      );
    });

  const edit = () => router.push({ pathname: '/rent/publish', params: { id: String(id) } });

  const setOffline = (offline: boolean) =>
    run(async () => {
      await offlineWrite.mutateAsync(offline);
    });

  const toggleOffline = () => {
    // Re-listing runs at once, while taking down asks first because it hides the post from others.
    if (note.status === 'OFFLINE') {
      void setOffline(false);
      return;
    }
    showDialog(
      say('下架这篇帖子？', 'Take this post down?'),
      say(
        '下架后别人看不到，你可以在「我的」里重新上架',
        'Others won’t see it. You can re-list it from your profile.',
      ),
      [
        { text: say('取消', 'Cancel'), style: 'cancel' },
        {
          text: say('下架', 'Take down'),
          style: 'destructive',
          // The flight starts on this press, so a question left open doesn't hold up other owner
          // actions.
          onPress: () => void setOffline(true),
        },
      ],
    );
  };

  const report = (reason: string) =>
    requireAuth(() =>
      notesApi.reportNote(id, reason).then(
        () => showDialog(say('已收到举报，我们会尽快处理', 'Thanks — we’ll review it soon')),
        (e) => showDialog(say('举报失败', 'Couldn’t report'), errorText(e, say)),
      ),
    );

  const call = () => {
    if (!signedIn()) return login();
    // `||` moves on to the landline when the mobile is missing or `dialable` gives an empty result
    // for it.
    const number = dialable(note.contacts?.phone) || dialable(note.contacts?.landline);
    if (number) open('tel:' + number);
    else showDialog(say('发帖人没有留电话', 'No phone number'));
  };

  const sms = () => {
    if (!signedIn()) return login();
    // The landline isn't tried here: a listing that has only a landline can be called, but SMS
    // ends in the dialog.
    const number = dialable(note.contacts?.phone);
    if (number) open('sms:' + number);
    else showDialog(say('发帖人没有留手机号', 'No mobile number'));
  };

  const dm = () =>
    requireAuth(() => {
      if (owner) {
        showDialog(say('这是你自己发的帖子', 'This is your own post'));
        return;
      }
      // Falls back to the note's own `authorId` when no author record came with it. With neither,
      // the tap ends without a message.
      const userId = note.author?.id ?? note.authorId;
      if (userId == null) return;
      router.push({ pathname: '/chat/[userId]', params: { userId: String(userId) } });
    });

  const wechat = async () => {
    if (!signedIn()) return login();
    // Trimmed, so an ID of blanks counts as none, and the copied text has no stray spaces to spoil
    // the search.
    const wx = note.contacts?.wechat?.trim() ?? '';
    if (!wx) {
      showDialog(say('发帖人没有留微信', 'No WeChat ID'));
      return;
    }
    // The dialog says the ID was copied, so it must not appear when the copy didn't succeed.
    if (!(await copyText(wx))) return;
    showDialog(
      say('微信号已复制', 'WeChat ID copied'),
      say(
        `「${wx}」已复制，打开微信 → 添加朋友 → 粘贴搜索`,
        `"${wx}" copied — open WeChat, Add Contacts, paste`,
      ),
      [
        { text: say('稍后', 'Later'), style: 'cancel' },
        { text: say('打开微信', 'Open WeChat'), onPress: () => open('weixin://') },
      ],
    );
  };

  // Handles its own failure and stays out of `run`, so saving doesn't wait for an owner action.
  const collect = () =>
    requireAuth(() =>
      saving
        .mutateAsync()
        .catch((e) => showDialog(say('操作失败', 'Something went wrong'), errorText(e, say))),
    );

  const openMap = () => open(mapUrl(MAP_SEARCH_URL, listingOf(note), currentLang()));
  const openScamInfo = () => open(SCAM_INFO_URL);

  return {
    bump,
    edit,
    toggleOffline,
    report,
    call,
    sms,
    dm,
    wechat,
    collect,
    openMap,
    openScamInfo,
  };
}

/**
 * Derived from the hook, so a handler added to the returned object reaches the bars' `act` prop
 * without a second list to keep in step.
 */
export type RentalActions = ReturnType<typeof useRentalActions>;
