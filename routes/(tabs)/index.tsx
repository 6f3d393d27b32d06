/*
 * Shows the home screen as the tab at the address "/".
 */
import { HomeScreen } from '@/features/notes/home/HomeScreen';

export default function HomeTab() {
  return <HomeScreen />;
}
