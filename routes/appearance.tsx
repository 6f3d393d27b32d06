import { AppearanceScreen } from '@/features/settings/AppearanceScreen';

export default AppearanceScreen;
