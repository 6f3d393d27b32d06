import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';

import { loadLang, useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { loadAppearance, useTheme } from '@/core/theme';
import { useOtaUpdates } from '@/core/updates';
import { useDmRealtime } from '@/features/dm';
import { loadPlayback } from '@/features/notes/playback';
import { usePush } from '@/features/push/push';

// The services that run for the life of the app.
function Background() {
  useDmRealtime();
  usePush();
  useOtaUpdates();
  return null;
}

export default function RootLayout() {
  const L = useL();
  const { dark, colors } = useTheme();
  // The navigator draws headers, cards and their borders from its own theme.
  const navTheme = useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.primary,
        background: colors.background,
        card: colors.surface,
        text: colors.text,
        border: colors.border,
      },
    };
  }, [dark, colors]);
  const [queryClient] = useState(
    () =>
      new QueryClient({
        defaultOptions: { queries: { retry: 2, refetchOnWindowFocus: false } },
      }),
  );
  useEffect(() => {
    void useAuth.getState().init();
    void loadAppearance();
    void loadPlayback();
    void loadLang();
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider value={navTheme}>
        <Background />
        <StatusBar style={dark ? 'light' : 'dark'} />
        <Stack
          screenOptions={{
            headerTintColor: colors.text,
            headerStyle: { backgroundColor: colors.surface },
            contentStyle: { backgroundColor: colors.background },
            headerBackButtonDisplayMode: 'minimal',
          }}
        >
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="appearance" options={{ title: L('深色模式', 'Dark mode') }} />
          <Stack.Screen name="playback" options={{ title: L('播放设置', 'Playback') }} />
          <Stack.Screen name="user/[id]" options={{ headerShown: false }} />
          <Stack.Screen
            name="me/scan"
            options={{ headerShown: false, presentation: 'fullScreenModal' }}
          />
        </Stack>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
