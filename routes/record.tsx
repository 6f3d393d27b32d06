import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['拍视频', 'Record a video']} icon="videocam-outline" withBack />;
}
