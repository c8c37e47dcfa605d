export { Reactions, type ReactionEntry, type ReactionsProps } from './Reactions';
export {
  getReactionsLayout,
  GROUPED_OVERLAP,
  GROUPED_RING,
  useReactionsStyles,
  type ReactionsVariant,
} from './useReactionsStyles';
