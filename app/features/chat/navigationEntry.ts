// The chat's navigation hook for the profile pages of every feature stack: the index carries the
// chat's screens, which only a stack that opens a chat fetches.
export { useChatNavigation } from './controllers/useChatNavigation';
