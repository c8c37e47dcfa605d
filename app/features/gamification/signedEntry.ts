// What the signed area's tabs draw of gamification: its provider. The index carries the ranking
// stack and the profile pages it opens, which come with the feature stacks' chunk.
export { GamificationProvider } from './providers/GamificationProvider';
