// The Me tab's side menu: the account's tools in four groups.
import { router, type Href } from 'expo-router';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL, type Picker } from '@/core/lang';
import { useTheme, HIGHLIGHT } from '@/core/theme';
import { Badge, Ionicons, Text, type IconName } from '@/core/ui';

/** The route opens once the menu is on its way out. */
export const MENU_FOLLOW_UP_MS = 150;

/**
 * `key` is the React key within a group, and the value "messages" also selects the row that
 * carries the unread badge. Renaming that key would drop the badge.
 */
type Row = { key: string; icon: IconName; label: string; href: Href };

/**
 * Takes the picker as an argument because the labels depend on the current language; the list is
 * rebuilt when the menu renders. Titles serve as React keys, so they must differ from one another
 * in each language.
 */
function groups(L: Picker): { title: string; rows: Row[] }[] {
  // Groups and rows appear in the order written here, and adding a row needs nothing else, since
  // drawing and navigation both work from its fields.
  return [
    {
      title: L('资产', 'Assets'),
      rows: [
        { key: 'wallet', icon: 'wallet-outline', label: L('余额', 'Balance'), href: '/me/wallet' },
      ],
    },
    {
      title: L('个人工具', 'Personal tools'),
      rows: [
        {
          key: 'messages',
          icon: 'chatbubble-ellipses-outline',
          label: L('消息与动态', 'Inbox & activity'),
          href: '/(tabs)/messages',
        },
        {
          key: 'comments',
          icon: 'chatbox-outline',
          label: L('我的评论', 'My comments'),
          href: '/me/comments',
        },
        {
          key: 'history',
          icon: 'time-outline',
          label: L('浏览记录', 'Watch history'),
          href: '/history',
        },
        {
          key: 'qr',
          icon: 'qr-code-outline',
          label: L('我的二维码', 'My QR code'),
          href: '/me/qr',
        },
        { key: 'scan', icon: 'scan-outline', label: L('扫一扫', 'Scan'), href: '/me/scan' },
      ],
    },
    {
      title: L('创作经营工具', 'Creator tools'),
      rows: [
        {
          key: 'studio',
          icon: 'bar-chart-outline',
          label: L('创作者中心', 'Creator Studio'),
          href: '/me/studio',
        },
      ],
    },
    {
      title: L('设置与隐私', 'Settings & privacy'),
      rows: [
        {
          key: 'settings',
          icon: 'settings-outline',
          label: L('设置与隐私', 'Settings and privacy'),
          href: '/settings',
        },
        {
          key: 'feedback',
          icon: 'bulb-outline',
          label: L('意见反馈', 'Feedback'),
          href: '/me/feedback',
        },
      ],
    },
  ];
}

/**
 * Null, undefined and missing fields are accepted and count as nothing unread.
 */
type Unread = { messages?: number; notifications?: number } | null | undefined;

/**
 * Draws the menu as a transparent modal with a dimmed backdrop beside a panel. Closing by the
 * backdrop, by the system's back request or by choosing a row goes through `onClose`; the panel
 * stays up until the parent changes `visible`.
 */
export function MeMenu({
  visible,
  onClose,
  unread,
}: {
  visible: boolean;
  onClose: () => void;
  unread: Unread;
}) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The same sum as the header's menu dot, so the two agree when given the same counts. Missing
  // values become 0: 3 messages and no notifications field give 3.
  const badge = (Number(unread?.messages) || 0) + (Number(unread?.notifications) || 0);

  // Handles a press on any row: close first, then navigate.
  const open = (href: Href) => {
    // Must come before the push, because the modal is drawn above the screens and would otherwise
    // still cover the new page.
    onClose();
    // The wait lets the fade-out get under way before the route changes. The target is held by the
    // callback, so it doesn't depend on the menu still being shown.
    setTimeout(() => router.push(href), MENU_FOLLOW_UP_MS);
  };

  // The backdrop takes the width the panel leaves over. The panel is 78% of the window but at most
  // 340: a window 400 wide gives 312, and one 500 wide would give 390 and is held at 340. Its
  // padding adds the top, bottom and right insets, as it touches those edges; the left side
  // borders the backdrop and needs none.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
        />
        <View
          testID="me-menu"
          style={[
            styles.panel,
            {
              width: Math.min(width * 0.78, 340),
              backgroundColor: colors.surface,
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingRight: insets.right,
            },
          ]}
        >
          <ScrollView>
            {groups(L).map((g) => (
              <View key={g.title} style={[styles.group, { borderBottomColor: colors.border }]}>
                <Text preset="caption" style={styles.groupTitle}>
                  {g.title}
                </Text>
                {g.rows.map((row) => (
                  <Pressable
                    key={row.key}
                    accessibilityRole="button"
                    accessibilityLabel={row.label}
                    onPress={() => open(row.href)}
                    style={({ pressed }) => [
                      styles.row,
                      pressed && { backgroundColor: colors.surfaceMuted },
                    ]}
                  >
                    <Ionicons name={row.icon} size={22} color={colors.text} />
                    <Text style={styles.label}>{row.label}</Text>
                    {row.key === 'messages' ? (
                      <Badge count={badge} testID="menu-badge" style={styles.badge} />
                    ) : null}
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `root` is a row, which puts the backdrop and panel side by side. `label` takes the free width,
 * pushing the badge to the end of its row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { height: '100%' },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  groupTitle: { paddingHorizontal: 16, paddingVertical: 6 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  label: { flex: 1 },
  badge: { backgroundColor: HIGHLIGHT },
});
