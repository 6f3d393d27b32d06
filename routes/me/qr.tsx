import { MyQrScreen } from '@/features/profile';

export default function MyQrRoute() {
  return <MyQrScreen />;
}
