// The menu of one comment, shared by the Home sheet's dialog and the note page's action sheet.
import { useL } from '@/core/lang';
import { copyText } from '@/core/platform/clipboard';
import type { Comment } from '@/core/records/notes';
import { useAccountId } from '@/core/session/auth';
import type { ActionItem } from '@/core/ui/ActionSheet';
import { showDialog } from '@/core/ui/showDialog';

import { parseComment } from './stickers';

export type CommentMenuInput = {
  reply: (c: Comment) => void;
  remove: (c: Comment) => void;
  report: (c: Comment) => void;
  /** Offered only where the screen can open a chat with the commenter. */
  message?: (authorId: number) => void;
};

/**
 * Builds `commentActions(c)`: the groups of a comment's menu. Reply and Copy (when there is text),
 * Message where offered and the comment is another's, then Delete on one's own or else Report.
 */
export function useCommentActions({ reply, remove, report, message }: CommentMenuInput) {
  const L = useL();
  const viewer = useAccountId();
  return function commentActions(c: Comment): ActionItem[][] {
    const text = parseComment(c.content).text;
    const own = viewer !== 0 && c.author?.id === viewer;
    const first: ActionItem[] = [
      {
        key: 'reply',
        icon: 'chatbubble-ellipses-outline',
        label: L('回复', 'Reply'),
        onPress: () => reply(c),
      },
    ];
    if (text !== '')
      first.push({
        key: 'copy',
        icon: 'copy-outline',
        label: L('复制', 'Copy'),
        onPress: () =>
          void copyText(text).then((ok) => {
            if (ok) showDialog(L('已复制', 'Copied'));
          }),
      });
    const groups = [first];
    const author = c.author;
    if (message && author && !own)
      groups.push([
        {
          key: 'dm',
          icon: 'paper-plane-outline',
          label: L('私信', 'Message'),
          onPress: () => message(author.id),
        },
      ]);
    groups.push([
      own
        ? {
            key: 'delete',
            icon: 'trash-outline',
            label: L('删除', 'Delete'),
            danger: true,
            onPress: () => remove(c),
          }
        : {
            key: 'report',
            icon: 'warning-outline',
            label: L('举报', 'Report'),
            onPress: () => report(c),
          },
    ]);
    return groups;
  };
}
