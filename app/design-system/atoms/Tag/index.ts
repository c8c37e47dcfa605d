// The darkness test lives with the theme, which the status bar also reads it from.
export { isColorDark } from '@/design-system/theme';

export { isHexadecimal } from './isHexadecimal';
export { Tag, type TagProps } from './Tag';
export { useTagStyles, type TagVariant } from './useTagStyles';
