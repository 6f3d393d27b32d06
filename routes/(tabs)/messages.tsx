import { InboxScreen } from '@/features/dm/InboxScreen';

export default InboxScreen;
