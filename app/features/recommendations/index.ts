export {
  listPartnersRecommendationsAPI,
  listSchedulesRecommendationsAPI,
  listSpeakersRecommendationsAPI,
  listUsersRecommendationsAPI,
  showKeywordsAPI,
  showRecommendationsAPI,
} from './api/recommendationsAPI';
export { BookmartButton, type BookmartButtonProps } from './components/BookmartButton';
export { PartnersCard, type PartnersCardProps } from './components/PartnersCard';
export * from './components/renderers';
export { useHandleAllUsersRecommendations } from './providers/useHandleAllUsersRecommendations';
export { useRecommendations } from './providers/useRecommendations';
export { AllRecommendations } from './screens/Recommendations/AllRecommendations';
export { AllRecommendationsList } from './screens/Recommendations/AllRecommendationsList';
export { Recommendations } from './screens/Recommendations/Recommendations';
export type * from './types';
