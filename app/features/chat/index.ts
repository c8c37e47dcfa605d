export { ChatProvider, useChatContext, type ChatContextValue } from './providers/ChatProvider';
export { SocketProvider } from './providers/SocketProvider';
