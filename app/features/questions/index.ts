export { SendQuestionCard, type SendQuestionCardProps } from './components/SendQuestionCard';
export {
  QuestionCard,
  QuestionCardLoader,
  useGetQuestionButtonProps,
} from './components/QuestionCard';
export { QuestionList, type QuestionListProps } from './components/QuestionList';
export { useHandleQuesitons } from './hooks/useHandleQuesitons';
export { ModerateQuestionsStack } from './ModerateQuestionsStack';
export type { QuestionsParamList } from './navigation';
export { QuestionsProvider, useQuestionsContext } from './providers/QuestionsProvider';
export { QuestionsHost, questionScreensOf } from './QuestionsHost';
export {
  useModeratorQuestionsContext,
  useModeratorQuestionsProvider,
} from './providers/useModeratorQuestionsProvider';
export { QuestionsStack } from './QuestionsStack';
export { ModerationQuestionsScreenStack } from './screenModeration/ModerationQuestionsScreenStack';
export type { QuestionRouteName, QuestionScreen } from './screens/getQuestionScreens';
export {
  ModerateQuestionType,
  type Question,
  type QuestionAddressee,
  type QuestionCardItem,
  type QuestionOrigin,
  type QuestionStatus,
} from './types';
export {
  ProgrammePickersProvider,
  type ProgrammePickers,
  type SpeakersList,
} from './providers/ProgrammePickers';
