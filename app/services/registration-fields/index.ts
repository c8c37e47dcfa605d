export { CadasterItemField, type CadasterItemFieldProps } from './CadasterItemField';
export { DynamicInput, type DynamicInputProps } from './DynamicInput';
export {
  applyDigitMask,
  getDynamicInput,
  verifyFieldComponentType,
  type DynamicInputRules,
  type FieldComponentType,
} from './fieldKinds';
export { getDynamicFieldError } from './getDynamicFieldError';
