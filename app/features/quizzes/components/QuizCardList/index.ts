export { canOpenQuiz, QuizCardList, type QuizCardListProps } from './QuizCardList';
