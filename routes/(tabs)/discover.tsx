import { DiscoverScreen } from '@/features/notes/discover/screen';

export default function DiscoverTab() {
  return <DiscoverScreen />;
}
