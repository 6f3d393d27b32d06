import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';

import { loadLang, useL } from '@/core/lang';
import { loadAppearance, useTheme } from '@/core/theme';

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
  useEffect(() => {
    void loadAppearance();
    void loadLang();
  }, []);
  return (
    <ThemeProvider value={navTheme}>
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
      </Stack>
    </ThemeProvider>
  );
}
