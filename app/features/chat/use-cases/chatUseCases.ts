import { readPage, type EntityId, type Pagination } from '@/core/hooks';

import { deleteChatAPI, listChatsAPI, muteChatAPI } from '../api/chatAPI';
import type { ChatsRepository } from '../repository/useChatsRepository';

export type ListChatsArgs = { page?: number; search?: string };

/**
 * Page 1 replaces the list, later pages append, and the paging follows the reply; a reply that
 * `shouldApply` no longer wants edits nothing, and one without its list fails.
 */
export async function listChatsUseCase(
  repository: ChatsRepository,
  replacePagination: (pagination: Pagination) => void,
  { page = 1, search = '' }: ListChatsArgs,
  shouldApply: () => boolean = () => true,
) {
  const { data } = await listChatsAPI(page, search);
  if (!shouldApply()) return;
  // A reply without its list is a failed load, not "no chats": the rows shown stay.
  if (!Array.isArray(data?.data)) throw new Error('The chat list reply holds no list');
  const chats = data.data;
  if (page > 1) repository.appendList(chats);
  else repository.replaceList(chats);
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
