export { ProfileStack } from './ProfileStack';
export type { ProfileStackParamList } from '@/core/hooks';
export {
  CadasterItemField,
  getDynamicFieldError,
  getDynamicInput,
  verifyFieldComponentType,
  type CadasterItemFieldProps,
} from './components/CadasterItemField';
