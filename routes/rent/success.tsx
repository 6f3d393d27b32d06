import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return (
    <ComingSoonScreen
      title={['发布成功', 'Listing published']}
      icon="checkmark-circle-outline"
      withBack
    />
  );
}
