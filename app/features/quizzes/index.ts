export { canOpenQuiz, QuizCardList, type QuizCardListProps } from './components/QuizCardList';
export type { QuizCardItem, QuizSummary } from './types';
