import { EditProfileScreen } from '@/features/profile/edit/EditProfileScreen';

export default EditProfileScreen;
