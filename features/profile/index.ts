// What other features use of the profile screens.
export { profileKeys } from './keys';
export { useFollowStatus, useUserProfile } from './queries';
