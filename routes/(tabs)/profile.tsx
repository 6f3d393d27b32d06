/*
 * Uses MeScreen itself as the profile tab's route component.
 */
import { MeScreen } from '@/features/profile/MeScreen';

export default MeScreen;
