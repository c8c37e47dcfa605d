export { GamificationIcon, type GamificationIconProps } from './GamificationIcon';
