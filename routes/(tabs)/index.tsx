import { HomeScreen } from '@/features/notes';

export default function HomeTab() {
  return <HomeScreen />;
}
