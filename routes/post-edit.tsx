import { Stack, useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const PostEdit = lazyScreen(() => import('@/features/screens').then((m) => m.PostEdit));

// Not declared in the root stack: it hides its header itself.
export default function Screen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <PostEdit id={id} />
    </>
  );
}
