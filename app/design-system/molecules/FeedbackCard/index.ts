export { FeedbackCard, type FeedbackCardProps } from './FeedbackCard';
export { useFeedbackCardStyles } from './useFeedbackCardStyles';
