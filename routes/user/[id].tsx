import { UserPage } from '@/features/profile';

export default function UserRoute() {
  return <UserPage />;
}
