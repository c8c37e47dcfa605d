export { ExtraButton, type ExtraButtonProps } from './ExtraButton';
