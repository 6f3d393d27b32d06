import { PlaceScreen } from '@/features/profile/place/PlaceScreen';

export default PlaceScreen;
