export { ActionTextButton, type ActionTextButtonProps } from './ActionTextButton';
