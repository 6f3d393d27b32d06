import { ComingSoonScreen } from '@/core/ui';

export default function HomeTab() {
  return (
    <ComingSoonScreen
      title={['短视频', 'Short videos']}
      icon="play-circle-outline"
      fixedDark
      testID="home-screen"
    />
  );
}
