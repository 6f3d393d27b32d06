import { MessagesScreen } from '@/features/dm';

export default MessagesScreen;
