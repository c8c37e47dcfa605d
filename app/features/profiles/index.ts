export { ProfileStack, type ProfileStackProps } from './ProfileStack';
export { ProfileScreen as Profile } from './screens/ProfileScreen';
export type {
  ProfileTimelineComponent,
  ProfileTimelineProps,
} from './providers/ProfileTimelineProvider';
export type { ProfileStackParamList } from '@/core/hooks';
export {
  ProfileConnectionButtons,
  ProfileRowConnectionButtons,
  type ProfileConnectionButtonsProps,
} from './components/ProfileConnectionButtons';
export { ProfilesList, type ProfilesListProps } from './components/ProfilesList';
export {
  DenunciationsProvider,
  useDenunciationsContext,
  type DenunciationsContextValue,
} from './providers/DenunciationsProvider';
export { useDenunciationModal } from './providers/useDenunciationModal';
export { useDenunciations } from './providers/useDenunciations';
export { DenunciationModal, type DenunciationModalProps } from './components/DenunciationModal';
export { createDenunciationAPI } from './api/denunciationsAPI';
export {
  useProfileOptions,
  type OptionsConnection,
  type OptionsPerson,
  type ProfileOptionsInput,
} from './providers/useProfileOptions';
export { useExportContacts } from './providers/useExportContacts';
export {
  exportAllConnectionsAPI,
  exportConnectionAPI,
  sendAllConnectionsEmailAPI,
  sendConnectionEmailAPI,
} from './api/exportContactsAPI';
export {
  ProfileExportContacts,
  type ProfileExportContactsProps,
} from './components/ProfileExportContacts';
export { parseVCard, readVCards } from './utils/vCard';
export {
  ProfileAttributeList,
  ProfileTags,
  type ProfileAttributeListProps,
  type ProfileTagsProps,
} from './components/ProfileAttributeList';
export { listCadasterItemsAPI, listDropdownAttributesAPI } from './api/cadasterItemsAPI';
export {
  useCadasterItems,
  type CadasterItemsValue,
  type ListCadasterItemsArgs,
} from './providers/useCadasterItems';
export {
  formatAttributeTags,
  getAttributeByRefCode,
  getProfileAttributes,
  getProfileSelectedTags,
} from './utils/profileAttributes';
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
  showUserAPI,
  updateAllowMentionsAPI,
  updateAllowMentionsNotificationAPI,
  updateChatPermissionAPI,
  updateProfileAvatarAPI,
  updateProfileSettingsAPI,
} from './api/profilesAPI';
export { getProfileList } from './utils/getProfileList';
export { getProfileConnectionStatus } from './utils/getProfileConnectionStatus';
export { DenunciationTypeEnum } from './types';
export type {
  AccountSetting,
  CadasterItem,
  CadasterItemInputType,
  Denunciation,
  DenunciationOptions,
  DenunciationRequest,
  DenunciationType,
  DropdownAttribute,
  ProfileAttributeItem,
  ProfileAttributeListType,
  ProfileTagSelection,
  TagId,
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
export { ProfileContext, ProfileProvider, useProfileContext } from './providers/ProfileProvider';
export {
  UpdateProfileProvider,
  useCompleteProfile,
  type CompleteProfileValue,
  type InitialNavigation,
} from './providers/UpdateProfileProvider';
export { CompleteProfile } from './screens/Onboarding/CompleteProfile';
export { CreatePasswordScreen } from './screens/Onboarding/CreatePasswordScreen';
export { useCreatePasswordFormHelper } from './screens/Onboarding/createPasswordRules';
export { MyProfile } from './screens/MyProfile/MyProfile';
export { DeleteMyProfile } from './screens/DeleteMyProfile/DeleteMyProfile';
export { UpdateProfile } from './screens/UpdateProfile';
export { ProfileFragment } from './screens/Profile/ProfileFragment';
export { useMyProfile } from './providers/useMyProfile';
export {
  ProfileStackFeaturesProvider,
  type ProfileStackFeatures,
} from './providers/ProfileStackFeatures';
export { NetworkingAreaStack } from './networking/NetworkingAreaStack';
export {
  NetworkingAreaProfilesProvider,
  useNetworkingAreaProfilesContext,
  type NetworkingAreaFilter,
} from './networking/NetworkingAreaProfilesProvider';
export { ProfilesFragment, type ProfilesFragmentProps } from './networking/ProfilesFragment';
export {
  EventProfileForm,
  ProfileUpdateForm,
  type ProfileUpdateFormProps,
} from './components/ProfileUpdateForm';
export { getModulesActive, uploadFile, type UploadableFile } from './api/filesAPI';
export { useInitialNavigations, type ProfileSaveResult } from './providers/UpdateProfileProvider';
export {
  AttributesDropdown,
  CadasterItemsFilter,
  CitiesDropdown,
  DynamicDropdown,
  DynamicTags,
  StatesDropdown,
  convertToIBGEResponse,
  tagDynamicHandler,
  type CadasterItemsFilterProps,
} from './components/ProfileFormFields';
export { RadioButton, type RadioButtonProps } from './components/RadioButton';
export { MyProfileSettings, type MyProfileSettingsParams } from './screens/MyProfileSettings';
export { useProfileSettings } from './providers/useProfileSettings';
export { useProfileSettingsRepository } from './repository/useProfileSettingsRepository';
export {
  getProfileDefaultValues,
  formatProfileAttributes,
  getTagErrors,
} from './utils/profileForm';
export { completeProfileSchema } from './utils/profileSchema';
