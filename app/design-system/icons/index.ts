import { Icon } from './Icon';

export { addIconPaths, Icon, preloadIcons } from './Icon';
export type { IconLibrary } from './iconTable';
export { DEFAULT_ICON_SIZE, renderSvgIcon, SvgIcon } from './SvgIcon';
export type { IconInfo, IconName, IconProps, PictureName, SvgIconProps } from './types';

/** The icon the basic components and the toasts draw with. */
export const IconIndex = { Icon } as const;
