export { pageAt, tabBarOffset, type TabLayout } from './pager';
export { SwipeTabs, type SwipeTabsProps, type SwipeTabsScene } from './SwipeTabs';
export { useSwipeTabsStyles } from './useSwipeTabsStyles';
