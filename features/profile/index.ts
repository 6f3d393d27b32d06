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
export { MyQrScreen } from './qr/MyQrScreen';
export { ScanScreen } from './qr/ScanScreen';
export { FeedbackScreen } from './account/FeedbackScreen';
export { PasswordScreen } from './account/PasswordScreen';
export { DeleteAccountScreen } from './account/DeleteAccountScreen';
export { MyCommentsScreen } from './account/MyCommentsScreen';
export { HistoryScreen } from './history/HistoryScreen';
