export { GamificationPointsCard, type GamificationPointsCardProps } from './GamificationPointsCard';
export { GamificationPointsCardLoader } from './GamificationPointsCardLoader';
export { useGamificationPointsStyle } from './useGamificationPointsStyle';
