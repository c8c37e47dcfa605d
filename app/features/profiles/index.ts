export { ProfileStack } from './ProfileStack';
export type { ProfileStackParamList } from '@/core/hooks';
export {
  CadasterItemField,
  getDynamicFieldError,
  getDynamicInput,
  verifyFieldComponentType,
  type CadasterItemFieldProps,
} from './components/CadasterItemField';
export {
  ProfileConnectionButtons,
  type ProfileConnectionButtonsProps,
} from './components/ProfileConnectionButtons';
export { ProfilesList, type ProfilesListProps } from './components/ProfilesList';
export {
  DenunciationsProvider,
  useDenunciationsContext,
  type DenunciationRequest,
  type DenunciationsContextValue,
} from './providers/DenunciationsProvider';
export {
  createDenunciationAPI,
  DenunciationTypeEnum,
  type DenunciationType,
} from './api/denunciationsAPI';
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
export { getModulesActive, uploadFile, type UploadableFile } from './api/filesAPI';
