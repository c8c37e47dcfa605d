export { MenuCard, type MenuCardProps } from './MenuCard';
export { useMenuCardStyles } from './useMenuCardStyles';
