export { GamificationNotification } from './GamificationNotification';
