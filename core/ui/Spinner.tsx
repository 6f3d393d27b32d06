import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useL } from '@/core/lang';

/** The loading spinner, named in the screen's language for screen readers. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const L = useL();
  return <ActivityIndicator accessibilityLabel={L('加载中', 'Loading')} {...props} />;
}
