export { ProfileStack } from './ProfileStack';
export type { ProfileStackParamList } from '@/core/hooks';
