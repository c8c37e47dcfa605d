export { BoxButton, type BoxButtonProps } from './BoxButton';
export { useBoxButtonStyles, type BoxButtonVariant } from './useBoxButtonStyles';
