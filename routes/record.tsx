import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['拍视频', 'Record a video']} icon="videocam-outline" withBack />;
}
