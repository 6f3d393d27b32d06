import { FeedTitles } from '@/features/notes/FeedTitles';

export default function DiscoverTab() {
  return <FeedTitles />;
}
