/*
 * Joins the chat list's state, its paging and one status into a single value for the screens.
 * Listing, deleting and muting go through `run`, which sets the status around a use case that is
 * handed the repository to edit. Reading and cleaning edit the list directly and set the status
 * themselves. The remaining edits are passed through from the repository and leave the status
 * alone.
 */
import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination, useStatusRunner, type EntityId } from '@/core/hooks';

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
  const run = useStatusRunner(changeStatus);

  const listChats = useCallback(
    async (args: ListChatsArgs = {}) => {
      // `run` supplies `isCurrent`, and the use case receives it together with both setters, so
      // there is no apply step here. The result is dropped: callers read the list from `chats`.
      await run((isCurrent) => listChatsUseCase(repository, replacePagination, args, isCurrent), {
        // This list never reports "searching": a search loads like a first page.
        before: (args.page ?? 1) > 1 ? 'paging' : 'pending',
      });
    },
    [repository, replacePagination, run],
  );

  const destroyChat = useCallback(
    async (chatId: EntityId) => {
      await run(() => destroyChatUseCase(repository, chatId), { before: 'pending' });
    },
    [repository, run],
  );

  const readMessages = useCallback(
    (chatId: EntityId) => {
      // Nothing is awaited between the two statuses. An id that is not listed leaves the chats as
      // they are, and the status still ends at "success".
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
      // Muting has its own pair of words, so a screen can tell it from a list load.
      await run(() => muteChatUseCase(repository, chatId, isSilenced), {
        before: 'updating',
        after: 'updateSuccess',
      });
    },
    [repository, run],
  );

  // Renamed because `destroyChat` above already names the version that runs the use case; this one
  // only takes the chat out of the list.
  const { destroyChat: destroyChatEffect, updateLastMessage } = repository;
  // `markChatRead` is the same edit as `readMessages` above without the status change, for updates
  // that no screen asked for.
  const { changeUserOnlineStatus, raiseUnread, readMessages: markChatRead, addChat } = repository;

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
      raiseUnread,
      markChatRead,
      addChat,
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
      raiseUnread,
      markChatRead,
      addChat,
    ],
  );
}

export type ChatsValue = ReturnType<typeof useChats>;
