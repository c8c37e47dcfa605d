export { canOpenQuiz, QuizCardList, type QuizCardListProps } from './components/QuizCardList';
export type { QuizCardItem, QuizSummary } from './types';
export { QuizzesProvider, useQuizzesContext } from './providers/QuizzesProvider';
export { QuizScreen } from './screens/QuizScreen';
export { QuizzesStack, type QuizzesStackProps } from './QuizzesStack';
