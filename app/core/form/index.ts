export type { Focusable, InvalidHandler, SubmitHandler } from './formControl';
export type {
  FieldError,
  FieldErrors,
  FieldRules,
  FieldValues,
  FormState,
  Path,
  PathValue,
  Resolver,
  ResolverOptions,
  ResolverResult,
  SetValueOptions,
  UseFormProps,
  UseFormSetValue,
  ValidationMode,
  WatchInfo,
} from './types';
export {
  useController,
  useForm,
  useWatch,
  type Control,
  type ControllerField,
  type ErrorOption,
  type UseControllerProps,
  type UseFormGetValues,
  type UseFormReturn,
  type UseFormWatch,
} from './useForm';
export { zodResolver } from './zodResolver';
