/*
 * Shares one constant empty object through a context, so the value never changes between renders
 * and reading it gives the same object with or without the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** Holds nothing: each chat screen owns its own connection. */
export type ChatSocketContextValue = Record<string, never>;

const empty: ChatSocketContextValue = {};
const ChatSocketContext = createContext<ChatSocketContextValue>(empty);

export function ChatSocketProvider({ children }: { children: ReactNode }) {
  return <ChatSocketContext.Provider value={empty}>{children}</ChatSocketContext.Provider>;
}

export function useChatSocket(): ChatSocketContextValue {
  return useContext(ChatSocketContext);
}
