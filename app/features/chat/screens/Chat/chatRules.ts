import type { EntityId } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import type { ChatMessageLog, ChatMessageRecord } from '../../types';

const isId = (value: unknown): value is EntityId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** A "new_message" payload with its chat and message, or nothing when it lacks either. */
export function receivedMessage(
  payload: unknown,
): { chatId: EntityId; message: ChatMessageRecord; clientId?: string } | null {
  if (!isRecord(payload) || !isId(payload.chat_id) || !isRecord(payload.message)) return null;
  const message = payload.message as ChatMessageRecord;
  if (!isId(message.id) || !isId(message.user_id)) return null;
  // The key the person's own message was sent under, told to the person's connections alone.
  const clientId = typeof payload.client_id === 'string' ? payload.client_id : undefined;
  return { chatId: payload.chat_id, message, ...(clientId ? { clientId } : {}) };
}

/** The read receipts of a "readed_messages" payload; anything else holds none. */
export function readReceipts(payload: unknown): ChatMessageLog[] {
  const data = isRecord(payload) ? payload.data : undefined;
  return Array.isArray(data)
    ? data.filter((log): log is ChatMessageLog => isRecord(log) && isId(log.chat_message_id))
    : [];
}

/** The member's subtitle, one line per piece between "-", until the member has written. */
export function subtitleLines(
  subTitle: unknown,
  messages: readonly ChatMessageRecord[],
  memberId: EntityId | undefined,
): string[] {
  if (typeof subTitle !== 'string' || subTitle.trim() === '' || memberId === undefined) return [];
  const hasWritten = messages.some((message) => String(message.user?.id) === String(memberId));
  if (hasWritten) return [];
  return subTitle
    .split('-')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
