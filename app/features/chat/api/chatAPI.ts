import type { EntityId, ListReply } from '@/core/hooks';
import { api, type ApiReply } from '@/core/http';

import type { ChatAvailableUser, ChatMessageRecord, ChatRecord, ChatType } from '../types';
import { chatPathId } from './chatId';

// Each function returns the client's reply unchanged and catches nothing: the interceptor has
// already shown the backend's messages when one rejects. Ids are checked before any request.
const chatPath = (chatId: EntityId, rest = '') => `/user/chat/${chatPathId(chatId)}${rest}`;

export const messagesPerPage = 25;

export function countChatMessagesAPI(): Promise<ApiReply<{ count: number | string }>> {
  return api.get('/user/chat/message/unread_count');
}

export function listChatsAPI(page = 1, search = ''): Promise<ApiReply<ListReply<ChatRecord>>> {
  return api.get('/user/chat', { params: { page, search } });
}

export async function showChatAPI(chatId: EntityId): Promise<ApiReply<ChatRecord>> {
  return api.get(chatPath(chatId));
}

export function createChatAPI(
  type: ChatType = 'individual',
  userIds: EntityId[] = [],
): Promise<ApiReply<Pick<ChatRecord, 'id'> & Partial<ChatRecord>>> {
  return api.post('/user/chat', { type, user_ids: [...userIds] });
}

export async function muteChatAPI(chatId: EntityId, isSilenced: boolean): Promise<ApiReply> {
  return api.put(chatPath(chatId, '/user'), { is_silenced: isSilenced });
}

export async function deleteChatAPI(chatId: EntityId): Promise<ApiReply> {
  return api.delete(chatPath(chatId));
}

export async function exitChatGroupAPI(chatId: EntityId): Promise<ApiReply> {
  return api.delete(chatPath(chatId, '/user'));
}

export function listAvailableUsersForChatAPI(
  page?: number,
  search?: string,
  perPage?: number,
): Promise<ApiReply<ListReply<ChatAvailableUser>>> {
  return api.get('user/available-for-chat', { params: { page, per_page: perPage, search } });
}

export async function listChatMessagesAPI(
  page = 1,
  chatId: EntityId,
): Promise<ApiReply<ListReply<ChatMessageRecord>>> {
  return api.get(chatPath(chatId, '/message'), {
    params: { page, per_page: messagesPerPage },
  });
}

/**
 * `clientId` names this one message across its sends: a send repeated after a lost reply gets
 * the stored message back rather than a second copy.
 */
export async function createChatMessagesAPI(
  chatId: EntityId,
  message: string,
  repliedMessageId: EntityId | null | undefined,
  userId: EntityId,
  clientId?: string,
): Promise<ApiReply<ChatMessageRecord>> {
  // The body names the chat, so it is held to the same rule as a path.
  chatPathId(chatId);
  return api.post(
    '/user/chat/message',
    {
      chat_id: chatId,
      message,
      replied_message_id: repliedMessageId ?? null,
      user_id: userId,
    },
    // The message itself shows that it was not sent.
    { quietWithoutReply: true, ...(clientId ? { headers: { 'Idempotency-Key': clientId } } : {}) },
  );
}
