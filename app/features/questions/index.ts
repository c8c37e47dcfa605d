export { SendQuestionCard, type SendQuestionCardProps } from './components/SendQuestionCard';
export { ModerateQuestionType, type QuestionAddressee } from './types';
export { QuestionsProvider } from './providers/QuestionsProvider';
export { useModeratorQuestionsProvider } from './providers/useModeratorQuestionsProvider';
export {
  getQuestionScreens,
  type QuestionRouteName,
  type QuestionScreen,
} from './screens/getQuestionScreens';
