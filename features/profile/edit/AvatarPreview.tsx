/*
 * Shows a picked photo in a full-screen modal as one large circle and a row of small ones, and
 * leaves the decision to the parent through three callbacks. It holds no state: the modal is
 * visible for as long as the component is mounted, so the parent closes it by no longer rendering
 * it. While busy is true the three buttons are disabled, and the confirming one shows a spinner in
 * place of its text.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { font, radius, spacing, HIGHLIGHT, MEDIA_GROUND, ON_COLOR } from '@/core/theme';
import { Text } from '@/core/ui';

/**
 * Diameters in layout units. They also serve as React keys in the row, so no size may appear
 * twice.
 */
const SMALL_SIZES = [64, 40, 28];

/** The picked avatar full screen on black, with the sizes it will be seen at. */
export function AvatarPreview({
  image,
  busy,
  onUse,
  onRetry,
  onCancel,
}: {
  /**
   * Only the uri is needed; the same file is drawn in the large circle and in each small one.
   */
  image: { uri: string };
  /**
   * True while a save is running; it stops a second tap from sending the photo again.
   */
  busy: boolean;
  onUse: () => void;
  /**
   * Asks for a different photo; the parent must take this preview down and offer the sources
   * again.
   */
  onRetry: () => void;
  /**
   * Also called when the system asks the modal to close, as the Android back button does.
   */
  onCancel: () => void;
}) {
  const L = useL();
  // The modal draws under the status bar, so the page adds the safe-area insets to its own padding
  // at the top and bottom.
  const insets = useSafeAreaInsets();
  // Each label is used twice, as visible text and as accessibility label, so this button keeps its
  // name for screen readers while the spinner replaces the text.
  const use = L('使用这张', 'Use this photo');
  const retry = L('重新选择', 'Choose another');
  const cancel = L('取消', 'Cancel');
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View
        testID="avatar-preview"
        style={[
          styles.page,
          { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl },
        ]}
      >
        <Text style={styles.title}>{L('头像预览', 'Preview')}</Text>
        <View style={styles.big}>
          <Image source={{ uri: image.uri }} contentFit="cover" style={styles.bigImage} />
        </View>
        <View style={styles.smalls}>
          {SMALL_SIZES.map((size) => (
            <Image
              key={size}
              source={{ uri: image.uri }}
              contentFit="cover"
              style={{ width: size, height: size, borderRadius: size / 2 }}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={use}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={onUse}
            style={[styles.button, { backgroundColor: HIGHLIGHT }]}
          >
            {busy ? (
              <ActivityIndicator color={ON_COLOR} />
            ) : (
              <Text style={styles.useText}>{use}</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={retry}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={onRetry}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.white}>{retry}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancel}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={onCancel}
            style={styles.plain}
          >
            <Text style={styles.faint}>{cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The large circle is a 260 square with radius 130, and its overflow setting clips the image
 * inside, which has no radius of its own. The small images round themselves with half their size,
 * for example 32 for 64. The automatic top margin pushes the buttons to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MEDIA_GROUND, alignItems: 'center', gap: spacing.xxl },
  title: { color: ON_COLOR, fontSize: font.size.lg, fontWeight: font.weight.semibold },
  big: {
    width: 260,
    height: 260,
    borderRadius: 130,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    overflow: 'hidden',
  },
  bigImage: { width: '100%', height: '100%' },
  smalls: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  buttons: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
    marginTop: 'auto',
  },
  button: { height: 48, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  plain: { height: 40, alignItems: 'center', justifyContent: 'center' },
  useText: { color: ON_COLOR, fontSize: font.size.lg, fontWeight: font.weight.semibold },
  white: { color: ON_COLOR, fontSize: font.size.lg },
  faint: { color: 'rgba(255,255,255,0.7)' },
});
