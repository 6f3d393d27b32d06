import { DeleteAccountScreen } from '@/features/profile';

export default function DeleteAccountRoute() {
  return <DeleteAccountScreen />;
}
