export { Badge, type BadgeProps } from './Badge';
export { getBadgeFontSize, useBadgeStyles, type BadgeBorderType } from './useBadgeStyles';
