export { Button, type ButtonProps } from './Button';
export { useButtonStyles, type ButtonSize, type ButtonVariant } from './useButtonStyles';
