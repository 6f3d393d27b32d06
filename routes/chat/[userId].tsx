import { useLocalSearchParams } from 'expo-router';

import { ChatScreen } from '@/features/dm/ChatScreen';

export default function ChatRoute() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  return <ChatScreen userId={userId} />;
}
