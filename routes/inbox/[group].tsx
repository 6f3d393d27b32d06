import { Stack, useLocalSearchParams } from 'expo-router';

import { useL } from '@/core/lang';
import { groupLabel } from '@/features/dm/InboxScreen';
import { NoticeGroupScreen, groupOf } from '@/features/dm/NoticeGroupScreen';

export default function NoticeGroupRoute() {
  const { group } = useLocalSearchParams<{ group: string }>();
  const L = useL();
  return (
    <>
      <Stack.Screen options={{ title: groupLabel(groupOf(group), L) }} />
      <NoticeGroupScreen group={group} />
    </>
  );
}
