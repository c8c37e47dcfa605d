export { canOpenQuiz, QuizCardList, type QuizCardListProps } from './QuizCardList';
export { QuizCard, type QuizCardProps } from './QuizCard';
export { QuizCardLoader, type QuizCardLoaderProps } from './QuizCardLoader';
