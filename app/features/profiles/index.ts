export { ProfileStack } from './ProfileStack';
export type { ProfileStackParamList } from '@/core/hooks';
export {
  CadasterItemField,
  getDynamicFieldError,
  getDynamicInput,
  verifyFieldComponentType,
  type CadasterItemFieldProps,
} from './components/CadasterItemField';
export { DenunciationsProvider } from './providers/DenunciationsProvider';
export { ProfilesProvider } from './providers/ProfilesProvider';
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
