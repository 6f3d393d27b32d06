import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['消息请求', 'Message requests']} icon="mail-unread-outline" />;
}
