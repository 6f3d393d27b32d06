// What other features use of the profile screens.
export { profileKeys } from './keys';
export { useFollowStatus, useUserProfile } from './queries';
export { useStudioStats } from './queries';
export { StudioScreen } from './StudioScreen';
export { WalletScreen } from './WalletScreen';
export { ProfileScreen } from './me/ProfileScreen';
export { PostTile } from './me/PostTile';
export { LevelBadge } from './me/GrowthRow';
export { CoverViewer } from './me/CoverViewer';
