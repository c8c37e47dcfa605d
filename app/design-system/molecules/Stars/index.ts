export { Stars, type StarsProps } from './Stars';
export { starKind, type StarKind } from './starKind';
export { useStarsStyles } from './useStarsStyles';
