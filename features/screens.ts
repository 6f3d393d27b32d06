// The screens the first frame does not need, reached by the routes through one dynamic import.
// The web build gives each dynamic import a chunk and moves every module that two chunks share
// into a common chunk that loads with the app: screens split one by one share most of their code,
// so it would still be fetched and compiled at start. One chunk keeps all of it out of the start.
export { AppearanceScreen } from './settings/AppearanceScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { AuthCallback } from './auth/AuthCallback';
export { CompleteProfileScreen } from './auth/CompleteProfileScreen';
export { LoginScreen } from './auth/LoginScreen';
export { RegisterScreen } from './auth/RegisterScreen';
export { AllReviews, BusinessScreen, Businesses, NewBusiness, WriteReview } from './business';
export {
  ComposeNote,
  ComposeVideo,
  NoteEdit,
  PostEdit,
  PublishCategory,
  RecordScreen,
} from './compose';
export { ChatScreen } from './dm/ChatScreen';
export { InboxGroupScreen, MessagesScreen, RequestsScreen } from './dm';
export { WidgetGallery } from './dev';
export { PostDetail } from './notes/detail/PostDetail';
export { PlaybackScreen } from './notes/playback';
export { EditProfileScreen } from './profile/edit/EditProfileScreen';
export { PlaceScreen } from './profile/place/PlaceScreen';
export {
  AddFriendScreen,
  BlockedScreen,
  DeleteAccountScreen,
  FeedbackScreen,
  FollowsScreen,
  FriendsScreen,
  HistoryScreen,
  MyCommentsScreen,
  MyQrScreen,
  PasswordScreen,
  ProfileScreen,
  ScanScreen,
  StudioScreen,
  UserPage,
  WalletScreen,
} from './profile';
export { RentPublish, RentSuccess } from './rent';
export { default as RentalView } from './rent/RentalDetail';
