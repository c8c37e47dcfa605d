import { readPage, type EntityId, type Pagination } from '@/core/hooks';

import { deleteChatAPI, listChatsAPI, muteChatAPI } from '../api/chatAPI';
import type { ChatsRepository } from '../repository/useChatsRepository';

export type ListChatsArgs = { page?: number; search?: string; isMounted?: boolean };

/** Page 1 replaces the list, later pages append; the paging follows the reply in every case. */
export async function listChatsUseCase(
  repository: ChatsRepository,
  replacePagination: (pagination: Pagination) => void,
  { page = 1, search = '', isMounted = true }: ListChatsArgs,
) {
  const { data } = await listChatsAPI(page, search);
  const chats = Array.isArray(data?.data) ? data.data : [];
  if (isMounted) {
    if (page > 1) repository.appendList(chats);
    else repository.replaceList(chats);
  }
  const pagination = readPage(data?.meta);
  if (pagination) replacePagination(pagination);
}

/** The chat leaves the list first; a failed delete does not bring it back. */
export async function destroyChatUseCase(repository: ChatsRepository, chatId: EntityId) {
  repository.destroyChat(chatId);
  await deleteChatAPI(chatId);
}

export async function muteChatUseCase(
  repository: ChatsRepository,
  chatId: EntityId,
  isSilenced: boolean,
) {
  await muteChatAPI(chatId, isSilenced);
  repository.muteChat(chatId);
}
