export {
  REACTION_LIST_SETTINGS,
  ReactionList,
  type ReactionListItem,
  type ReactionListProps,
} from './ReactionList';
