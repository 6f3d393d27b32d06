import { Stack, useLocalSearchParams } from 'expo-router';

import { useL } from '@/core/lang';
import { InboxGroupScreen, groupOf, groupTitle } from '@/features/dm';

export default function InboxGroupRoute() {
  const { group } = useLocalSearchParams<{ group: string }>();
  const L = useL();
  return (
    <>
      <Stack.Screen
        options={{ title: groupTitle(groupOf(group), L), headerShadowVisible: false }}
      />
      <InboxGroupScreen group={group} />
    </>
  );
}
