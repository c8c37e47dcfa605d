export { GamificationInfos, type GamificationInfosProps } from './GamificationInfos';
export { GamificationInfosLoader } from './GamificationInfosLoader';
