// What the signed area's frame draws of the chat: its providers and the unread count. The index
// carries the chat's screens and the profile pages they open, which the hub does not draw.
export { ChatProvider, useChatContext } from './providers/ChatProvider';
export { SocketProvider } from './providers/SocketProvider';
