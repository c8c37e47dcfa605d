export {
  TextInput,
  TextInputComponent,
  type TextInputHandle,
  type TextInputProps,
} from './TextInput';
export { TextInputLoader, type TextInputLoaderProps } from './TextInputLoader';
export { useTextInputLoaderStyles } from './useTextInputLoaderStyles';
export { useTextInputStyles } from './useTextInputStyles';
