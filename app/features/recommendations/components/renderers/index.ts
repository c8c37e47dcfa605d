export { partnerTags, useAllPartnersRecommendations } from './useAllPartnersRecommendations';
export {
  SCHEDULE_FLIP_DELAY_MS,
  useAllScheduleRecommendations,
} from './useAllScheduleRecommendations';
export { useAllSpeakersRecommendations } from './useAllSpeakersRecommendations';
export { useAllUsersRecommendations } from './useAllUsersRecommendations';
