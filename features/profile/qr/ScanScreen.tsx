/*
 * Reads a QR code from the live camera or from a library picture and replaces itself with the page
 * of the user the code names. Both sources end in `handle`, where `scanTarget` sorts out foreign
 * texts and `resolveTarget` turns the rest into a user id. A ref lock lets one look-up run at a
 * time, while the `busy` state pauses the camera and shows the spinner. The camera is mounted once
 * permission is granted; picking a photo does not depend on it.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import { useMounted } from '@/core/hooks';
import { useL } from '@/core/lang';
import { pickLibraryImages } from '@/core/platform/imagePicker';
import {
  ScannerView,
  askScanPermission,
  openAppSettings,
  scanImageFile,
  scanPermission,
  type ScanPermission,
} from '@/core/platform/scanner';
import { useAuth } from '@/core/session/auth';
import { BackButton, Ionicons, Text, type IconName } from '@/core/ui';
import { MEDIA_GROUND, ON_COLOR, ON_PAPER, PAPER } from '@/core/theme';

import { resolveTarget, scanTarget } from './scanTarget';

/** After a failed look-up the same code is ignored this long, so it is not resolved many times a second. */
export const SCAN_RETRY_MS = 1500;
/**
 * Side of the square drawn over the camera picture. `ScannerView` is not given it, so a change
 * here alters the drawing alone.
 */
const FRAME = 240;

