import { SoonScreen } from '@/features/profile/SoonScreen';

export default function PlaceRoute() {
  return <SoonScreen icon="location-outline" zh="选择地区" en="Choose a place" />;
}
