export { QuizPageWait, type QuizPageWaitProps } from './QuizPageWait';
