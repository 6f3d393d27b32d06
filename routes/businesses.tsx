import { Businesses } from '@/features/business';

export default function Screen() {
  return <Businesses />;
}
