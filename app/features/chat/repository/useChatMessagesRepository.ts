/*
 * Holds the message list in React state and wraps the pure list edits as operations on it. Each
 * operation except `replaceList` passes an updater function, so several calls in a row build on
 * each other's result instead of on the list of the last render.
 */
import { useMemo, useState } from 'react';

import type { EntityId } from '@/core/hooks';

import type { ChatMessageLog, ChatMessageRecord } from '../types';
import {
  addReadReceipts,
  appendNewIds,
  confirmSent,
  insertIfNew,
  mergeLatestPage,
  receiveOwnMessage,
  removeById,
  replaceById,
} from './messageListEdits';

/** The messages of one open chat, newest first; every edit works on the latest list. */
export function useChatMessagesRepository() {
  const [chatMessages, setChatMessages] = useState<ChatMessageRecord[]>([]);

  // The empty dependency list keeps this object the same for the holder's life, so callbacks that
  // depend on it stay stable too.
  const operations = useMemo(
    () => ({
      // Unlike `receive`, this does not look at the id: adding the same message twice lists it
      // twice.
      create: (message: ChatMessageRecord) => setChatMessages((list) => [message, ...list]),
      receive: (message: ChatMessageRecord) =>
        setChatMessages((list) => insertIfNew(list, message)),
      receiveOwn: (message: ChatMessageRecord, clientId?: string) =>
        setChatMessages((list) => receiveOwnMessage(list, message, clientId)),
      update: (id: EntityId, message: ChatMessageRecord) =>
        setChatMessages((list) => replaceById(list, id, message)),
      edit: (id: EntityId, edit: (message: ChatMessageRecord) => ChatMessageRecord) =>
        setChatMessages((list) => {
          // `edit` receives the record as it is when the update runs. It must return a new object
          // and have no side effects, as React may call an updater more than once.
          const found = list.find((item) => String(item.id) === String(id));
          return found ? replaceById(list, id, edit(found)) : list;
        }),
      // Afterwards the temporary id is no longer listed, so confirming again, for instance after
      // `receiveOwn` already did, changes nothing.
      confirmSent: (temporaryId: EntityId, storedId: EntityId) =>
        setChatMessages((list) => confirmSent(list, temporaryId, storedId)),
      destroyMessage: (id: EntityId) => setChatMessages((list) => removeById(list, id)),
      replaceList: (messages: ChatMessageRecord[]) => setChatMessages(messages),
      appendList: (messages: ChatMessageRecord[]) =>
        setChatMessages((list) => appendNewIds(list, messages)),
      mergeLatest: (messages: ChatMessageRecord[]) =>
        setChatMessages((list) => mergeLatestPage(list, messages)),
      markMessagesAsRead: (logs: ChatMessageLog[]) =>
        setChatMessages((list) => addReadReceipts(list, logs)),
    }),
    [],
  );

  return { chatMessages, operations };
}

export type ChatMessagesRepository = ReturnType<typeof useChatMessagesRepository>['operations'];
