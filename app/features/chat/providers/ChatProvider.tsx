// STAND-IN: the chats are not built yet; until they are, the provider draws its children and
// counts no unread message.
import { createContext, useContext, type ReactNode } from 'react';

export type ChatContextValue = { countMessages: number };

const ChatContext = createContext<ChatContextValue>({ countMessages: 0 });

export function ChatProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useChatContext(): ChatContextValue {
  return useContext(ChatContext);
}
