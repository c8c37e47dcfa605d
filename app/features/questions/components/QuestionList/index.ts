export * from './QuestionList';
