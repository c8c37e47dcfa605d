export {
  GamificationProvider,
  useGamificationContext,
  type GamificationContextValue,
} from './providers/GamificationProvider';
export { GamificationStack, type GamificationStacksProps } from './GamificationStack';
export { PointsExtractStack } from './PointsExtractStack';
export { useGamificationNavigations } from './hooks/useGamificationNavigations';
export { GamificationIcon } from './components/GamificationIcon';
export { GamificationNotification } from './components/GamificationNotification';
export {
  formatGamificationPoints,
  formatGamificationPosition,
  getGamificationActionColor,
} from './formatters';
export type { GamificationUser } from './types';
