/*
 * Shows one group of the inbox. The title is worked out here from the path, through groupOf and
 * groupTitle, and takes the place of the general "Inbox" title from the root stack; the screen
 * itself gets the raw parameter.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { useL } from '@/core/lang';
import { lazyScreen } from '@/core/ui/lazyScreen';
import { groupOf, groupTitle } from '@/features/dm/inbox/model';

const InboxGroupScreen = lazyScreen(() =>
  import('@/features/screens').then((m) => m.InboxGroupScreen),
);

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
