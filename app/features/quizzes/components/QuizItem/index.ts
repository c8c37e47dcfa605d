export {
  QuizItem,
  QuizItemList,
  type QuizItemProps,
  type QuizItemListProps,
  type QuizItemRow,
  type QuizItemVariant,
} from './QuizItem';
