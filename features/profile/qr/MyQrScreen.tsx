import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { copyText } from '@/core/platform/clipboard';
import { shareContent } from '@/core/platform/share';
import { useAuth } from '@/core/session/auth';
import {
  Avatar,
  ErrorState,
  headerBackIn,
  Ionicons,
  showDialog,
  Text,
  type IconName,
} from '@/core/ui';

import { memberNo } from '../data/memberNo';
import { useResetQr } from '../mutations';
import { useMyQr } from '../queries';
import { QrMatrix } from './QrMatrix';

// The screen is the same slate in both appearances, and the card always white, so the code is
// drawn dark on white in dark mode too.
const SLATE = '#2B2D42';
const WHITE = '#FFFFFF';
const INK = '#161823';
const GREY = '#8A8B91';
const QR_SIDE = 240;

export function Action({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <View style={styles.actionCircle}>
        <Ionicons name={icon} size={22} color={WHITE} />
      </View>
      <Text style={styles.actionLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export function MyQrScreen() {
  const L = useL();
  const user = useAuth((s) => s.user);
  const resetQr = useResetQr();
  const qr = useMyQr();
  const [resetting, setResetting] = useState(false);
  const url = qr.data?.url;
  const number = memberNo(user);

  const reset = async () => {
    setResetting(true);
    try {
      await resetQr.mutateAsync();
    } catch (e) {
      showDialog(L('刷新失败', 'Couldn’t reset'), (e as Error).message);
    } finally {
      setResetting(false);
    }
  };

  const askReset = () =>
    showDialog(
      L('刷新二维码？', 'Reset QR code?'),
      L(
        '刷新后会生成新的二维码，之前发出去的二维码将失效。',
        'A new code will be created and the old one will stop working.',
      ),
      [
        { text: L('取消', 'Cancel'), style: 'cancel' },
        { text: L('刷新', 'Reset'), onPress: () => void reset() },
      ],
    );

  const share = () => {
    if (!url) return;
    void shareContent({ message: L(`加我为好友：${url}`, `Find me on Tandaroo: ${url}`) });
  };

  const copy = async () => {
    if (!url) return;
    // A refused copy says nothing rather than claim a copy that did not happen.
    if (await copyText(url)) showDialog(L('链接已复制', 'Link copied'));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Stack.Screen
        options={{
          headerStyle: { backgroundColor: SLATE },
          headerTintColor: WHITE,
          headerTitleStyle: { color: WHITE },
          headerShadowVisible: false,
          headerLeft: headerBackIn(WHITE),
          contentStyle: { backgroundColor: SLATE },
        }}
      />
      {qr.isError && !qr.data ? (
        <ErrorState message={qr.error.message} onRetry={() => void qr.refetch()} />
      ) : (
        <>
          <View style={styles.card}>
            <View style={styles.head}>
              <Avatar uri={user?.avatar} size={52} round />
              <View style={styles.names}>
                <Text style={styles.nickname} numberOfLines={1}>
                  {user?.nickname || L('坦达鲁用户', 'Member')}
                </Text>
                {number ? (
                  <Text style={styles.number}>
                    {L('坦达鲁号', 'ID')}：{number}
                  </Text>
                ) : null}
              </View>
            </View>
            <View style={styles.codeBox}>
              {url && !resetting ? (
                <QrMatrix value={url} size={QR_SIDE} />
              ) : (
                <ActivityIndicator color={INK} accessibilityLabel={L('加载中', 'Loading')} />
              )}
            </View>
            <Text style={styles.hint}>
              {L(
                '用坦达鲁「扫一扫」或手机相机扫一扫，打开我的主页',
                'Scan with Tandaroo or your phone camera to open my profile',
              )}
            </Text>
          </View>
          <View style={styles.actions}>
            <Action icon="refresh" label={L('刷新二维码', 'Reset')} onPress={askReset} />
            <Action icon="share-social-outline" label={L('分享', 'Share')} onPress={share} />
            <Action
              icon="link-outline"
              label={L('复制链接', 'Copy link')}
              onPress={() => void copy()}
            />
            <Action
              icon="scan-outline"
              label={L('扫一扫', 'Scan')}
              onPress={() => router.push('/me/scan')}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLATE },
  content: { flexGrow: 1, alignItems: 'center', padding: 20, paddingTop: 32 },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 24,
    backgroundColor: WHITE,
    padding: 20,
    alignItems: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 20 },
  names: { flex: 1, marginLeft: 12 },
  nickname: { color: INK, fontSize: 17, fontWeight: '700' },
  number: { color: GREY, fontSize: 13, marginTop: 4 },
  codeBox: {
    width: QR_SIDE,
    height: QR_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: GREY, fontSize: 13, textAlign: 'center', marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 28, gap: 8 },
  action: { width: 68, alignItems: 'center' },
  actionCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: 'rgba(255,255,255,0.9)', fontSize: 12, marginTop: 6 },
});
