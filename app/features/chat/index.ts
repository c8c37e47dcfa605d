export * from './api/chatAPI';
export { chatPathId, readChatId } from './api/chatId';
export type {
  ShowBlockAlert,
  ShowDenunciationModal,
  ShowExitAlert,
} from './controllers/chatAlerts';
export { useChatLongPressOptions } from './controllers/useChatLongPressOptions';
export {
  useChatOptions,
  type MuteChat,
  type OpenChatOptionsArgs,
} from './controllers/useChatOptions';
export { useExitChatAlert } from './controllers/useExitChatAlert';
export { useNavigateToChat } from './controllers/useNavigateToChat';
export {
  ChatProvider,
  readMessageCount,
  useChatContext,
  type ChatContextValue,
} from './providers/ChatProvider';
export {
  SocketProvider,
  useSocketContext,
  type SocketContextValue,
} from './providers/SocketProvider';
export { useChats, type ChatsValue } from './providers/useChats';
export { getChatByUserId, useChatsRepository } from './repository/useChatsRepository';
export { socket, socketAddress, type ChatSocket } from './socket/socket';
export type * from './types';
export { ChatStack } from './ChatStack';
export { Chat } from './screens/Chat/Chat';
export { ChatSocketProvider, useChatSocket } from './providers/ChatSocketProvider';
export { useChatNavigation } from './controllers/useChatNavigation';
export { useChatMessages, type ChatMessagesValue } from './providers/useChatMessages';
export { handleFormatChatMessages } from './utils/formatChatMessages';
