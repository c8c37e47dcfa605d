export {
  EvaluationSwipeModal,
  type EvaluationField,
  type EvaluationSave,
  type EvaluationSwipeModalProps,
} from './EvaluationSwipeModal';
export {
  ratedValue,
  ScheduleEvaluationBlock,
  type ScheduleEvaluationBlockProps,
} from './ScheduleEvaluationBlock';
