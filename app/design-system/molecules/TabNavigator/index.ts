export { TabNavigator, type TabNavigatorItem, type TabNavigatorProps } from './TabNavigator';
export {
  getDevice,
  indicatorOffset,
  indicatorWidth,
  TAB_BAR_HEIGHT,
  TAB_BAR_PADDING_BOTTOM,
  tabBarLayout,
  type TabBarLayout,
} from './tabBarLayout';
export { useTabNavigatorStyles } from './useTabNavigatorStyles';
