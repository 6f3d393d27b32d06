import { ComposeNote } from '@/features/compose';

export default function Screen() {
  return <ComposeNote />;
}
