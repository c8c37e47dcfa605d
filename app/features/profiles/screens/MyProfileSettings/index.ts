export {
  MyProfileSettings,
  type MyProfileSettingsParams,
  type ChatPermission,
} from './MyProfileSettings';
