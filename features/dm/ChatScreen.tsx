import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { ComingSoon, EmptyState } from '@/core/ui';
import { useFollowStatus } from '@/features/profile';
import { ensurePush, setActiveChat } from '@/features/push';

/** A user id in text form, or null when it is not one. */
export function chatIdOf(text: string | undefined): number | null {
  if (!text || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

/** The conversation with one user. Until messaging is built it says so, but keeps the push rules. */
export function ChatScreen({ userId }: { userId: string | undefined }) {
  const L = useL();
  const status = useAuth((s) => s.status);
  const id = chatIdOf(userId);
  // The same entry the note page and the user page write after a follow change.
  const follow = useFollowStatus(id);

  useEffect(() => {
    if (status === 'signedOut') router.replace('/auth/login');
  }, [status]);

  useFocusEffect(
    useCallback(() => {
      if (id === null) return;
      // Pushes from this chat are not presented while it is on screen.
      setActiveChat(id);
      void ensurePush(true);
      return () => setActiveChat(null);
    }, [id]),
  );

  if (id === null) {
    return <EmptyState icon="person-outline" title={L('找不到这个用户', 'User not found')} />;
  }
  return (
    <ComingSoon
      icon="chatbubbles-outline"
      title={L('私信', 'Messages')}
      sub={
        (follow.data?.friend ? L('你们已互相关注 · ', 'You follow each other · ') : '') +
        L('聊天功能即将上线，敬请期待', 'Chat is coming soon')
      }
    />
  );
}
