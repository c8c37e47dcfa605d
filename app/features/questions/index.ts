export { SendQuestionCard, type SendQuestionCardProps } from './components/SendQuestionCard';
export { ModerateQuestionType, type QuestionAddressee } from './types';
