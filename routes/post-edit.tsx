import { Stack } from 'expo-router';

import { StandIn } from '@/core/shell/StandIn';

// Not declared in the root stack: it hides its header itself.
export default function Screen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <StandIn title={['编辑笔记', 'Edit note']} icon="create-outline" withBack />
    </>
  );
}
