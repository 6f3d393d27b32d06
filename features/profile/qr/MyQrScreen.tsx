/*
 * Shows the signed-in member's QR code on a white card, with actions to reset, share and copy its
 * link and to open the scanner. The link comes from a query, is encoded into runs of dark modules
 * and goes to QrMatrix for drawing. A reset runs as a mutation after a confirmation, and the
 * screen picks up the new link through the same query, not from the mutation's result. Without a
 * link the card shows a spinner; a failed first load or a link that cannot be encoded replaces
 * card and actions with a retry.
 */
import { router, Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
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
import { ON_COLOR, PAPER, qrCard } from '@/core/theme';

import { memberNo } from '../data/memberNo';
import { useResetQr } from '../mutations';
import { useMyQr } from '../queries';
import { QrMatrix } from './QrMatrix';
import { qrRunsOrNull } from './qrRuns';

// The screen is the same slate in both appearances, and the card always white, so the code is
// drawn dark on white in dark mode too.
const QR_SIDE = 240;

/**
 * A round icon button with its caption below. The label serves as both caption and accessible
 * name, so a screen reader still gets the whole text when the caption is cut to one line.
 */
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
        <Ionicons name={icon} size={22} color={ON_COLOR} />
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
  // Kept apart from the query because the old link stays in the cache while a reset runs; this
  // flag is what hides the old code meanwhile.
  const [resetting, setResetting] = useState(false);
  const url = qr.data?.url;
  // Encoding is repeated only when the link changes, and the runs keep their identity between
  // renders, which lets the memoized QrMatrix skip its work. An undefined or empty link gives
  // null.
  const runs = useMemo(() => (url ? qrRunsOrNull(url) : null), [url]);
  // A link the encoder cannot take is as good as no link: the screen says so and offers a retry.
  const unfit = url !== undefined && runs === null;
  const number = memberNo(user);

  // Errors end in the dialog, so the caller can drop the promise. The finally block brings the
  // code back after a failure as well; without it the spinner would stay.
  const reset = async () => {
    setResetting(true);
    try {
      await resetQr.mutateAsync();
    } catch (e) {
      showDialog(L('刷新失败', 'Couldn’t reset'), errorText(e, L));
    } finally {
      setResetting(false);
    }
  };

  // Nothing is sent until the second button is pressed; the cancel button has no handler of its
  // own.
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

  // The button stays pressable while there is no link, so this check keeps the word "undefined"
  // out of the shared message.
  const share = () => {
    if (!url) return;
    void shareContent({ message: L(`加我为好友：${url}`, `Find me on Tandaroo: ${url}`) });
  };

  const copy = async () => {
    if (!url) return;
    // A refused copy says nothing rather than claim a copy that did not happen.
    if (await copyText(url)) showDialog(L('链接已复制', 'Link copied'));
  };

  // A failed refetch with data still in hand keeps the card; the error state needs an error
  // without data, or an unfit link. In the unfit case the query itself may have succeeded, so
  // there may be no error message to pass on, and the retry fetches the link anew.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Stack.Screen
        options={{
          headerStyle: { backgroundColor: qrCard.title },
          headerTintColor: ON_COLOR,
          headerTitleStyle: { color: ON_COLOR },
          headerShadowVisible: false,
          headerLeft: headerBackIn(ON_COLOR),
          contentStyle: { backgroundColor: qrCard.title },
        }}
      />
      {(qr.isError && !qr.data) || unfit ? (
        <ErrorState message={qr.error?.message} onRetry={() => void qr.refetch()} />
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
              {runs && !resetting ? (
                <QrMatrix runs={runs} size={QR_SIDE} label={L('我的二维码', 'My QR code')} />
              ) : (
                <ActivityIndicator color={qrCard.ink} accessibilityLabel={L('加载中', 'Loading')} />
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

/**
 * The code box has the same side as the drawn code, so swapping code and spinner does not move the
 * text below. Four actions of 68 with three gaps of 8 take 296, less than the card's greatest
 * width of 340.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: qrCard.title },
  content: { flexGrow: 1, alignItems: 'center', padding: 20, paddingTop: 32 },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 24,
    backgroundColor: PAPER,
    padding: 20,
    alignItems: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 20 },
  names: { flex: 1, marginLeft: 12 },
  nickname: { color: qrCard.ink, fontSize: 17, fontWeight: '700' },
  number: { color: qrCard.hint, fontSize: 13, marginTop: 4 },
  codeBox: {
    width: QR_SIDE,
    height: QR_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: qrCard.hint, fontSize: 13, textAlign: 'center', marginTop: 16 },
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
