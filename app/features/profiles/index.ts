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
