/*
 * Draws a bar of five titled tabs without headers; the startup bench takes the bar as painted once
 * five tab roles are present.
 */
import { Tabs } from 'expo-router';

export default function BaselineTabs() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="discover" options={{ title: 'Discover' }} />
      <Tabs.Screen name="publish" options={{ title: 'Post' }} />
      <Tabs.Screen name="messages" options={{ title: 'Inbox' }} />
      <Tabs.Screen name="profile" options={{ title: 'Me' }} />
    </Tabs>
  );
}
