export {
  Feedback,
  FEEDBACK_ANIMATION_TIME,
  FEEDBACK_SLIDE,
  FEEDBACK_TIME,
  isFeedbackShown,
  type FeedbackProps,
} from './Feedback';
export { IDLE_FEEDBACK, type FeedbackState, type FeedbackStatus } from './types';
export { FEEDBACK_BOTTOM, useFeedbackStyles } from './useFeedbackStyles';