function Pill({ icon, label, onPress }: { icon?: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pill}
    >
      {icon ? <Ionicons name={icon} size={18} color={ON_COLOR} /> : null}
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

export function ScanScreen() {
  const L = useL();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Null until the first read answers, which is neither granted nor refused.
  const [permission, setPermission] = useState<ScanPermission | null>(null);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref and not state, because codes can arrive faster than React renders: a second call must
  // see the lock at once, while `busy` would still hold its old value in that closure.
  const lock = useRef(false);
  const alive = useMounted();
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the permission without prompting. The cleanup stops a pending lock release when the
  // screen goes away.
  useEffect(() => {
    void scanPermission().then((p) => alive() && setPermission(p));
    return () => {
      if (release.current) clearTimeout(release.current);
    };
  }, [alive]);

  // A permission that may still be asked for is asked for at once.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      void askScanPermission().then((p) => alive() && setPermission(p));
    }
  }, [permission, alive]);

  // Takes the text through parse, lock, look-up and navigation. The text is parsed before the lock
  // is taken, so a foreign code costs no request and the next code is handled immediately.
  const handle = useCallback(
    async (text: string) => {
      if (lock.current) return;
      const target = scanTarget(text);
      if (!target) {
        setMessage(L('这不是坦达鲁的二维码', 'Not a Tandaroo QR code'));
        return;
      }
      // Must be set before the first `await`; later, a second frame with the same code could start
      // its own look-up.
      lock.current = true;
      setBusy(true);
      try {
        // The user is read from the store at call time, so `handle` needs no dependency on it. If
        // that user's member number is 1024 and the code names member 1024, `resolveTarget`
        // returns the user's own id without a request.
        const id = await resolveTarget(target, useAuth.getState().user);
        if (!alive()) return;
        // Replacing keeps the scanner out of the back path. After success neither the lock nor
        // `busy` is reset, so no further code can navigate again while the screen is leaving.
        router.replace({ pathname: '/user/[id]', params: { id: String(id), from: 'scan' } });
      } catch (e) {
        if (!alive()) return;
        setMessage(errorText(e, L, { empty: L('二维码已失效', 'This QR code no longer works') }));
        setBusy(false);
        // The camera resumes at once, but the lock stays for 1500 ms and drops whatever text
        // arrives, not just the failed one. A code seen 400 ms after the failure is ignored; one
        // seen at 1600 ms is looked up.
        release.current = setTimeout(() => {
          lock.current = false;
        }, SCAN_RETRY_MS);
      }
    },
    [L, alive],
  );

  const onCode = useCallback((text: string) => void handle(text), [handle]);

  const fromPhotos = async () => {
    // A rejected pick becomes null and ends quietly, just like a pick that returns no image.
    const picked = await pickLibraryImages(1).catch(() => null);
    const uri = picked?.[0]?.uri;
    if (!uri || !alive()) return;
    let codes: string[] = [];
    try {
      codes = await scanImageFile(uri);
    } catch {
      // An image that cannot be scanned is treated as one without codes and gets the same message.
      codes = [];
    }
    if (!alive()) return;
    if (codes.length > 0) {
      // With several codes in the picture the first one counts. It passes through the same lock as
      // camera codes.
      await handle(codes[0]);
      return;
    }
    // A camera look-up may have started while the picker was open; its progress or error message
    // must not be overwritten.
    if (lock.current) return;
    setMessage(L('这张图片里没有找到二维码', 'No QR code found in this image'));
  };

  const askOrSettings = () => {
    if (!permission || permission.canAskAgain) {
      void askScanPermission().then((p) => alive() && setPermission(p));
    } else {
      void openAppSettings();
    }
  };

  const granted = permission?.granted === true;
  // Null gives false here too, so while the permission is unread the button says "Allow camera",
  // matching the branch `askOrSettings` takes for null.
  const settingsOnly = permission !== null && !permission.granted && !permission.canAskAgain;

  // The bars come after the camera in the tree, so they are drawn over it. The frame's top is 28%
  // of the window height: at 800 it spans 224 to 464.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {granted ? (
        <>
          <ScannerView active={!busy} onCode={onCode} style={StyleSheet.absoluteFill} />
          <View
            pointerEvents="none"
            style={[styles.frame, { top: height * 0.28 }]}
            accessibilityElementsHidden
          />
        </>
      ) : (
        // Also while the permission is still being read, so the centre is never blank.
        <View style={styles.ask}>
          <Text style={styles.askTitle}>
            {L('扫一扫需要相机权限', 'Scanning needs camera access')}
          </Text>
          <Pressable accessibilityRole="button" onPress={askOrSettings} style={styles.askButton}>
            <Text style={styles.askButtonText}>
              {settingsOnly ? L('去设置开启', 'Open Settings') : L('允许使用相机', 'Allow camera')}
            </Text>
          </Pressable>
        </View>
      )}
      <View style={[styles.top, { paddingTop: insets.top, height: insets.top + 56 }]}>
        <BackButton close color={ON_COLOR} />
        <Text style={styles.title}>{L('扫一扫', 'Scan')}</Text>
        <View style={styles.topSpacer} />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
        {busy ? <ActivityIndicator color={ON_COLOR} /> : null}
        <Text style={styles.message}>
          {message ||
            L(
              '对准好友的坦达鲁二维码，就能加好友',
              'Point at a friend’s Tandaroo QR code to add them',
            )}
        </Text>
        <View style={styles.pills}>
          <Pill
            icon="qr-code-outline"
            label={L('我的二维码', 'My QR code')}
            onPress={() => router.replace('/me/qr')}
          />
          <Pill
            icon="images-outline"
            label={L('相册', 'Photos')}
            onPress={() => void fromPhotos()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MEDIA_GROUND },
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: FRAME,
    height: FRAME,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.85)',
  },
  ask: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  askTitle: { color: ON_COLOR, fontSize: 16, fontWeight: '600', marginBottom: 16 },
  askButton: {
    backgroundColor: PAPER,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  askButtonText: { color: ON_PAPER, fontSize: 15, fontWeight: '600' },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1, textAlign: 'center', color: ON_COLOR, fontSize: 17, fontWeight: '600' },
  topSpacer: { width: 34 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 12 },
  message: { color: ON_COLOR, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  pills: { flexDirection: 'row', gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  pillText: { color: ON_COLOR, fontSize: 14 },
});
