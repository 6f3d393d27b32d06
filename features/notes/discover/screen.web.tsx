import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/core/theme';

// On the web the grid with its list and image code is fetched when the tab first shows, so
// none of it weighs on the first paint of the start tab.
const Screen = lazy(() => import('./DiscoverScreen').then((m) => ({ default: m.DiscoverScreen })));

export function DiscoverScreen() {
  const { colors } = useTheme();
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.background }} />}>
      <Screen />
    </Suspense>
  );
}
