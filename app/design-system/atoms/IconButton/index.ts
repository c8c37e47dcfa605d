export { IconButton, type IconButtonProps } from './IconButton';
export {
  DEFAULT_BADGE_SIZE,
  getIconButtonBadgeRight,
  useIconButtonStyles,
  type IconButtonVariant,
} from './useIconButtonStyles';
