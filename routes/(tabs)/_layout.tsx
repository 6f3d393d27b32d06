import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';

import { useL } from '@/core/lang';

type Glyph = keyof typeof Ionicons.glyphMap;

function icon(focusedName: Glyph, idle: Glyph) {
  const TabIcon = ({
    focused,
    color,
    size,
  }: {
    focused: boolean;
    color: import('react-native').ColorValue;
    size: number;
  }) => <Ionicons name={focused ? focusedName : idle} color={color as string} size={size} />;
  return TabIcon;
}

export default function TabLayout() {
  const L = useL();
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarLabelStyle: { fontSize: 11 } }}>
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
        options={{ title: L('发布', 'Post'), tabBarIcon: icon('add', 'add') }}
      />
      <Tabs.Screen
        name="messages"
        options={{
          title: L('消息', 'Inbox'),
          tabBarIcon: icon('chatbubble-ellipses', 'chatbubble-ellipses-outline'),
        }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: L('我的', 'Me'), tabBarIcon: icon('person', 'person-outline') }}
      />
    </Tabs>
  );
}
