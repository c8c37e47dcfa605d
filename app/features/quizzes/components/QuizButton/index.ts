export {
  QuizButton,
  quizButtonColors,
  type QuizButtonProps,
  type QuizButtonVariant,
} from './QuizButton';
