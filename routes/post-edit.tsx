import { Stack } from 'expo-router';

import { ComingSoonScreen } from '@/core/ui';

// Not declared in the root stack: it hides its header itself.
export default function Screen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ComingSoonScreen title={['编辑笔记', 'Edit note']} icon="create-outline" withBack />
    </>
  );
}
