export { ButtonCard, type ButtonCardProps } from './ButtonCard';
export { useButtonCardStyles } from './useButtonCardStyles';
