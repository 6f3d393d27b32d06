import { Redirect, Stack } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { completeAuthSession } from '@/core/platform/authSession';
import { useTheme } from '@/core/theme';

/**
 * Where the web preview's sign-in popup lands: it hands its address to the window that opened it,
 * which then closes it. Opened any other way (and on the phone) it goes to the tabs.
 */
export function AuthCallback() {
  const { colors } = useTheme();
  const [completing] = useState(completeAuthSession);
  if (!completing) return <Redirect href="/" />;
  return (
    <View style={[styles.center, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
