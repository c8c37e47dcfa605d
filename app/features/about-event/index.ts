export { AboutEventStack } from './AboutEventStack';
