export * from './QuestionCard';
export * from './QuestionCardLoader';
export * from './useGetQuestionButtonProps';
