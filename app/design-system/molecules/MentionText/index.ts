export { MentionText, type MentionEntry, type MentionTextProps } from './MentionText';
export { mentionCode, replaceMentions, splitMentions, type MentionPiece } from './mentionCodes';
