import { useCallback, useEffect, useRef } from 'react';

import { useIsMyUser, type EntityId } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import { readChatId } from '../api/chatId';
import { unreadOf } from '../repository/useChatsRepository';
import { receivedMessage } from '../screens/Chat/chatRules';
import type { ChatMessageRecord, ChatRecord } from '../types';
import { useRootSocket } from './SocketProvider';

export type LiveChatList = {
  chats: ChatRecord[];
  updateLastMessage(id: EntityId, message: ChatMessageRecord): void;
  raiseUnread(id: EntityId): void;
  /** Clears the chat's unread count in the list, with no status of its own. */
  markChatRead(id: EntityId): void;
  changeCount(change: (count: number) => number): void;
  /** A message came into a chat the list does not hold (one someone else just started). */
  onUnknownChat?(id: EntityId): void;
  /** A chat the list does not hold was read: what it held on the counter is not known here. */
  onUnknownRead?(id: EntityId): void;
};

/** The chat of a "chat_read" payload, or nothing. */
function readChat(payload: unknown): string | null {
  return isRecord(payload) ? readChatId(payload.chat_id) : null;
}

/**
 * Keeps the chat list and the unread counter up to date from the root connection, which lives as
 * long as the signed area: a message moves its chat to the top and, from someone else into a chat
 * not open here, raises the chat's count and the counter; a chat read elsewhere (another tab or
 * device of the person) drops its count here too.
 */
export function useLiveChatList(list: LiveChatList) {
  const io = useRootSocket();
  const isMyUser = useIsMyUser();
  // The chats open in front here, by id: what arrives there is being read.
  const openChats = useRef(new Map<string, number>());
  const latest = useRef({ ...list, isMyUser });
  latest.current = { ...list, isMyUser };

  /** Clears a chat's count in the list and takes what it held off the counter. */
  const readInList = useCallback((chatId: EntityId, clear: (id: EntityId) => void) => {
    const { chats, changeCount, onUnknownRead } = latest.current;
    const chat = chats.find((item) => String(item.id) === String(chatId));
    clear(chatId);
    if (!chat) {
      onUnknownRead?.(chatId);
      return;
    }
    const unread = unreadOf(chat);
    if (unread > 0) changeCount((count) => Math.max(0, count - unread));
  }, []);

  useEffect(() => {
    if (!io) return undefined;
    const onMessage = (payload: unknown) => {
      const event = receivedMessage(payload);
      if (!event) return;
      const current = latest.current;
      const known = current.chats.some((chat) => String(chat.id) === String(event.chatId));
      if (known) current.updateLastMessage(event.chatId, event.message);
      else current.onUnknownChat?.(event.chatId);
      if (current.isMyUser(event.message.user_id)) return;
      if (openChats.current.has(String(event.chatId))) return;
      current.raiseUnread(event.chatId);
      current.changeCount((count) => count + 1);
    };
    const onRead = (payload: unknown) => {
      const chatId = readChat(payload);
      if (chatId !== null) readInList(chatId, latest.current.markChatRead);
    };
    io.on('new_message', onMessage);
    io.on('chat_read', onRead);
    return () => {
      io.off('new_message', onMessage);
      io.off('chat_read', onRead);
    };
  }, [io, readInList]);

  /** Marks the chat as open in front until the returned function is called. */
  const watchOpenChat = useCallback((chatId: EntityId) => {
    const key = String(chatId);
    const open = openChats.current;
    open.set(key, (open.get(key) ?? 0) + 1);
    return () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    };
  }, []);

  return { watchOpenChat, readInList };
}
