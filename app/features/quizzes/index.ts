export { canOpenQuiz, QuizCardList, type QuizCardListProps } from './components/QuizCardList';
export type { QuizCardItem, QuizSummary } from './types';
export { QuizzesProvider } from './providers/QuizzesProvider';
export { QuizScreen } from './screens/QuizScreen';
