import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';

import { makeQueryClient } from '@/core/api/queryClient';
import { loadLang, useL, type Picker } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { AuthQuerySync } from '@/core/session/AuthQuerySync';
import { loadAppearance, useTheme } from '@/core/theme';
import { headerBack } from '@/core/ui/BackButton';
import { ScreenBoundary } from '@/core/ui/ScreenBoundary';
import { useOtaUpdates } from '@/core/updates';
import { useDmRealtime } from '@/features/dm/useDmRealtime';
import { loadPlayback } from '@/features/notes/playback/settings';
import { usePush } from '@/features/push';

// Each load swallows its own failures and the screens show the stores' defaults until they land,
// so none is awaited and none waits for another.
function startLoads() {
  void useAuth.getState().init();
  void loadAppearance();
  void loadPlayback();
  void loadLang();
}

/** The services that run for the life of the app; shows nothing. */
function Background() {
  useDmRealtime();
  usePush();
  useOtaUpdates();
  return null;
}

export default function RootLayout() {
  const [client] = useState(makeQueryClient);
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
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startLoads();
  }, []);
  return (
    // The router already wraps the tree in the safe-area provider, measured before the first
    // frame; another one here would hold the first paint back until it had measured again.
    <QueryClientProvider client={client}>
      <ThemeProvider value={navTheme}>
        <AuthQuerySync />
        <StatusBar style={dark ? 'light' : 'dark'} />
        <Background />
        {/* Below the providers and the services: its retry draws the stack again, and the cache,
            the start-up loads and the services carry on as they were. */}
        <ScreenBoundary>
          <RootStack />
        </ScreenBoundary>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

type ScreenOptions = ComponentProps<typeof Stack.Screen>['options'];

const hidden = { headerShown: false } as const;
const centred = { headerTitleAlign: 'center' } as const;
const modal = { presentation: 'modal' } as const;
const fullScreen = { presentation: 'fullScreenModal', headerShown: false } as const;

/** Every screen of the root stack with its header and presentation; titles in both languages. */
export const ROOT_SCREENS: [name: string, options: (L: Picker) => ScreenOptions][] = [
  ['(tabs)', () => hidden],
  ['post/[id]', () => hidden],
  ['user/[id]', () => hidden],
  ['chat/[userId]', () => hidden],
  ['inbox/[group]', (L) => ({ ...centred, title: L('消息', 'Inbox') })],
  ['inbox/requests', (L) => ({ ...centred, title: L('消息请求', 'Message requests') })],
  ['auth/login', (L) => ({ ...modal, title: L('登录', 'Sign in') })],
  ['auth/register', (L) => ({ ...modal, title: L('注册', 'Create account') })],
  ['auth/complete', (L) => ({ ...modal, title: L('完善资料', 'Finish signing up') })],
  ['settings', (L) => ({ title: L('设置与隐私', 'Settings and privacy') })],
  ['history', (L) => ({ title: L('浏览记录', 'History') })],
  ['appearance', (L) => ({ title: L('深色模式', 'Dark mode') })],
  ['playback', (L) => ({ title: L('播放设置', 'Playback') })],
  ['profile/edit', (L) => ({ title: L('编辑资料', 'Edit profile') })],
  ['place', (L) => ({ ...centred, title: L('所在地', 'Location') })],
  ['me/follows', (L) => ({ title: L('关注', 'Following') })],
  ['me/comments', (L) => ({ title: L('我的评论', 'My comments') })],
  ['me/studio', (L) => ({ title: L('创作者中心', 'Creator Studio') })],
  ['me/wallet', (L) => ({ title: L('余额', 'Balance') })],
  ['me/qr', (L) => ({ title: L('我的二维码', 'My QR code') })],
  ['me/friends', (L) => ({ title: L('我的好友', 'Friends') })],
  ['me/add-friend', (L) => ({ title: L('添加朋友', 'Add friends') })],
  ['me/scan', () => fullScreen],
  ['me/feedback', (L) => ({ title: L('意见反馈', 'Feedback') })],
  ['me/blocked', (L) => ({ title: L('黑名单', 'Blocked accounts') })],
  ['me/password', (L) => ({ title: L('修改密码', 'Change password') })],
  ['me/delete-account', (L) => ({ title: L('注销账号', 'Delete account') })],
  ['businesses', () => hidden],
  ['business/[id]', () => ({ ...centred, title: '' })],
  ['business/reviews', (L) => ({ ...centred, title: L('评价', 'Reviews') })],
  ['business/review', (L) => ({ ...centred, title: L('写评价', 'Write a review') })],
  ['business/new', (L) => ({ ...centred, ...modal, title: L('添加商家', 'Add a place') })],
  ['compose', () => fullScreen],
  ['note-edit', () => fullScreen],
  ['record', () => ({ ...fullScreen, animation: 'slide_from_bottom' })],
  ['compose-video', () => hidden],
  ['publish-category', () => hidden],
  ['rent/publish', () => hidden],
  // Nothing to go back to once the listing is out.
  ['rent/success', () => ({ ...hidden, gestureEnabled: false })],
];

type ScreenLayout = NonNullable<ComponentProps<typeof Stack>['screenLayout']>;

// Every screen fails on its own, leaving the stack and the tabs usable. A screen without a header
// gets a back control on its error state; the tabs' own screens have the tab bar.
const screenLayout: ScreenLayout = ({ route, options, children }) => (
  <ScreenBoundary back={options.headerShown === false && route.name !== '(tabs)'}>
    {children}
  </ScreenBoundary>
);

function RootStack() {
  const L = useL();
  const { colors } = useTheme();
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={{
        headerTintColor: colors.text,
        headerStyle: { backgroundColor: colors.surface },
        contentStyle: { backgroundColor: colors.background },
        headerBackButtonDisplayMode: 'minimal',
        // Ours, so that a screen opened by its address still has a way back to its tab.
        headerLeft: headerBack,
      }}
    >
      {ROOT_SCREENS.map(([name, options]) => (
        <Stack.Screen key={name} name={name} options={options(L)} />
      ))}
    </Stack>
  );
}
