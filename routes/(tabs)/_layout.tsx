/*
 * Lays out the five tabs and the publish chooser that lies over them. The middle tab is a button
 * and not a destination: its press goes through requireAuth, which runs openChooser for a
 * signed-in user. Two state flags then control the chooser, one for having been mounted and one
 * for being visible. The bar's colours depend on the focused route, and each screen is wrapped in
 * its own error boundary so that a failing tab leaves the bar usable.
 */
import { Tabs } from 'expo-router';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useL } from '@/core/lang';
import { requireAuth } from '@/core/session/auth';
import { radius, shadow, useTheme, ON_COLOR, homeDark } from '@/core/theme';
import { badgeText } from '@/core/ui/Badge';
import { Ionicons, type IconName } from '@/core/ui/icons';
import { ScreenBoundary } from '@/core/ui/ScreenBoundary';
import type { PublishChooser } from '@/features/compose/PublishChooser';
import { useInboxCount } from '@/features/dm/useInboxCount';

// Evaluated at the first press rather than while the app starts: the chooser brings the
// composers' shared pieces with it.
function LazyPublishChooser(props: ComponentProps<typeof PublishChooser>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const chooser = require('@/features/compose/PublishChooser') as {
    /**
     * The type comes from an `import type`, which is erased and therefore does not load the module
     * early. The cast is needed because require returns an untyped value.
     */
    PublishChooser: typeof PublishChooser;
  };
  // Modules are cached after their first evaluation, so later renders get the same component and
  // React keeps its state instead of mounting it anew.
  return <chooser.PublishChooser {...props} />;
}

/**
 * Builds the function a tab draws its icon with: icon('home', 'home-outline') gives the filled
 * glyph while the tab is focused and the outline otherwise, in the colour and size the bar passes
 * in.
 */
function icon(focusedName: IconName, idle: IconName) {
  const TabIcon = ({
    focused,
    color,
    size,
  }: {
    focused: boolean;
    color: ColorValue;
    size: number;
  }) => <Ionicons name={focused ? focusedName : idle} color={color as string} size={size} />;
  return TabIcon;
}

// Home is a full-screen video feed: its bar is black whatever the theme.
const HOME_BAR = {
  tabBarStyle: { backgroundColor: homeDark.ground, borderTopColor: homeDark.ground },
  tabBarActiveTintColor: homeDark.text,
  tabBarInactiveTintColor: 'rgba(255,255,255,0.6)',
} as const;

/**
 * Takes the role, test id and style from the bar's props but leaves out their onPress, which would
 * switch to the publish tab. aria-selected is fixed to false because pressing it does not select a
 * tab.
 */
function PublishButton({
  props,
  label,
  onPress,
}: {
  props: BottomTabBarButtonProps;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role={props.role}
      aria-selected={false}
      accessibilityLabel={label}
      testID={props.testID}
      onPress={onPress}
      style={[props.style, styles.publishSlot]}
    >
      <View style={[styles.publish, shadow.floating, { backgroundColor: colors.primary }]}>
        <Ionicons name="add" size={28} color={ON_COLOR} />
      </View>
    </Pressable>
  );
}

export default function TabLayout() {
  const L = useL();
  const { colors } = useTheme();
  const [choosing, setChoosing] = useState(false);
  // Mounted from the first press on, so that it can slide away when closed.
  const [opened, setOpened] = useState(false);
  // The first press mounts the chooser with visible already true. Closing clears only `choosing`,
  // so the chooser stays mounted and later presses just flip that flag.
  const openChooser = () => {
    setOpened(true);
    setChoosing(true);
  };
  const badge = badgeText(useInboxCount());
  // Carries the same three options as HOME_BAR, so going from Home to another tab replaces all of
  // Home's colours. An option added to one of them belongs in the other too.
  const themedBar = {
    tabBarStyle: { backgroundColor: colors.surface, borderTopColor: colors.border },
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.textTertiary,
  };
  // Used twice on the publish tab: its visible label is switched off, so screen readers get the
  // name from the button's accessibility label.
  const postLabel = L('发布', 'Post');
  return (
    <>
      <Tabs
        screenLayout={({ children }) => <ScreenBoundary>{children}</ScreenBoundary>}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarLabelStyle: { fontSize: 11 },
          // The bar takes the options of the focused tab.
          ...(route.name === 'index' ? HOME_BAR : themedBar),
        })}
      >
        <Tabs.Screen
          name="index"
          options={{ title: L('首页', 'Home'), tabBarIcon: icon('home', 'home-outline') }}
        />
        <Tabs.Screen
          name="discover"
          options={{ title: L('发现', 'Discover'), tabBarIcon: icon('compass', 'compass-outline') }}
        />
        <Tabs.Screen
          name="publish"
          options={{
            title: postLabel,
            tabBarShowLabel: false,
            tabBarAccessibilityLabel: postLabel,
            // Never opens the publish route: a signed-in user gets the chooser, anyone else sign-in.
            tabBarButton: (props) => (
              <PublishButton
                props={props}
                label={postLabel}
                onPress={() => requireAuth(openChooser)}
              />
            ),
          }}
        />
        <Tabs.Screen
          name="messages"
          options={{
            title: L('消息', 'Inbox'),
            tabBarIcon: icon('chatbubble-ellipses', 'chatbubble-ellipses-outline'),
            tabBarBadge: badge,
            tabBarBadgeStyle: { backgroundColor: colors.primary, color: ON_COLOR, fontSize: 10 },
          }}
        />
        <Tabs.Screen
          name="profile"
          options={{ title: L('我的', 'Me'), tabBarIcon: icon('person', 'person-outline') }}
        />
      </Tabs>
      {opened ? <LazyPublishChooser visible={choosing} onClose={() => setChoosing(false)} /> : null}
    </>
  );
}

/**
 * The slot centres the 48×36 pill within the width the bar gives the tab; the whole slot takes the
 * press, not just the pill.
 */
const styles = StyleSheet.create({
  publishSlot: { alignItems: 'center', justifyContent: 'center' },
  publish: {
    width: 48,
    height: 36,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
