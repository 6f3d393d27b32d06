import { PublishCategory } from '@/features/compose';

export default function Screen() {
  return <PublishCategory />;
}
