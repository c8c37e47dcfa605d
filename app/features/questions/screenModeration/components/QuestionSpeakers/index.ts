export { QuestionSpeakers, type QuestionSpeakersProps } from './QuestionSpeakers';
