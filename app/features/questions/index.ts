export { SendQuestionCard, type SendQuestionCardProps } from './components/SendQuestionCard';
export { ModerateQuestionType, type QuestionAddressee } from './types';
export {
  getQuestionScreens,
  ModerateQuestionsProvider,
  QuestionsProvider,
} from './providers/questionFrames';
