import { useMemo, useState } from 'react';

import type { EntityId } from '@/core/hooks';

import type { ChatMessageRecord, ChatRecord } from '../types';
import { readMessageCount } from '../utils/unread';

// Chat ids come as numbers from the list and as text from routes and pushes: compare as text.
const sameId = (a: EntityId, b: EntityId) => String(a) === String(b);

const readMeta = { total_unread_messages: '0' };

/** The chat's unread messages as a whole number. */
export const unreadOf = (chat: ChatRecord | undefined) =>
  readMessageCount(chat?.meta?.total_unread_messages);

/** The first chat that has a member with that id. */
export function getChatByUserId(chats: ChatRecord[], userId: EntityId): ChatRecord | undefined {
  return chats.find((chat) => chat.users.some((member) => sameId(member.id, userId)));
}

function editChat(chats: ChatRecord[], id: EntityId, edit: (chat: ChatRecord) => ChatRecord) {
  const index = chats.findIndex((chat) => sameId(chat.id, id));
  if (index < 0) return chats;
  const next = [...chats];
  next[index] = edit(chats[index] as ChatRecord);
  return next;
}

/** The person's one list of chats; every edit works on the latest list. */
export function useChatsRepository() {
  const [chats, setChats] = useState<ChatRecord[]>([]);

  const operations = useMemo(
    () => ({
      replaceList: (list: ChatRecord[]) => setChats(list),
      appendList: (list: ChatRecord[]) =>
        setChats((current) => {
          const known = new Set(current.map((chat) => String(chat.id)));
          return [...current, ...list.filter((chat) => !known.has(String(chat.id)))];
        }),
      /** Puts a chat the list did not hold at its top; one it holds meanwhile stays as it is. */
      addChat: (chat: ChatRecord) =>
        setChats((current) =>
          current.some((record) => sameId(record.id, chat.id)) ? current : [chat, ...current],
        ),
      destroyChat: (id: EntityId) =>
        setChats((current) => {
          const next = current.filter((chat) => !sameId(chat.id, id));
          return next.length === current.length ? current : next;
        }),
      readMessages: (id: EntityId) =>
        setChats((current) =>
          editChat(current, id, (chat) => ({ ...chat, meta: { ...readMeta } })),
        ),
      /** One more unread message in that chat; the count's other meta fields stay. */
      raiseUnread: (id: EntityId) =>
        setChats((current) =>
          editChat(current, id, (chat) => ({
            ...chat,
            meta: {
              ...chat.meta,
              total_unread_messages: String(unreadOf(chat) + 1),
            },
          })),
        ),
      cleanChat: (id: EntityId) =>
        setChats((current) =>
          editChat(current, id, (chat) => ({
            ...chat,
            last_message: chat.last_message
              ? { ...chat.last_message, message: '' }
              : chat.last_message,
            meta: { ...readMeta },
          })),
        ),
      muteChat: (id: EntityId) =>
        setChats((current) =>
          editChat(current, id, (chat) => ({
            ...chat,
            chat_setting: { ...chat.chat_setting, is_silenced: !chat.chat_setting?.is_silenced },
          })),
        ),
      updateLastMessage: (id: EntityId, message: ChatMessageRecord) =>
        setChats((current) => {
          const chat = current.find((record) => sameId(record.id, id));
          if (!chat) return current;
          return [
            { ...chat, last_message: message },
            ...current.filter((record) => record !== chat),
          ];
        }),
      changeUserOnlineStatus: (userId: EntityId, online: boolean) =>
        setChats((current) => {
          const chat = getChatByUserId(current, userId);
          if (!chat) return current;
          return editChat(current, chat.id, (found) => ({
            ...found,
            users: found.users.map((member) =>
              sameId(member.id, userId) ? { ...member, online } : member,
            ),
          }));
        }),
    }),
    [],
  );

  // `operations` keeps its identity for the holder's life; the edits do not depend on the list.
  return { chats, operations, ...operations };
}

export type ChatsRepository = ReturnType<typeof useChatsRepository>['operations'];
