/*
 * Shows the playback options as a scrolling page of their own, with the theme's background colour
 * and large padding around them.
 */
import { ScrollView } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

import { PlaybackOptions } from './PlaybackOptions';

export function PlaybackScreen() {
  const { colors } = useTheme();
  return (
    <ScrollView
      testID="playback-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: spacing.lg }}
    >
      <PlaybackOptions />
    </ScrollView>
  );
}
