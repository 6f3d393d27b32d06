import { CompleteProfileScreen } from '@/core/auth/CompleteProfileScreen';

export default CompleteProfileScreen;
