import { ComingSoonScreen } from '@/core/ui';

export default function PlaceRoute() {
  return <ComingSoonScreen icon="location-outline" title={['选择地区', 'Choose a place']} />;
}
