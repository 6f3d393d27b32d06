import { AppearanceScreen } from '@/core/theme/AppearanceScreen';

export default AppearanceScreen;
