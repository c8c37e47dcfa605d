export { feedbackSentence, QuizFeedback, type QuizFeedbackProps } from './QuizFeedback';
