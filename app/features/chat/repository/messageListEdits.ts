import type { EntityId } from '@/core/hooks';

import type { ChatMessageLog, ChatMessageRecord } from '../types';

// Stored ids come as numbers, temporary ones as text, socket ids as either: compare as text.
export const sameMessageId = (a: EntityId, b: EntityId) => String(a) === String(b);

const idsOf = (messages: readonly ChatMessageRecord[]) =>
  new Set(messages.map((message) => String(message.id)));

/** The messages of a later page whose id is not listed yet, after the list, in their order. */
export function appendNewIds(list: ChatMessageRecord[], page: readonly ChatMessageRecord[]) {
  const known = idsOf(list);
  const added = page.filter((message) => !known.has(String(message.id)));
  return added.length === 0 ? list : [...list, ...added];
}

/** A message received from outside goes first, unless a copy of it is listed already. */
export function insertIfNew(list: ChatMessageRecord[], message: ChatMessageRecord) {
  return list.some((item) => sameMessageId(item.id, message.id)) ? list : [message, ...list];
}

export function replaceById(list: ChatMessageRecord[], id: EntityId, message: ChatMessageRecord) {
  const index = list.findIndex((item) => sameMessageId(item.id, id));
  if (index < 0) return list;
  const next = [...list];
  next[index] = message;
  return next;
}

export function removeById(list: ChatMessageRecord[], id: EntityId) {
  const next = list.filter((item) => !sameMessageId(item.id, id));
  return next.length === list.length ? list : next;
}

/** Each receipt is added to the message it names; receipts of messages not listed are dropped. */
export function addReadReceipts(list: ChatMessageRecord[], logs: readonly ChatMessageLog[]) {
  let next = list;
  for (const log of logs) {
    if (log == null || typeof log !== 'object') continue;
    const index = next.findIndex((item) => sameMessageId(item.id, log.chat_message_id));
    if (index < 0) continue;
    if (next === list) next = [...list];
    const message = next[index] as ChatMessageRecord;
    next[index] = { ...message, logs: [...(Array.isArray(message.logs) ? message.logs : []), log] };
  }
  return next;
}

/**
 * The sent message takes its stored id, so receipts and reports reach it; its answered message
 * and its place stay. A copy of the stored message that arrived meanwhile (a reloaded page)
 * gives way to it.
 */
export function confirmSent(list: ChatMessageRecord[], temporaryId: EntityId, storedId: EntityId) {
  const index = list.findIndex((item) => sameMessageId(item.id, temporaryId));
  if (index < 0) return list;
  const sent = list[index] as ChatMessageRecord;
  const confirmed: ChatMessageRecord = {
    ...sent,
    id: storedId,
    is_pending: false,
    is_failed: false,
  };
  return list.flatMap((item, position) => {
    if (position === index) return [confirmed];
    return sameMessageId(item.id, storedId) ? [] : [item];
  });
}

const instant = (message: ChatMessageRecord) => {
  const time = Date.parse(message.created_at);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The newest page asked again (after a lost connection) merged into the list by id: messages
 * missed meanwhile come in at their time, listed ones take the stored copy, none shows twice.
 */
export function mergeLatestPage(list: ChatMessageRecord[], page: readonly ChatMessageRecord[]) {
  const fresh = new Map(page.map((message) => [String(message.id), message]));
  const merged = list.map((message) => fresh.get(String(message.id)) ?? message);
  const known = idsOf(list);
  const missed = page.filter((message) => !known.has(String(message.id)));
  if (missed.length === 0) return merged;
  // Newest first; equal times keep their order (stable sort).
  return [...missed, ...merged].sort((a, b) => instant(b) - instant(a));
}

/**
 * The message of this screen that a socket copy of the person's own message stands for: the one
 * sent under the copy's key, still on its way or marked not sent; without a key, the oldest one
 * with the same text answering the same message that is on its way or was marked not sent for want
 * of a reply (its copy is the late arrival the backend did store).
 */
export function pendingCopyOf(
  list: readonly ChatMessageRecord[],
  message: ChatMessageRecord,
  clientId?: string,
) {
  if (clientId !== undefined) {
    return list.find(
      (item) =>
        sameMessageId(item.id, clientId) && (item.is_pending === true || item.is_failed === true),
    );
  }
  const sameReply = (item: ChatMessageRecord) =>
    String(item.replied_message_id ?? '') === String(message.replied_message_id ?? '');
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const item = list[index] as ChatMessageRecord;
    const awaited = item.is_pending === true || (item.is_failed === true && !item.is_refused);
    if (awaited && item.message === message.message && sameReply(item)) {
      return item;
    }
  }
  return undefined;
}

/**
 * The person's own message as the socket tells of it (sent from here, another tab or another
 * device): a copy of one this screen sent confirms it instead of showing twice; one sent elsewhere
 * is shown.
 */
export function receiveOwnMessage(
  list: ChatMessageRecord[],
  message: ChatMessageRecord,
  clientId?: string,
) {
  if (list.some((item) => sameMessageId(item.id, message.id))) return list;
  const sent = pendingCopyOf(list, message, clientId);
  if (sent) return confirmSent(list, sent.id, message.id);
  const logs = Array.isArray(message.logs) ? message.logs : [];
  return [{ ...message, logs, is_pending: false }, ...list];
}
