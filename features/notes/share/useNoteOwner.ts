// The owner's actions on a note: pin to the profile, who can see it, edit and delete. Each
// waits for the server's answer and says how it went; the cache changes with the write.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { errorText } from '@/core/api/errorText';
import { currentLang, pick } from '@/core/lang';
import { showDialog } from '@/core/ui/showDialog';
import type { Note, Visibility } from '@/core/records/notes';

import { visibilityOf } from '../api';
import { noteKeys } from '../keys';
import { useDeleteNote, useSetVisibility, useTogglePin } from '../mutations';
import { usePins } from '../queries';

/**
 * One shared array, so pinned keeps the same identity across renders while there is no list.
 */
const NO_PINS: number[] = [];

/**
 * Reads the language when a message is made, not when the hook rendered, so an action that
 * finishes later uses the current one.
 */
const say = (zh: string, en: string) => pick(currentLang(), zh, en);

const failed = (e: unknown) =>
  showDialog(say('操作失败', 'Something went wrong'), errorText(e, say));

/**
 * With enabled false and nothing cached, pinned is simply empty.
 */
export function useNoteOwner({ enabled = true }: { enabled?: boolean } = {}) {
  const client = useQueryClient();
  const pins = usePins(enabled);
  const pin = useTogglePin();
  const visibility = useSetVisibility();
  const deletion = useDeleteNote();
  const pinned = pins.data ?? NO_PINS;

  // Actions run after the sheet has closed: they read the list as it is then.
  const pinnedNow = (id: number) =>
    (client.getQueryData<number[]>(noteKeys.pins()) ?? NO_PINS).includes(id);

  // Pins or unpins depending on the cached list at the time of the call. A failed request ends in
  // a dialog, so callers awaiting this get no rejection from it.
  const togglePin = async (note: Note) => {
    const was = pinnedNow(note.id);
    // Skipped for a pinned note, so one that has since become private can still be unpinned.
    if (!was && visibilityOf(note.status) !== 'PUBLIC') {
      showDialog(
        say('只有公开的作品可以置顶', 'Only public posts can be pinned'),
        say('先在「权限设置」里改成公开', 'Set it to Public first'),
      );
      return;
    }
    try {
      // pinned is the state before the change, not the wanted one: true sends an unpin.
      await pin.mutateAsync({ id: note.id, pinned: was });
      if (was) showDialog(say('已取消置顶', 'Unpinned'));
      else
        showDialog(
          say('已置顶到主页', 'Pinned to your profile'),
          say('主页最多置顶 3 个作品', 'You can pin up to 3 posts'),
        );
    } catch (e) {
      failed(e);
    }
  };

  const setVisibility = async (note: Note, value: Visibility) => {
    // Compares visibilities, not raw statuses, because the names differ: PRIVATE is stored as
    // OFFLINE.
    if (visibilityOf(note.status) === value) return;
    try {
      await visibility.mutateAsync({ id: note.id, value });
      // The message follows the value that was asked for, not the status in the answer.
      if (value === 'PUBLIC') {
        showDialog(say('已设为公开', 'Now public'), say('所有人都能看到', 'Everyone can see it'));
      } else if (value === 'FRIENDS') {
        showDialog(
          say('已设为互相关注的人可见', 'Now visible to mutual follows'),
          say(
            '只有和你互相关注的人能看到，不会出现在首页和搜索里',
            'Only people you follow back can see it. It won’t appear in feeds or search',
          ),
        );
      } else {
        showDialog(
          say('已设为私密', 'Now private'),
          say(
            '只有你自己能看到，在主页「私密」里',
            'Only you can see it — find it under Private on your profile',
          ),
        );
      }
    } catch (e) {
      failed(e);
    }
  };

  const edit = (note: Note) =>
    router.push({ pathname: '/post-edit', params: { id: String(note.id) } });

  // Only opens the question and returns; the request starts when Delete is pressed. The optional
  // callback runs after success alone.
  const remove = (note: Note, then?: () => void) => {
    showDialog(
      say('删除这个作品？', 'Delete this post?'),
      say('删除后不能恢复，别人也看不到了', 'This can’t be undone and nobody will see it'),
      [
        { text: say('取消', 'Cancel'), style: 'cancel' },
        {
          text: say('删除', 'Delete'),
          style: 'destructive',
          onPress: () => {
            // The failure handler is the second argument, not a later catch, so it reports a
            // failed deletion and not an error thrown by the callback.
            deletion.mutateAsync(note.id).then(
              () => {
                // Runs before the dialog, so the caller has moved on by the time the message
                // opens.
                then?.();
                showDialog(say('已删除', 'Deleted'));
              },
              () => showDialog(say('删除失败，请重试', 'Couldn’t delete — please retry')),
            );
          },
        },
      ],
    );
  };

  return {
    pinned,
    // Answers from the rendered list, for drawing; togglePin reads the cache instead.
    isPinned: (id: number) => pinned.includes(id),
    togglePin,
    setVisibility,
    edit,
    remove,
  };
}
