import { claimId } from './ids';
import type { SeedChatLog, SeedChatMessage, SeedChatSetting } from './seed/chats';
import type { DemoState } from './state';

// Messages by chat and receipts by message, so reading or sending costs what one chat holds.
// The index follows the state's lists: it is rebuilt when a list is replaced (a reset, a
// deleted chat) or grows behind its back.
type Index = {
  messages: SeedChatMessage[];
  logs: SeedChatLog[];
  messageCount: number;
  logCount: number;
  byChat: Map<number, SeedChatMessage[]>;
  byId: Map<number, SeedChatMessage>;
  /** Per person, how many messages they keep: each send checks it against their cap. */
  sentBy: Map<number, number>;
  logsByMessage: Map<number, SeedChatLog[]>;
  /** Per message, who has a receipt of it: a busy group's every read asks. */
  readersByMessage: Map<number, Set<number>>;
  /** Per "chat:user": how far into the chat's messages everything not theirs is read. */
  readUpTo: Map<string, number>;
  lastMessageId: number;
  lastLogId: number;
};

const indexes = new WeakMap<DemoState, Index>();

/** The list kept under `key`, made empty the first time. */
export function listOf<K, V>(map: Map<K, V[]>, key: K): V[] {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  return list;
}

function addReceipt(index: Index, log: SeedChatLog) {
  listOf(index.logsByMessage, log.chat_message_id).push(log);
  let readers = index.readersByMessage.get(log.chat_message_id);
  if (!readers) {
    readers = new Set();
    index.readersByMessage.set(log.chat_message_id, readers);
  }
  readers.add(log.user_id);
}

const countSent = (index: Index, message: SeedChatMessage) =>
  index.sentBy.set(message.user_id, (index.sentBy.get(message.user_id) ?? 0) + 1);

function build(state: DemoState): Index {
  const index: Index = {
    messages: state.chatMessages,
    logs: state.chatLogs,
    messageCount: state.chatMessages.length,
    logCount: state.chatLogs.length,
    byChat: new Map(),
    byId: new Map(),
    sentBy: new Map(),
    logsByMessage: new Map(),
    readersByMessage: new Map(),
    readUpTo: new Map(),
    lastMessageId: 0,
    lastLogId: 0,
  };
  for (const message of state.chatMessages) {
    listOf(index.byChat, message.chat_id).push(message);
    index.byId.set(message.id, message);
    countSent(index, message);
    index.lastMessageId = Math.max(index.lastMessageId, message.id);
  }
  for (const log of state.chatLogs) {
    addReceipt(index, log);
    index.lastLogId = Math.max(index.lastLogId, log.id);
  }
  return index;
}

function indexOf(state: DemoState): Index {
  const known = indexes.get(state);
  if (
    known &&
    known.messages === state.chatMessages &&
    known.logs === state.chatLogs &&
    known.messageCount === state.chatMessages.length &&
    known.logCount === state.chatLogs.length
  )
    return known;
  const index = build(state);
  indexes.set(state, index);
  return index;
}

/** A chat's messages in the order they were sent. */
export function messagesOf(state: DemoState, chatId: number): readonly SeedChatMessage[] {
  return indexOf(state).byChat.get(chatId) ?? [];
}

export function messageById(state: DemoState, id: number): SeedChatMessage | undefined {
  return indexOf(state).byId.get(id);
}

/** How many messages the person keeps, over every chat. */
export function sentCount(state: DemoState, userId: number): number {
  return indexOf(state).sentBy.get(userId) ?? 0;
}

export function receiptsOf(state: DemoState, messageId: number): readonly SeedChatLog[] {
  return indexOf(state).logsByMessage.get(messageId) ?? [];
}

const hasRead = (index: Index, message: SeedChatMessage, userId: number) =>
  message.user_id === userId || (index.readersByMessage.get(message.id)?.has(userId) ?? false);

