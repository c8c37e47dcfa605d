export { ExpandButton, styles as expandButtonStyles, type ExpandButtonProps } from './ExpandButton';
