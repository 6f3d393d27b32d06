import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { loadLang } from '@/core/lang';

export default function RootLayout() {
  useEffect(() => {
    void loadLang();
  }, []);
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
    </Stack>
  );
}