/** Where the person's unread part of the chat may start; found once, then kept moving. */
function readPosition(index: Index, chatId: number, userId: number) {
  const key = `${chatId}:${userId}`;
  const known = index.readUpTo.get(key);
  if (known !== undefined) return known;
  const messages = index.byChat.get(chatId) ?? [];
  let position = 0;
  while (position < messages.length && hasRead(index, messages[position]!, userId)) position += 1;
  index.readUpTo.set(key, position);
  return position;
}

export function unreadIn(state: DemoState, chatId: number, userId: number): number {
  const index = indexOf(state);
  const messages = index.byChat.get(chatId) ?? [];
  let count = 0;
  for (let at = readPosition(index, chatId, userId); at < messages.length; at += 1) {
    if (!hasRead(index, messages[at]!, userId)) count += 1;
  }
  return count;
}

export function addMessage(state: DemoState, fields: Omit<SeedChatMessage, 'id'>): SeedChatMessage {
  const index = indexOf(state);
  const message = { id: claimId(state, 'chatMessages', index.lastMessageId), ...fields };
  state.chatMessages.push(message);
  index.messageCount += 1;
  index.lastMessageId = message.id;
  listOf(index.byChat, message.chat_id).push(message);
  index.byId.set(message.id, message);
  countSent(index, message);
  return message;
}

/** Receipts for every message of the chat the reader had not read yet and can see. */
export function markRead(
  state: DemoState,
  chatId: number,
  reader: number,
  /** Messages up to this id are out of the reader's sight and get no receipt. */
  hiddenUpTo = 0,
): SeedChatLog[] {
  const index = indexOf(state);
  const messages = index.byChat.get(chatId) ?? [];
  const created: SeedChatLog[] = [];
  const at = new Date(state.now()).toISOString();
  for (
    let position = readPosition(index, chatId, reader);
    position < messages.length;
    position += 1
  ) {
    const message = messages[position]!;
    if (message.id <= hiddenUpTo || hasRead(index, message, reader)) continue;
    const log = {
      id: (index.lastLogId = claimId(state, 'chatLogs', index.lastLogId)),
      chat_message_id: message.id,
      user_id: reader,
      created_at: at,
    };
    state.chatLogs.push(log);
    index.logCount += 1;
    addReceipt(index, log);
    created.push(log);
  }
  index.readUpTo.set(`${chatId}:${reader}`, messages.length);
  return created;
}

// Each member's setting of a chat, by chat and by "chat:user", so a read in a busy group does not
// walk every setting. Settings are added and taken out in place (a deleted account's are spliced
// away), so the index is checked against the list, its length and its last record.
type SettingIndex = {
  list: SeedChatSetting[];
  length: number;
  last: SeedChatSetting | undefined;
  byChat: Map<number, SeedChatSetting[]>;
  byMember: Map<string, SeedChatSetting>;
};

const settingIndexes = new WeakMap<DemoState, SettingIndex>();

function settingIndexOf(state: DemoState): SettingIndex {
  const list = state.chatSettings;
  const known = settingIndexes.get(state);
  if (known && known.list === list && known.length === list.length && known.last === list.at(-1)) {
    return known;
  }
  const index: SettingIndex = {
    list,
    length: list.length,
    last: list.at(-1),
    byChat: new Map(),
    byMember: new Map(),
  };
  for (const item of list) {
    listOf(index.byChat, item.chat_id).push(item);
    const key = `${item.chat_id}:${item.user_id}`;
    // The first one stands, as a search of the list would find it.
    if (!index.byMember.has(key)) index.byMember.set(key, item);
  }
  settingIndexes.set(state, index);
  return index;
}

/** The person's own setting of the chat, if they have one. */
export function settingOf(
  state: DemoState,
  chatId: number,
  userId: number,
): SeedChatSetting | undefined {
  return settingIndexOf(state).byMember.get(`${chatId}:${userId}`);
}

/** Every setting of the chat, its members' and its former members'. */
export function settingsOf(state: DemoState, chatId: number): readonly SeedChatSetting[] {
  return settingIndexOf(state).byChat.get(chatId) ?? [];
}
