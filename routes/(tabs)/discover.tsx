/*
 * Shows the discover screen as a tab, without any props.
 */
import { DiscoverScreen } from '@/features/notes/discover/DiscoverScreen';

export default function DiscoverTab() {
  return <DiscoverScreen />;
}
