export { menuEventKey } from './chosenEvent';
export { listMenuAPI, readMenuReply } from './listMenuAPI';
export { getIsMenuEnabled, setIsMenuEnabled, type IsMenuEnabled } from './menuEnabledHolder';
export {
  footerKeywordDelay,
  MenuProvider,
  menuKeywordDelay,
  menuKeywordScreenDelay,
  useMenuContext,
  useOptionalMenuContext,
  type MenuContextValue,
} from './MenuProvider';
export type { MenuRouteParams } from './menuRouteParams';
export { SingletonProvider } from './SingletonProvider';
export {
  getMenuItemBackendId,
  readHasKeywordScreen,
  type KeywordGate,
  type MenuItem,
  type MenuItemMeta,
  type MenuReply,
} from './types';
export { useListMenuController } from './useListMenuController';
export { MenuRequestFailure, useListMenuUseCase } from './useListMenuUseCase';
export { useMenu } from './useMenu';
export {
  useMenuRepository,
  useSignedFooterMenuRepository,
  type MenuRepository,
  type SignedFooterMenuRepository,
} from './useMenuRepository';
export { useMenuScreenOptions } from './useMenuScreenOptions';
