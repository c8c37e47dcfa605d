export { QuizPage, type QuizPageProps } from './QuizPage';
