import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination, type EntityId } from '@/core/hooks';

import { useChatsRepository } from '../repository/useChatsRepository';
import {
  destroyChatUseCase,
  listChatsUseCase,
  muteChatUseCase,
  type ListChatsArgs,
} from '../use-cases/chatUseCases';

/** The chat list with its paging and the one status its five operations share. */
export function useChats() {
  const { chats, operations: repository } = useChatsRepository();
  const { status: apiStatus, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();

  const listChats = useCallback(
    async (args: ListChatsArgs = {}) => {
      // This list never reports "searching": a search loads like a first page.
      changeStatus((args.page ?? 1) > 1 ? 'paging' : 'pending');
      try {
        await listChatsUseCase(repository, replacePagination, args);
        changeStatus('success');
      } catch {
        changeStatus('error');
      }
    },
    [repository, replacePagination, changeStatus],
  );

  const destroyChat = useCallback(
    async (chatId: EntityId) => {
      changeStatus('pending');
      try {
        await destroyChatUseCase(repository, chatId);
        changeStatus('success');
      } catch {
        changeStatus('error');
      }
    },
    [repository, changeStatus],
  );

  const readMessages = useCallback(
    (chatId: EntityId) => {
      changeStatus('pending');
      repository.readMessages(chatId);
      changeStatus('success');
    },
    [repository, changeStatus],
  );

  const cleanChat = useCallback(
    (chatId: EntityId) => {
      changeStatus('pending');
      repository.cleanChat(chatId);
      changeStatus('success');
    },
    [repository, changeStatus],
  );

  const muteChat = useCallback(
    async ({ chatId, isSilenced }: { chatId: EntityId; isSilenced: boolean }) => {
      changeStatus('updating');
      try {
        await muteChatUseCase(repository, chatId, isSilenced);
        changeStatus('updateSuccess');
      } catch {
        changeStatus('error');
      }
    },
    [repository, changeStatus],
  );

  const { destroyChat: destroyChatEffect, updateLastMessage } = repository;
  const { changeUserOnlineStatus } = repository;

  return useMemo(
    () => ({
      page,
      lastPage,
      apiStatus,
      chats,
      destroyChatEffect,
      cleanChat,
      muteChat,
      listChats,
      destroyChat,
      readMessages,
      updateLastMessage,
      changeUserOnlineStatus,
    }),
    [
      page,
      lastPage,
      apiStatus,
      chats,
      destroyChatEffect,
      cleanChat,
      muteChat,
      listChats,
      destroyChat,
      readMessages,
      updateLastMessage,
      changeUserOnlineStatus,
    ],
  );
}

export type ChatsValue = ReturnType<typeof useChats>;
