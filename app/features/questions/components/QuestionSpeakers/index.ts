export * from './QuestionSpeakers';
