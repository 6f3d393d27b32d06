import { MyCommentsScreen } from '@/features/profile';

export default function MyCommentsRoute() {
  return <MyCommentsScreen />;
}
