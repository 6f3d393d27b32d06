import { ComposeVideo } from '@/features/compose';

export default function Screen() {
  return <ComposeVideo />;
}
