import { Icon } from './Icon';

export { getIconInfo } from './getIconInfo';
export { Icon } from './Icon';
export { iconTable, type IconLibrary } from './iconTable';
export { DEFAULT_ICON_SIZE, renderSvgIcon, SvgIcon } from './SvgIcon';
export type { IconInfo, IconName, IconProps, PictureName, SvgIconProps } from './types';

/** The icon the basic components and the toasts draw with. */
export const IconIndex = { Icon } as const;
