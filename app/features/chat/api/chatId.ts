import { pathSegment } from '@/core/http';

/**
 * A chat id as it may arrive from outside (push data, route params): only whole numbers count as
 * chat ids; anything else is no chat.
 */
export function readChatId(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,18}$/.test(value.trim())) return value.trim();
  return null;
}

/** The chat id as one path segment; a request for anything but a chat id is never sent. */
export function chatPathId(chatId: unknown): string {
  const id = readChatId(chatId);
  if (id === null) throw new Error('Not a chat id');
  return pathSegment(id);
}
