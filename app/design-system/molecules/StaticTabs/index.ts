export { StaticTabs, type StaticTab, type StaticTabsProps } from './StaticTabs';
export { useStaticTabsStyles } from './useStaticTabsStyles';
