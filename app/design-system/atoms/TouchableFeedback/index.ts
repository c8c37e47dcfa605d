export { TouchableFeedback, type TouchableFeedbackProps } from './TouchableFeedback';
export {
  useTouchableFeedbackStyles,
  type TouchableFeedbackVariant,
} from './useTouchableFeedbackStyles';
