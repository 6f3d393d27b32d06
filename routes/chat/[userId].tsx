/*
 * Shows the chat with one user, passing the userId from the path on as the string it is.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const ChatScreen = lazyScreen(() => import('@/features/screens').then((m) => m.ChatScreen));

export default function ChatRoute() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  return <ChatScreen userId={userId} />;
}
