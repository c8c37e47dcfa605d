import { useCallback, useMemo } from 'react';

import {
  readPage,
  runWithStatus,
  useApiStatus,
  usePagination,
  useStatusRunner,
  type EntityId,
  type ListReply,
} from '@/core/hooks';

import { createChatMessagesAPI, listChatMessagesAPI } from '../api/chatAPI';
import { useChatMessagesRepository } from '../repository/useChatMessagesRepository';
import type { ChatMessageRecord } from '../types';

export type ListChatMessagesArgs = {
  page?: number;
  chatId: EntityId;
  /** Whether the asking screen still wants this chat's list; asked when the reply is back. */
  isCurrent?: () => boolean;
};

export type CreateMessageArgs = {
  chatId: EntityId;
  message: string;
  repliedMessageId?: EntityId | null;
  userId: EntityId;
  /** The pending message's own id, the same on every send of it. */
  clientId?: string;
  /** Hears why a send failed. */
  onFailure?: (error: unknown) => void;
};

const emptyPage: ListReply<ChatMessageRecord> = {
  data: [],
  meta: { current_page: 1, last_page: 1 },
};

/** The records of a reply, or none when it holds no list. */
function messagesOf(body: unknown): ChatMessageRecord[] {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data)
    ? data.filter((item): item is ChatMessageRecord => item != null && typeof item === 'object')
    : [];
}

/** The messages of one open chat with their paging and one status, held by its screen. */
export function useChatMessages() {
  const { chatMessages, operations: repository } = useChatMessagesRepository();
  const { status: apiStatus, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const run = useStatusRunner(changeStatus);

  const listChatMessages = useCallback(
    ({ page: asked = 1, chatId, isCurrent }: ListChatMessagesArgs) =>
      run(async () => (await listChatMessagesAPI(asked, chatId)).data, {
        before: asked > 1 ? 'paging' : 'pending',
        isCurrent,
        apply: (data) => {
          const messages = messagesOf(data);
          if (asked > 1) repository.appendList(messages);
          else repository.replaceList(messages);
          const pagination = readPage(data?.meta);
          if (pagination) replacePagination(pagination);
        },
        fallback: emptyPage,
      }),
    [repository, run, replacePagination],
  );

  /** Page 1 asked again and merged by id, leaving the paging of the older pages as it is. */
  const refreshLatestMessages = useCallback(
    async (chatId: EntityId) => {
      try {
        const { data } = await listChatMessagesAPI(1, chatId);
        repository.mergeLatest(messagesOf(data));
      } catch {
        // The list keeps what it has; the next reconnection asks again.
      }
    },
    [repository],
  );

  const createMessage = useCallback(
    async ({
      chatId,
      message,
      repliedMessageId,
      userId,
      clientId,
      onFailure,
    }: CreateMessageArgs): Promise<ChatMessageRecord | Record<string, never>> =>
      // Sending sets no word of its own; only a failure shows in the list's status.
      runWithStatus(
        changeStatus,
        async () => {
          const { data } = await createChatMessagesAPI(
            chatId,
            message,
            repliedMessageId,
            userId,
            clientId,
          );
          if (data == null || typeof data !== 'object' || data.id == null) {
            throw new Error('The stored message came back without an id');
          }
          return { ...data, logs: [], created_at: new Date().toISOString(), replied_message: null };
        },
        { after: null, onError: onFailure },
      ),
    [changeStatus],
  );

  const destroyMessage = useCallback(
    ({ chatId }: { chatId: EntityId }) => {
      changeStatus('deleting');
      repository.destroyMessage(chatId);
      changeStatus('deleteSuccess');
    },
    [repository, changeStatus],
  );

  const { create, receive, receiveOwn, update, edit, confirmSent, markMessagesAsRead } = repository;

  return useMemo(
    () => ({
      chatMessages,
      page,
      lastPage,
      apiStatus,
      listChatMessages,
      refreshLatestMessages,
      createMessage,
      appendMessage: create,
      receiveMessage: receive,
      receiveOwnMessage: receiveOwn,
      updateMessage: update,
      editMessage: edit,
      confirmSent,
      markMessagesAsRead,
      destroyMessage,
    }),
    [
      chatMessages,
      page,
      lastPage,
      apiStatus,
      listChatMessages,
      refreshLatestMessages,
      createMessage,
      create,
      receive,
      receiveOwn,
      update,
      edit,
      confirmSent,
      markMessagesAsRead,
      destroyMessage,
    ],
  );
}

export type ChatMessagesValue = ReturnType<typeof useChatMessages>;
