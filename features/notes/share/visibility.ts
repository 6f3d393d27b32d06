// Who can see a note: the owner's three choices, their server status and the badge of a note
// that is not public.
import type { Picker } from '@/core/lang';
import type { IconName } from '@/core/ui';
import type { NoteStatus, Visibility } from '@/core/records/notes';

export type VisibilityOption = { value: Visibility; icon: IconName; label: string; hint: string };

export function visibilityOptions(L: Picker): VisibilityOption[] {
  return [
    {
      value: 'PUBLIC',
      icon: 'earth-outline',
      label: L('公开 · 所有人可见', 'Public · Everyone'),
      hint: L('出现在首页、发现和搜索里', 'Shows in feeds and search'),
    },
    {
      value: 'FRIENDS',
      icon: 'people-outline',
      label: L('互相关注的人可见', 'Mutual follows only'),
      hint: L('只有和你互相关注的人能看到', 'Only people you follow back'),
    },
    {
      value: 'PRIVATE',
      icon: 'lock-closed-outline',
      label: L('私密 · 仅自己可见', 'Private · Only me'),
      hint: L('只有你自己能看到', 'Only you can see it'),
    },
  ];
}

export function statusOf(value: Visibility | string): NoteStatus {
  if (value === 'FRIENDS') return 'FRIENDS';
  if (value === 'PRIVATE') return 'OFFLINE';
  return 'PUBLISHED';
}

/** The mark of a note that not everyone can see; null for a public one. */
export function visibilityBadge(status: NoteStatus | string | null | undefined, L: Picker) {
  if (status === 'FRIENDS') return L('互相关注的人可见', 'Mutual follows only');
  if (status === 'OFFLINE') return L('私密 · 仅自己可见', 'Private · Only me');
  return null;
}
