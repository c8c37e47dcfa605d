export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { usePasswordInputStyles } from './usePasswordInputStyles';
export { useToggle } from './useToggle';
