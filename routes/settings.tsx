import { SettingsScreen } from '@/core/settings/SettingsScreen';

export default SettingsScreen;
