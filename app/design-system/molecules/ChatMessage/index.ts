export { ChatMessage, type ChatMessageOwner, type ChatMessageProps } from './ChatMessage';
export { chatStatusIcon } from './chatStatusIcon';
export { useChatMessageStyles } from './useChatMessageStyles';
