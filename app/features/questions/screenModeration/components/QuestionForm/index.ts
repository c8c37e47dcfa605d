export { QuestionForm, type QuestionFormProps, type QuestionFormValues } from './QuestionForm';
