import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['消息请求', 'Message requests']} icon="mail-unread-outline" />;
}
