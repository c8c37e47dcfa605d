import { lazyComponent } from '@/design-system/molecules/LazyLoad';

export { ProfileStack } from './ProfileStack';
export type { ProfileStackParamList } from '@/core/hooks';
export {
  CadasterItemField,
  getDynamicFieldError,
  getDynamicInput,
  verifyFieldComponentType,
  type CadasterItemFieldProps,
} from './components/CadasterItemField';
export type { ProfileConnectionButtonsProps } from './components/ProfileConnectionButtons';
export type { ProfilesListProps } from './components/ProfilesList';
// Read at start (the sign-in form takes its fields from here): the lists and buttons of the signed
// area load when first drawn, so a static export would not carry them onto the start path.
export const ProfileConnectionButtons = lazyComponent(() =>
  import('./components/ProfileConnectionButtons').then((module) => module.ProfileConnectionButtons),
);
export const ProfilesList = lazyComponent(() =>
  import('./components/ProfilesList').then((module) => module.ProfilesList),
);
export { DenunciationsProvider } from './providers/DenunciationsProvider';
export { ProfilesProvider, useProfilesContext } from './providers/ProfilesProvider';
export { useProfiles } from './providers/useProfiles';
export { useProfileFragment } from './providers/useProfileFragment';
export {
  BLOCK_REPORT_DESCRIPTION,
  blockProfileConnectionAPI,
  createProfileConnectionAPI,
  deleteProfileConnectionAPI,
  listProfileConnectionsAPI,
  updateProfileConnectionAPI,
} from './api/connectionsAPI';
export {
  delteMyProfileAPI,
  getVariableAllowMarketingAPI,
  listProfileSettingsAPI,
  listProfilesAPI,
  showProfileAPI,
  updateAllowMentionsAPI,
  updateAllowMentionsNotificationAPI,
  updateChatPermissionAPI,
  updateProfileAvatarAPI,
  updateProfileSettingsAPI,
} from './api/profilesAPI';
export { getProfileList } from './utils/getProfileList';
export { getProfileConnectionStatus } from './utils/getProfileConnectionStatus';
export type {
  AccountSetting,
  ConnectionMeta,
  ConnectionStatus,
  ListProfilesQuery,
  ModulesStatus,
  ProfileAttributes,
  ProfileConnection,
  ProfileListItem,
  ProfileListReply,
  ProfilesContextValue,
  ProfilesRepository,
  ProfileSetting,
  UserProfile,
} from './types';
export { ProfileProvider } from './providers/ProfileProvider';
export {
  UpdateProfileProvider,
  useCompleteProfile,
  type CompleteProfileValue,
  type InitialNavigation,
} from './providers/UpdateProfileProvider';
export {
  CompleteProfile,
  CreatePasswordScreen,
  type ProfileStepProps,
} from './screens/ProfileStepStandIn';
