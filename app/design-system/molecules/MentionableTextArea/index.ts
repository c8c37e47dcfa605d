export {
  MentionableTextArea,
  type MentionableTextAreaProps,
  type MentionedUser,
  type MentionedUsersControl,
} from './MentionableTextArea';
export { insertMention, mentionSearchText, shouldSearchMentions } from './mentionSearch';
export { suggestionsTop, useMentionableTextAreaStyles } from './useMentionableTextAreaStyles';
export {
  MentionSearchProvider,
  useMentionSearch,
  type SearchMentionable,
} from './MentionSearchContext';
