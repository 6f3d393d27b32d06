import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';

import { makeQueryClient } from '@/core/api/queryClient';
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
  const [queryClient] = useState(makeQueryClient);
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
          <Stack.Screen
            name="auth/login"
            options={{ title: L('登录', 'Sign in'), presentation: 'modal' }}
          />
          <Stack.Screen
            name="auth/register"
            options={{ title: L('注册', 'Create account'), presentation: 'modal' }}
          />
          <Stack.Screen
            name="auth/complete"
            options={{ title: L('完善资料', 'Finish signing up'), presentation: 'modal' }}
          />
        </Stack>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
