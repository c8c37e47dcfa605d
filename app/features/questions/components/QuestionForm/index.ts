export * from './QuestionForm';
