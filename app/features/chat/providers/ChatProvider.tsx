import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useReloadOnReconnect, type EntityId } from '@/core/hooks';
import { afterFirstScreen } from '@/platform/page/firstScreen';
import { isRecord } from '@/shared/guards';

import { countChatMessagesAPI, showChatAPI } from '../api/chatAPI';
import type { ChatMessageRecord, ChatRecord } from '../types';
import { readMessageCount } from '../utils/unread';
import { useChats, type ChatsValue } from './useChats';
import { useLiveChatList } from './useLiveChatList';

export type ChatContextValue = ChatsValue & {
  /**
   * Unread chat messages of the person, asked when the signed-in area opened (a failed read is
   * tried again, sooner when the connection comes back), then raised by each message from someone
   * else into a chat not open here and lowered by a chat read here or elsewhere.
   */
  countMessages: number;
  clearMessageCount(): void;
  handleUpdateLastMessage(update: { id: EntityId; message: ChatMessageRecord }): void;
  /** Marks a chat as open in front, so its arriving messages count as read; returns the end. */
  watchOpenChat(chatId: EntityId): () => void;
};

const ChatContext = createContext<ChatContextValue | null>(null);

export { readMessageCount };

/** The wait before the next read of a count that failed: doubling from 5 s, at most a minute. */
export function countRetryDelay(failures: number): number {
  return Math.min(5_000 * 2 ** Math.max(0, failures - 1), 60_000);
}

/** The unread counter: read once, and again after a failure until a read succeeds. */
function useUnreadMessageCount() {
  const [countMessages, setCountMessages] = useState(0);
  // Failed reads in a row; 0 once a read succeeded.
  const [failures, setFailures] = useState(0);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isMounted = true;
    // No screen without an event shows the count: it waits for the first screen's own requests.
    afterFirstScreen()
      .then(() => (isMounted ? countChatMessagesAPI() : null))
      .then((reply) => {
        if (!isMounted || !reply) return;
        setCountMessages(readMessageCount(reply.data?.count));
        setFailures(0);
      })
      // The counter keeps what it showed; the interceptor has shown what the backend said.
      .catch(() => {
        if (isMounted) setFailures((count) => count + 1);
      });
    return () => {
      isMounted = false;
    };
  }, [attempt]);

  useEffect(() => {
    if (failures === 0) return;
    const timer = setTimeout(() => setAttempt((value) => value + 1), countRetryDelay(failures));
    return () => clearTimeout(timer);
  }, [failures]);

  useReloadOnReconnect(() => {
    if (failures > 0) setAttempt((value) => value + 1);
  });

  const readAgain = useCallback(() => setAttempt((value) => value + 1), []);
  return [countMessages, setCountMessages, readAgain] as const;
}

/** The person's chat list and unread counter, for the whole signed-in area. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const chats = useChats();
  const [countMessages, setCountMessages, readCountAgain] = useUnreadMessageCount();
  // Until the list is first opened the counter is the backend's own count, and the list holds
  // nothing the socket could edit.
  const listOpened = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const clearMessageCount = useCallback(() => {
    listOpened.current = true;
    setCountMessages(0);
  }, [setCountMessages]);
  const { updateLastMessage, raiseUnread, markChatRead, readMessages: readWithStatus } = chats;
  const { addChat } = chats;
  // A chat someone else just started joins the list shown with its first message.
  const onUnknownChat = useCallback(
    (chatId: EntityId) => {
      if (!listOpened.current) return;
      showChatAPI(chatId).then(
        ({ data }) => {
          if (isMounted.current && isRecord(data) && Array.isArray(data.users)) {
            addChat(data as ChatRecord);
          }
        },
        () => undefined,
      );
    },
    [addChat],
  );
  // The backend's count is asked again: it no longer holds what the chat had.
  const onUnknownRead = useCallback(() => {
    if (!listOpened.current) readCountAgain();
  }, [readCountAgain]);
  const handleUpdateLastMessage = useCallback(
    ({ id, message }: { id: EntityId; message: ChatMessageRecord }) =>
      updateLastMessage(id, message),
    [updateLastMessage],
  );
  const { watchOpenChat, readInList } = useLiveChatList({
    chats: chats.chats,
    updateLastMessage,
    raiseUnread,
    markChatRead,
    changeCount: setCountMessages,
    onUnknownChat,
    onUnknownRead,
  });
  // A chat opened from the list takes its unread messages off the counter as well.
  const readMessages = useCallback(
    (chatId: EntityId) => readInList(chatId, readWithStatus),
    [readInList, readWithStatus],
  );

  const value = useMemo<ChatContextValue>(
    () => ({
      ...chats,
      readMessages,
      countMessages,
      clearMessageCount,
      handleUpdateLastMessage,
      watchOpenChat,
    }),
    [chats, readMessages, countMessages, clearMessageCount, handleUpdateLastMessage, watchOpenChat],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChatContext(): ChatContextValue {
  const value = useContext(ChatContext);
  if (value === null) throw new Error('useChatContext is used outside ChatProvider');
  return value;
}
