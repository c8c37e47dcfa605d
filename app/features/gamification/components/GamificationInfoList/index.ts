export { GamificationInfoList, type GamificationInfoListProps } from './GamificationInfoList';
