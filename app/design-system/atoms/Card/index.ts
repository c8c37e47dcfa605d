export { Card, type CardProps } from './Card';
export { CardLoader, type CardLoaderProps } from './CardLoader';
export { useCardStyles, type CardVariant } from './useCardStyles';
