import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { EntityId } from '@/core/hooks';

import { countChatMessagesAPI } from '../api/chatAPI';
import type { ChatMessageRecord } from '../types';
import { useChats, type ChatsValue } from './useChats';

export type ChatContextValue = ChatsValue & {
  /** Unread chat messages of the person, as asked once when the signed-in area opened. */
  countMessages: number;
  clearMessageCount(): void;
  handleUpdateLastMessage(update: { id: EntityId; message: ChatMessageRecord }): void;
};

const ChatContext = createContext<ChatContextValue | null>(null);

/** The count as a whole number; anything else counts as none. */
export function readMessageCount(count: unknown): number {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The person's chat list and unread counter, for the whole signed-in area. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const chats = useChats();
  const [countMessages, setCountMessages] = useState(0);

  useEffect(() => {
    let isMounted = true;
    countChatMessagesAPI()
      .then(({ data }) => {
        if (isMounted) setCountMessages(readMessageCount(data?.count));
      })
      // The counter stays at 0; the interceptor has shown what the backend said.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  const clearMessageCount = useCallback(() => setCountMessages(0), []);
  const { updateLastMessage } = chats;
  const handleUpdateLastMessage = useCallback(
    ({ id, message }: { id: EntityId; message: ChatMessageRecord }) =>
      updateLastMessage(id, message),
    [updateLastMessage],
  );

  const value = useMemo<ChatContextValue>(
    () => ({ ...chats, countMessages, clearMessageCount, handleUpdateLastMessage }),
    [chats, countMessages, clearMessageCount, handleUpdateLastMessage],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChatContext(): ChatContextValue {
  const value = useContext(ChatContext);
  if (value === null) throw new Error('useChatContext is used outside ChatProvider');
  return value;
}
