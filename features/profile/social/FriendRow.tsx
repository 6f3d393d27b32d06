// A user row of the add-friend and friends screens: found users get a follow button, friends a
// message button. The row keeps its own copy of the user, changed only by its own toggles.
import { useState } from 'react';

import { errorText } from '@/core/api/errorText';
import { textOf } from '@/core/format';
import { useSingleFlight } from '@/core/hooks';
import { useL } from '@/core/lang';
import type { UserSummary } from '@/core/records/users';
import { showDialog } from '@/core/ui';
import { useToggleFollow } from '@/core/users';

import { memberNo } from '../data/memberNo';
import { followButton } from '../user/helpers';
import { openChat } from './links';
import { PersonRow, RowButton } from './PersonRow';

export function FriendRow({ u, mode }: { u: UserSummary; mode: 'find' | 'friend' }) {
  const L = useL();
  const follow = useToggleFollow();
  const flight = useSingleFlight();
  const [user, setUser] = useState(u);

  const name = textOf(user.nickname).trim() || L('坦达鲁用户', 'Member');
  const bio = textOf(user.bio).trim();
  let sub: string;
  if (mode === 'find') {
    const number = memberNo(user);
    sub = [number ? `${L('坦达鲁号', 'ID')}：${number}` : '', bio].filter(Boolean).join(' · ');
  } else {
    sub = bio || L('互相关注', 'Following each other');
  }

  // No sign-in check here: these screens are reached from the signed-in user's own pages.
  const toggle = () =>
    void flight.run(async () => {
      try {
        const answer = await follow.mutateAsync(user.id);
        setUser((c) => ({
          ...c,
          following: answer.following,
          followedBy: !!answer.followedBy,
          friend: !!answer.friend,
        }));
        if (answer.friend) {
          showDialog(L('你们成为好友了', 'You’re now friends'), undefined, [
            { text: L('好的', 'OK'), style: 'cancel' },
            { text: L('发消息', 'Message'), onPress: () => openChat(user.id) },
          ]);
        }
      } catch (e) {
        showDialog(L('操作失败', 'Something went wrong'), errorText(e, L));
      }
    });

  const look = followButton(user, L);
  return (
    <PersonRow
      id={user.id}
      name={name}
      avatar={user.avatar}
      sub={sub}
      testID={`friend-row-${user.id}`}
    >
      {mode === 'friend' ? (
        <RowButton label={L('发消息', 'Message')} onPress={() => openChat(user.id)} />
      ) : (
        <RowButton label={look.label} filled={look.filled} busy={flight.running} onPress={toggle} />
      )}
    </PersonRow>
  );
}
