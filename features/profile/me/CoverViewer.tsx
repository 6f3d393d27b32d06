// A profile's background image, full screen; on the own profile it can be changed, saved and
// reset, one action at a time.
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import { useL } from '@/core/lang';
import { pickFromLibrary } from '@/core/media/images';
import { saveImage } from '@/core/media/saveImage';
import type { AccountUser } from '@/core/session/auth';
import { Ionicons, showDialog, Text, type IconName } from '@/core/ui';
import { usersApi } from '@/core/users';
import { MEDIA_GROUND, ON_COLOR, profileColors } from '@/core/theme';

/**
 * Names the running action, or null when idle. Any value disables all the buttons; the matching
 * one shows the spinner.
 */
type Busy = 'change' | 'save' | 'reset' | null;

/**
 * The caller owns the image and the visibility. A change or reset goes to the server first, and
 * its reply is handed to `onChanged`; the picture here changes only when new props come back.
 */
export function CoverViewer({
  visible,
  onClose,
  uri,
  fallback,
  mine,
  onChanged,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * The profile's own image. It alone decides whether a reset is offered; `fallback` is merely
   * displayed in its place.
   */
  uri?: string | null;
  fallback?: string | null;
  mine?: boolean;
  /**
   * Awaited inside the running action: the button stays busy until it finishes, and a rejection is
   * reported as a failure of that action.
   */
  onChanged?: (reply: Partial<AccountUser>) => unknown;
}) {
  const L = useL();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [busy, setBusy] = useState<Busy>(null);
  // `||` also passes over an empty string. The result "" means there is no picture, which brings
  // up the text and drops the save button.
  const shown = uri || fallback || '';

  // Only one action at a time; the picker itself does not count as busy.
  const run = async (kind: Exclude<Busy, null>, task: () => Promise<void>, fail: string) => {
    setBusy(kind);
    try {
      await task();
    } catch (e) {
      // Errors end here, so the promise returned by `run` does not reject because of a failed
      // task; `finally` frees the buttons either way.
      showDialog(fail, errorText(e, L));
    } finally {
      setBusy(null);
    }
  };

  const change = async () => {
    if (busy) return;
    let picked;
    // The picker runs before `run`, so its errors need a catch of their own.
    try {
      [picked] = await pickFromLibrary(1);
    } catch (e) {
      showDialog(L('更换失败', 'Couldn’t change it'), errorText(e, L));
      return;
    }
    // An empty selection leaves `picked` undefined; this ends quietly, with no dialog and no
    // request.
    if (!picked) return;
    await run(
      'change',
      async () => {
        // The upload comes first; if it fails, `onChanged` is not called and the caller keeps the
        // old image.
        await onChanged?.(await usersApi.setCover(picked));
      },
      L('更换失败', 'Couldn’t change it'),
    );
  };

  const reset = () =>
    !busy &&
    run(
      'reset',
      async () => {
        // The background is gone unless the reply names one: a merge must not keep the old one.
        await onChanged?.({ coverImage: null, ...(await usersApi.setCover(null)) });
      },
      L('操作失败', 'Something went wrong'),
    );

  const save = () =>
    !busy &&
    run(
      'save',
      async () => {
        // A falsy result is taken as missing permission and gets its own dialog; the general
        // failure text is left for thrown errors.
        if (await saveImage(shown)) showDialog(L('已保存到相册', 'Saved to Photos'));
        else
          showDialog(
            L('没有相册权限', 'No access to Photos'),
            L('请在手机设置里允许坦达鲁保存图片', 'Allow Tandaroo to add photos in Settings'),
          );
      },
      L('保存失败', 'Couldn’t save'),
    );

  // Rebuilt on every render from the props. The own profile with `uri` set gets all three buttons,
  // with only a fallback it gets change and save, and someone else's profile gets save or nothing.
  const buttons: {
    kind: Exclude<Busy, null>;
    icon: IconName;
    label: string;
    onPress: () => unknown;
  }[] = [];
  if (mine)
    buttons.push({
      kind: 'change',
      icon: 'image-outline',
      label: L('更换背景', 'Change'),
      onPress: change,
    });
  if (shown)
    buttons.push({
      kind: 'save',
      icon: 'download-outline',
      label: L('保存图片', 'Save'),
      onPress: save,
    });
  // Tests `uri` and not `shown`: while only the fallback is displayed there is nothing to reset.
  if (mine && uri)
    buttons.push({
      kind: 'reset',
      icon: 'refresh-outline',
      label: L('恢复默认', 'Reset'),
      onPress: reset,
    });

  // Shared by the two pressables that close the viewer, the whole picture area and the cross.
  // Closing does not stop an action already running.
  const close = L('关闭', 'Close');
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root} testID="cover-viewer">
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={close}
          onPress={onClose}
        >
          {shown ? (
            <Image
              testID="cover-image"
              source={{ uri: shown }}
              contentFit="contain"
              style={{ width: '100%', height: height * 0.7 }}
            />
          ) : (
            <Text style={styles.none}>{L('还没有背景图', 'No background yet')}</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={close}
          onPress={onClose}
          style={[styles.x, { top: insets.top + 8 }]}
          hitSlop={8}
        >
          <Ionicons name="close" size={28} color={ON_COLOR} />
        </Pressable>
        <View style={[styles.bar, { bottom: insets.bottom + 16 }]}>
          {buttons.map((b) => (
            <Pressable
              key={b.kind}
              accessibilityRole="button"
              accessibilityLabel={b.label}
              accessibilityState={{ disabled: busy !== null }}
              disabled={busy !== null}
              onPress={b.onPress}
              style={styles.button}
            >
              {busy === b.kind ? (
                <ActivityIndicator color={ON_COLOR} testID={`busy-${b.kind}`} />
              ) : (
                <Ionicons name={b.icon} size={24} color={ON_COLOR} />
              )}
              <Text style={styles.label}>{b.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross and the bar are positioned absolutely over the picture area, so they take no height
 * from it; their safe-area offsets are added inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MEDIA_GROUND },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { color: profileColors.unavailable },
  x: { position: 'absolute', left: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { alignItems: 'center', gap: 4, minWidth: 72 },
  label: { color: ON_COLOR, fontSize: 12 },
});
