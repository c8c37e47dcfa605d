export {
  menuClicksKey,
  moduleOfflineTracking,
  recordMenuClick,
  trackOfflineModules,
} from './menuClickTracking';
export { SignedTab } from './SignedTab';
export {
  isTabRoute,
  MENU_SCREEN_DELAY,
  SignedTabNavigator,
  type SignedTabNavigatorProps,
} from './SignedTabNavigator';
export { trackMenuClickAPI } from './trackMenuClickAPI';
export { useMenuClickQueue } from './useMenuClickQueue';
