// What a viewer does on another member's page: follow, say hi, message, block, report, share and
// copy the member number. Follows and blocks wait for the server and write its answer.
import { router } from 'expo-router';

import { errorText } from '@/core/api/errorText';
import { SITE_URL } from '@/core/config';
import { useL } from '@/core/lang';
import { logError } from '@/core/log';
import { copyText } from '@/core/platform/clipboard';
import { shareContent } from '@/core/platform/share';
import type { UserProfile } from '@/core/records/users';
import { requireAuth, useAuth } from '@/core/session/auth';
import { showDialog } from '@/core/ui';
import { meApi, useToggleFollow } from '@/core/users';
import { sendDm } from '@/features/dm';

import { useToggleBlock } from '../mutations';
import { greeting, profileShareText } from './helpers';

/**
 * Binds the actions to one member: id is whose page is open, and fromScan tells that the page was
 * reached by scanning their code. Everything except share and copyNo goes through requireAuth or,
 * like sayHi, ends in an action that does.
 */
export function useUserActions(id: number, fromScan: boolean) {
  const L = useL();
  const follow = useToggleFollow();
  const block = useToggleBlock();

  // Passed as the second argument of then, so it handles a rejected request but not an error
  // thrown while the success dialog is being built.
  const failed = (e: unknown) => showDialog(L('操作失败', 'Something went wrong'), errorText(e, L));

  const openChat = () =>
    router.push({ pathname: '/chat/[userId]', params: { userId: String(id) } });

  const message = () => requireAuth(openChat);

  const sayHi = async () => {
    // Read from the store at the moment of the press, so the greeting carries the current nickname
    // without the hook subscribing to the session.
    const name = useAuth.getState().user?.nickname;
    // The chat opens whether or not the hello got through.
    await sendDm(id, greeting(L, name)).catch((e: unknown) => logError('user.sayHi', e));
    // Runs after the send has settled, and through the sign-in check again, since the session may
    // have ended meanwhile.
    message();
  };

  // Not locked while it runs: a second press sends a second toggle, and the last answer wins.
  const toggleFollow = () =>
    requireAuth(() => {
      // The dialog depends on the answer, not on what the button showed. An unfollow stays silent,
      // and friend is tested before fromScan, so scanning someone who already follows the viewer
      // announces the friendship instead of offering a hello. A plain one-way follow shows no
      // dialog.
      follow.mutateAsync(id).then((answer) => {
        if (!answer.following) return;
        if (answer.friend) {
          showDialog(
            L('你们成为好友了', 'You’re now friends'),
            L('互相关注了，可以随时私信聊天', 'You follow each other — message any time'),
            [
              { text: L('好的', 'OK'), style: 'cancel' },
              { text: L('发消息', 'Message'), onPress: message },
            ],
          );
        } else if (fromScan) {
          showDialog(
            L('已关注', 'Followed'),
            L(
              '对方回关后你们就是好友了。要不要打个招呼？',
              'Once they follow back you’ll be friends. Say hi?',
            ),
            [
              { text: L('不用了', 'Not now'), style: 'cancel' },
              { text: L('打招呼', 'Say hi'), onPress: () => void sayHi() },
            ],
          );
        }
      }, failed);
    });

  // Serves both directions: only the id is sent, and the returned blacklisted flag decides which
  // message appears. If blockedByMe was out of date, the text still matches what the server did.
  const go = () =>
    block.mutateAsync(id).then(({ blacklisted }) => {
      if (blacklisted) {
        showDialog(
          L('已拉黑', 'Blocked'),
          L(
            '你们将互相看不到对方的内容，也不能互相关注、评论和私信。可以在「设置与隐私 → 黑名单」里移出',
            'You won’t see each other’s content or be able to follow, comment or message. Unblock any time in Settings → Blocked accounts',
          ),
        );
      } else {
        showDialog(L('已移出黑名单', 'Unblocked'));
      }
    }, failed);

  const toggleBlock = (blockedByMe: boolean) =>
    requireAuth(() => {
      // Unblocking runs at once; blocking cuts contact both ways, so it waits for the confirmation
      // below and cancelling sends nothing.
      if (blockedByMe) {
        void go();
        return;
      }
      showDialog(
        L('拉黑这个用户？', 'Block this user?'),
        L(
          '拉黑后你们将互相看不到对方的内容，也不能互相关注、评论和私信。',
          'You won’t see each other’s content or be able to follow, comment or message.',
        ),
        [
          { text: L('取消', 'Cancel'), style: 'cancel' },
          { text: L('拉黑', 'Block'), style: 'destructive', onPress: () => void go() },
        ],
      );
    });

  /** The reason goes to the server as its Chinese label, whatever the interface language. */
  const report = (reasonZh: string) =>
    requireAuth(() => {
      // Calls the API directly rather than through a mutation, so no cached query is touched by a
      // report.
      meApi.reportUser(id, reasonZh).then(
        () =>
          showDialog(
            L('已收到举报', 'Report received'),
            L('我们会尽快核实处理', 'We’ll review it soon'),
          ),
        (e: unknown) => showDialog(L('举报失败', 'Couldn’t report'), errorText(e, L)),
      );
    });

  // Needs no session, so a signed-out viewer can share a member's page too.
  const share = (profile: UserProfile | undefined) =>
    void shareContent({ message: profileShareText(profile, SITE_URL) });

  // The confirmation appears only when the copy reports success; otherwise nothing is shown.
  const copyNo = async (number: string) => {
    if (await copyText(number)) showDialog(L('已复制坦达鲁号', 'ID copied'));
  };

  return { toggleFollow, sayHi, message, toggleBlock, report, share, copyNo };
}
