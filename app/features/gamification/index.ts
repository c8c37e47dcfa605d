export { GamificationProvider } from './providers/GamificationProvider';
