export { alternativeVariant, MultipleChoiceQuestion } from './MultipleChoiceQuestion';
export { RateQuestion } from './RateQuestion';
export { TextQuestion, textAnswerLength } from './TextQuestion';
export { UnknownQuestion } from './UnknownQuestion';
export { YesNoQuestion } from './YesNoQuestion';
export { useQuestionPage, type QuestionPageProps } from './useQuestionPage';
