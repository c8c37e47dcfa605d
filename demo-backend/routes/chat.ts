import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Namespace, Server, Socket } from 'socket.io';
import { z } from 'zod';

import { deletedPersonName } from '../accountDeletion';
import { requireUser } from '../auth';
import { isBlocked, visibleTo } from '../blocks';
import {
  addMessage,
  listOf,
  markRead,
  messageById,
  messagesOf,
  receiptsOf,
  sentCount,
  settingOf,
  settingsOf,
  unreadIn,
} from '../chatIndex';
import type { DemoContext, RouteModule } from '../context';
import { badIdempotencyKey, idempotencyKeyOf } from '../idempotency';
import { nextId } from '../ids';
import {
  inLanguage,
  languageOf,
  say,
  tr,
  type Language,
  type Localized,
  type Text,
} from '../language';
import { overRate, refuseFull } from '../limits';
import { invalid, leftBlank, refuse } from '../refusal';
import { body, id, idParams, text, textLimits } from '../schema';
import type { SeedChat, SeedChatLog, SeedChatMessage } from '../seed/chats';
import type { SeedUser } from '../seed/users';
import { authenticateNamespace, onSocketEvent } from '../sockets';
import type { DemoState } from '../state';

const chatsPerPage = 15;
const notMember: Localized = {
  pt: 'Você não participa desta conversa',
  en: 'You are not part of this chat',
  es: 'No participas en esta conversación',
};
const noChat: Localized = {
  pt: 'Conversa não encontrada',
  en: 'Chat not found',
  es: 'Conversación no encontrada',
};

const messagesFull = (most: number): Localized => ({
  pt: `Você já guarda o máximo de ${most} mensagens; apague alguma conversa para escrever mais`,
  en: `You already keep the most messages one may, ${most}; delete a chat to write more`,
  es: `Ya guardas el máximo de ${most} mensajes; borra alguna conversación para escribir más`,
});

const notTaken: Localized = {
  pt: 'Esta pessoa não recebe mensagens suas',
  en: 'This person does not take messages from you',
  es: 'Esta persona no recibe mensajes tuyos',
};

/** No block either way, and the receiver's chat setting lets the writer in; someone who took
 * contacts only still hears from whoever they have answered in the chat. */
function takesMessagesFrom(
  state: DemoState,
  receiverId: number,
  writerId: number,
  chat?: SeedChat,
) {
  // Nobody reads what is sent to a deleted account.
  if (!state.users.some((user) => user.id === receiverId)) return false;
  if (isBlocked(state, receiverId, writerId)) return false;
  const permission =
    state.profiles.find((profile) => profile.user_id === receiverId)?.account_setting
      .chat_permission ?? 'everyone';
  if (permission === 'none') return false;
  if (permission === 'everyone') return true;
  if (chat && messagesOf(state, chat.id).some((message) => message.user_id === receiverId)) {
    return true;
  }
  return state.connections.some(
    (entry) =>
      entry.status === 'connected' &&
      ((entry.user_id === receiverId && entry.target_id === writerId) ||
        (entry.user_id === writerId && entry.target_id === receiverId)),
  );
}

const positive = (value: unknown, fallback: number, max = 100) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
};

function page<T>(items: T[], pageValue: unknown, perPage: number) {
  const current = positive(pageValue, 1, 100000);
  const last = Math.max(1, Math.ceil(items.length / perPage));
  const data = items.slice((current - 1) * perPage, current * perPage);
  return { data, meta: { current_page: current, last_page: last, total: items.length } };
}

/** The people with an open root connection. */
function onlineIds(io: Server): Set<number> {
  const ids = new Set<number>();
  for (const socket of io.of('/').sockets.values()) {
    const user = socket.data.user as SeedUser | undefined;
    if (user) ids.add(user.id);
  }
  return ids;
}

/** The person's own setting of the chat, made when it is missing. */
function ownSetting(state: DemoState, chatId: number, userId: number) {
  let own = settingOf(state, chatId, userId);
  if (!own) {
    own = { chat_id: chatId, user_id: userId, is_silenced: false, color_name: null };
    state.chatSettings.push(own);
  }
  return own;
}

/** The chat's messages the person sees: those after the last time they deleted the chat. */
function visibleMessages(state: DemoState, chatId: number, userId: number) {
  const messages = messagesOf(state, chatId);
  const hiddenUpTo = settingOf(state, chatId, userId)?.hidden_up_to ?? 0;
  return hiddenUpTo === 0 ? messages : messages.filter(({ id }) => id > hiddenUpTo);
}

function unreadCount(state: DemoState, chat: SeedChat, userId: number) {
  if (!settingOf(state, chat.id, userId)?.hidden_up_to) return unreadIn(state, chat.id, userId);
  return visibleMessages(state, chat.id, userId).filter(
    (message) =>
      message.user_id !== userId &&
      !receiptsOf(state, message.id).some((log) => log.user_id === userId),
  ).length;
}

function serializeMessage(
  state: DemoState,
  message: SeedChatMessage,
  withReply = true,
): Record<string, unknown> {
  const sender = state.users.find((user) => user.id === message.user_id);
  const replied = message.replied_message_id
    ? messageById(state, message.replied_message_id)
    : undefined;
  return {
    ...message,
    user: {
      id: message.user_id,
      name: sender?.name ?? deletedPersonName,
      avatar: sender?.avatar ?? null,
      chat_setting: {
        color_name: settingOf(state, message.chat_id, message.user_id)?.color_name ?? null,
      },
    },
    replied_message: replied && withReply ? serializeMessage(state, replied, false) : null,
    logs: [...receiptsOf(state, message.id)],
  };
}

function lastMessage(state: DemoState, chatId: number, userId: number) {
  let last: SeedChatMessage | undefined;
  for (const message of visibleMessages(state, chatId, userId)) {
    if (!last || message.created_at >= last.created_at) last = message;
  }
  return last;
}

const activity = (state: DemoState, chat: SeedChat, userId: number) =>
  lastMessage(state, chat.id, userId)?.created_at ?? chat.created_at;

function serializeChat(state: DemoState, io: Server, chat: SeedChat, me: SeedUser) {
  const online = onlineIds(io);
  // A member whose account is gone stays in a one-to-one chat, named as a deleted person.
  const others = chat.member_ids
    .filter((id) => id !== me.id)
    .map(
      (id) =>
        state.users.find((user) => user.id === id) ?? {
          id,
          name: deletedPersonName,
          avatar: null,
        },
    );
  const counterpart = others[0];
  const last = lastMessage(state, chat.id, me.id);
  return {
    id: chat.id,
    type: chat.type,
    title: chat.type === 'group' ? chat.title : (counterpart?.name ?? ''),
    image: chat.type === 'group' ? chat.image : (counterpart?.avatar ?? null),
    users: others.map((user) => ({
      id: user.id,
      name: user.name,
      avatar: user.avatar,
      online: online.has(user.id),
      meta: {},
    })),
    ...(last ? { last_message: serializeMessage(state, last) } : {}),
    meta: { total_unread_messages: unreadCount(state, chat, me.id) },
    chat_setting: { is_silenced: settingOf(state, chat.id, me.id)?.is_silenced ?? false },
  };
}

/** A one-to-one chat with someone on the other side of a block: gone for both while it holds. */
const blockedChat = (chat: SeedChat, me: SeedUser, visible: (userId: number) => boolean) =>
  chat.type === 'individual' && chat.member_ids.some((id) => id !== me.id && !visible(id));

/** The chats the person is in and may see. */
function ownChats(state: DemoState, me: SeedUser) {
  const visible = visibleTo(state, me.id);
  return state.chats.filter(
    (chat) =>
      chat.member_ids.includes(me.id) &&
      !blockedChat(chat, me, visible) &&
      !isHiddenFor(state, chat, me.id),
  );
}

const isHiddenFor = (state: DemoState, chat: SeedChat, userId: number) =>
  settingOf(state, chat.id, userId)?.is_hidden === true;

/** The chat of the path when the signed person is one of its members; else a refusal and null. */
function memberChat(state: DemoState, request: FastifyRequest, reply: FastifyReply, id: number) {
  const me = requireUser(state, request, reply);
  if (!me) return null;
  const chat = state.chats.find((item) => item.id === id);
  if (!chat || blockedChat(chat, me, visibleTo(state, me.id))) {
    void refuse(reply, 404, noChat);
    return null;
  }
  if (!chat.member_ids.includes(me.id)) {
    void refuse(reply, 403, notMember);
    return null;
  }
  // A chat the person deleted is gone for them until it comes back.
  if (isHiddenFor(state, chat, me.id)) {
    void refuse(reply, 404, noChat);
    return null;
  }
  return { me, chat };
}

/**
 * Sends to every member's connections of a namespace, each in the language it asked in; a member
 * in `forMember` gets that payload instead. Each payload goes out once per language to all of
 * its connections, so socket.io encodes it once however big the group.
 */
function tellMembers(
  namespace: Namespace,
  chat: SeedChat,
  event: string,
  payload: object,
  forMember: ReadonlyMap<number, object> = new Map(),
) {
  const targets = new Map<object, Map<Language, string[]>>();
  const sent = new Set<string>();
  for (const memberId of chat.member_ids) {
    const body = forMember.get(memberId) ?? payload;
    for (const socketId of namespace.adapter.rooms.get(`user:${memberId}`) ?? []) {
      const socket = namespace.sockets.get(socketId);
      if (!socket || sent.has(socketId)) continue;
      sent.add(socketId);
      const language = languageOf(socket.handshake as unknown as FastifyRequest);
      const byLanguage = targets.get(body) ?? new Map<Language, string[]>();
      targets.set(body, byLanguage);
      listOf(byLanguage, language).push(socketId);
    }
  }
  // Every connection is in a room of its own id; a list is never empty here, since an empty one
  // would reach the whole namespace.
  for (const [body, byLanguage] of targets) {
    for (const [language, socketIds] of byLanguage) {
      namespace.to(socketIds).emit(event, inLanguage(body, language));
    }
  }
}

// Read receipts of a chat gather for this long and go out together: in a busy group every member
// reads every message, and a write per reader is what slowed sending down. A "seen" mark this late
// is not noticed.
const receiptWindowMs = 50;

/**
 * Sends each message's receipts to its sender, those made within one window in one event: only a
 * person's own messages show whether they were seen, and who read whose message is theirs alone.
 */
function receiptSender(app: DemoContext['app'], state: DemoState, namespace: Namespace) {
  const pending = new Map<number, SeedChatLog[]>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    timer = undefined;
    try {
      send();
    } catch (error) {
      // A timer's throw would end the process.
      app.log.error(error);
    }
    pending.clear();
  };
  const send = () => {
    for (const [chatId, logs] of pending) {
      // Whoever is still in the chat when the receipts leave gets theirs.
      const members = new Set(state.chats.find((item) => item.id === chatId)?.member_ids);
      const bySender = new Map<number, SeedChatLog[]>();
      // Each sender's blocks are read once for all the receipts of the window, not per receipt.
      const seenBy = new Map<number, (userId: number) => boolean>();
      for (const log of logs) {
        const sender = messageById(state, log.chat_message_id)?.user_id;
        if (sender === undefined || !members.has(sender)) continue;
        let visible = seenBy.get(sender);
        if (!visible) {
          visible = visibleTo(state, sender);
          seenBy.set(sender, visible);
        }
        // A group's receipts do not cross a block between reader and sender.
        if (!visible(log.user_id)) continue;
        listOf(bySender, sender).push(log);
      }
      for (const [sender, own] of bySender) {
        namespace.to(`user:${sender}`).emit('readed_messages', { data: own });
      }
    }
  };
  app.addHook('onClose', async () => {
    clearTimeout(timer);
    pending.clear();
  });
  return (chat: SeedChat, logs: SeedChatLog[]) => {
    if (logs.length === 0) return;
    const waiting = listOf(pending, chat.id);
    for (const log of logs) waiting.push(log);
    timer ??= setTimeout(flush, receiptWindowMs);
  };
}

function chatSockets({ app, io, state }: DemoContext) {
  const root = authenticateNamespace(io, '/', state);
  // Who comes and goes is told only to the people who share a chat with them, and never across
  // a block.
  const peerRooms = (userId: number) => {
    const visible = visibleTo(state, userId);
    return [
      ...new Set(
        state.chats
          .filter((chat) => chat.member_ids.includes(userId))
          .flatMap((chat) => chat.member_ids)
          .filter((id) => id !== userId && visible(id))
          .map((id) => `user:${id}`),
      ),
    ];
  };
  root.on('connection', (socket: Socket) => {
    const user = socket.data.user as SeedUser;
    const tell = (event: string) => {
      const rooms = peerRooms(user.id);
      if (rooms.length > 0) root.to(rooms).emit(event, { user_id: user.id });
    };
    tell('connected_user');
    socket.on('disconnect', () => tell('disconnected_user'));
  });

  const chatNamespace = authenticateNamespace(io, '/chat', state);
  const sendReceipts = receiptSender(app, state, chatNamespace);
  /**
   * Marks the chat read for the reader, sends the receipts, and tells the reader's own open
   * connections (other tabs, other devices) that the chat has nothing unread any more.
   */
  const readChat = (chat: SeedChat, readerId: number) => {
    const hiddenUpTo = settingOf(state, chat.id, readerId)?.hidden_up_to ?? 0;
    const logs = markRead(state, chat.id, readerId, hiddenUpTo);
    sendReceipts(chat, logs);
    if (logs.length > 0) root.to(`user:${readerId}`).emit('chat_read', { chat_id: chat.id });
  };
  onSocketEvent(
    chatNamespace,
    'read_messages',
    z.object({ chat_id: id }),
    ({ chat_id: chatId }, socket) => {
      const user = socket.data.user as SeedUser;
      const chat = state.chats.find((item) => item.id === chatId);
      // Only a member may mark a chat read, and not one a block hides; anything else is ignored.
      if (!chat || !chat.member_ids.includes(user.id)) return;
      if (blockedChat(chat, user, visibleTo(state, user.id))) return;
      readChat(chat, user.id);
    },
    (error) => app.log.error(error),
  );
  return { root, chatNamespace, readChat };
}

/** People one group chat may start with. */
const maxGroupSize = 100;

const listQuery = z.object({
  page: text(20).optional(),
  per_page: text(20).optional(),
  search: text(textLimits.search).optional(),
});

export const chatRoutes: RouteModule = (context) => {
  const { app, io, state, testMode } = context;
  const { root, chatNamespace, readChat } = chatSockets(context);

  if (testMode) {
    // The open socket connections, for the browser flows.
    app.get('/__test/connections', async () =>
      [...io._nsps.values()].flatMap((namespace) =>
        [...namespace.sockets.values()].map((socket) => ({
          namespace: namespace.name,
          user_id: (socket.data.user as SeedUser | undefined)?.id ?? null,
          transport: socket.conn.transport.name,
        })),
      ),
    );
    // Ends every open connection at once, for flows that leave pages whose connections would
    // otherwise lapse only after the ping timeout.
    app.delete('/__test/connections', async () => {
      io.disconnectSockets(true);
      for (const namespace of io._nsps.values()) namespace.disconnectSockets(true);
      return {};
    });
  }

  app.get('/api/user/chat', { schema: { querystring: listQuery } }, async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    const search = String(request.query.search ?? '')
      .trim()
      .toLowerCase();
    const shown = (title: Text | null) => (title === null ? '' : say(request, title));
    const chats = ownChats(state, me)
      .map((chat) => serializeChat(state, io, chat, me))
      .filter(
        (chat) =>
          !search ||
          shown(chat.title).toLowerCase().includes(search) ||
          chat.users.some((user) => shown(user.name).toLowerCase().includes(search)),
      );
    const byActivity = new Map(state.chats.map((chat) => [chat.id, activity(state, chat, me.id)]));
    chats.sort((a, b) => (byActivity.get(b.id) ?? '').localeCompare(byActivity.get(a.id) ?? ''));
    return page(chats, request.query.page, chatsPerPage);
  });

  app.get('/api/user/chat/message/unread_count', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    const count = ownChats(state, me).reduce(
      (sum, chat) => sum + unreadCount(state, chat, me.id),
      0,
    );
    return { count };
  });

  app.get('/api/user/chat/:id', { schema: { params: idParams } }, async (request, reply) => {
    const found = memberChat(state, request, reply, request.params.id);
    if (!found) return reply;
    return serializeChat(state, io, found.chat, found.me);
  });

  app.post(
    '/api/user/chat',
    {
      schema: {
        body: body({
          type: z.enum(['individual', 'group']).default('individual'),
          user_ids: z.array(id).min(1).max(maxGroupSize),
        }),
      },
    },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const { type, user_ids: ids } = request.body;
      const others = [...new Set(ids)].filter((id) => id !== me.id);
      if (others.some((id) => !state.users.some((user) => user.id === id)) || others.length === 0) {
        return invalid(reply, ['Unknown person']);
      }
      if (type === 'individual' && others.length !== 1) {
        return invalid(reply, ['An individual chat has one other person']);
      }
      const members = [me.id, ...others];
      const existing =
        type === 'individual'
          ? state.chats.find(
              (chat) =>
                chat.type === 'individual' &&
                chat.member_ids.length === 2 &&
                members.every((id) => chat.member_ids.includes(id)),
            )
          : undefined;
      if (others.some((id) => !takesMessagesFrom(state, id, me.id, existing))) {
        return refuse(reply, 403, notTaken);
      }
      if (existing) {
        // Opening a chat the person had deleted brings it back, without what they deleted.
        ownSetting(state, existing.id, me.id).is_hidden = false;
        return serializeChat(state, io, existing, me);
      }
      const chat: SeedChat = {
        id: nextId(state, 'chats', state.chats, (item) => item.id),
        type,
        title:
          type === 'group'
            ? members.map((id) => state.users.find((u) => u.id === id)?.name).join(', ')
            : null,
        image: null,
        member_ids: members,
        created_at: new Date(state.now()).toISOString(),
      };
      state.chats.push(chat);
      members.forEach((user_id) =>
        state.chatSettings.push({
          chat_id: chat.id,
          user_id,
          is_silenced: false,
          color_name: null,
        }),
      );
      return serializeChat(state, io, chat, me);
    },
  );

  app.put(
    '/api/user/chat/:id/user',
    { schema: { params: idParams, body: body({ is_silenced: z.boolean() }) } },
    async (request, reply) => {
      const found = memberChat(state, request, reply, request.params.id);
      if (!found) return reply;
      const value = request.body.is_silenced;
      const own = settingOf(state, found.chat.id, found.me.id);
      if (own) own.is_silenced = value;
      else
        state.chatSettings.push({
          chat_id: found.chat.id,
          user_id: found.me.id,
          is_silenced: value,
          color_name: null,
        });
      return { message: 'Chat updated', showable: false };
    },
  );

  app.delete('/api/user/chat/:id', { schema: { params: idParams } }, async (request, reply) => {
    const found = memberChat(state, request, reply, request.params.id);
    if (!found) return reply;
    // A group's history is everyone's in it: one member's delete takes only them out.
    if (found.chat.type === 'group') {
      found.chat.member_ids = found.chat.member_ids.filter((id) => id !== found.me.id);
      return { message: 'Chat deleted', showable: false };
    }
    // A talk of two is the other person's too: it leaves only the deleter's list, with what it
    // held so far; a later message brings it back to them, holding only what came after.
    const own = ownSetting(state, found.chat.id, found.me.id);
    own.is_hidden = true;
    own.hidden_up_to = messagesOf(state, found.chat.id).at(-1)?.id ?? own.hidden_up_to ?? 0;
    return { message: 'Chat deleted', showable: false };
  });

  app.delete(
    '/api/user/chat/:id/user',
    { schema: { params: idParams } },
    async (request, reply) => {
      const found = memberChat(state, request, reply, request.params.id);
      if (!found) return reply;
      if (found.chat.type !== 'group') return invalid(reply, ['Only a group can be left']);
      found.chat.member_ids = found.chat.member_ids.filter((id) => id !== found.me.id);
      return { message: 'You left the group', showable: false };
    },
  );

  app.get(
    '/api/user/chat/:id/message',
    { schema: { params: idParams, querystring: listQuery } },
    async (request, reply) => {
      const found = memberChat(state, request, reply, request.params.id);
      if (!found) return reply;
      // The newest page is what opening the chat shows: the person has read the chat.
      if (positive(request.query.page, 1) === 1) {
        readChat(found.chat, found.me.id);
      }
      // A reply to a message the person deleted with the chat does not bring that message back.
      const hiddenUpTo = settingOf(state, found.chat.id, found.me.id)?.hidden_up_to ?? 0;
      const messages = [...visibleMessages(state, found.chat.id, found.me.id)]
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((message) =>
          serializeMessage(state, message, (message.replied_message_id ?? Infinity) > hiddenUpTo),
        );
      return page(messages, request.query.page, positive(request.query.per_page, 25));
    },
  );

  app.post(
    '/api/user/chat/message',
    {
      schema: {
        body: body({
          chat_id: id.optional(),
          message: text(textLimits.long).optional(),
          replied_message_id: id.nullish(),
        }),
      },
    },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const key = idempotencyKeyOf(request);
      if (key === false) return invalid(reply, [badIdempotencyKey]);
      // A send repeated after its reply was lost gets the message it stored, sent to nobody again.
      const repeated = key === null ? undefined : state.chatMessageKeys.get(`${me.id}:${key}`);
      const earlier = repeated === undefined ? undefined : messageById(state, repeated);
      if (earlier) return serializeMessage(state, earlier);
      const chatId = request.body.chat_id;
      const chat = state.chats.find((item) => item.id === chatId);
      if (!chat) return refuse(reply, 404, noChat);
      if (!chat.member_ids.includes(me.id)) return refuse(reply, 403, notMember);
      // In a talk of two the other person's rules hold; a group is everyone's who is in it.
      const receivers =
        chat.type === 'individual' ? chat.member_ids.filter((id) => id !== me.id) : [];
      if (receivers.some((id) => !takesMessagesFrom(state, id, me.id, chat))) {
        return refuse(reply, 403, notTaken);
      }
      const text = request.body.message;
      if (text === undefined || text.trim() === '') {
        return invalid(reply, [leftBlank(tr('A mensagem', 'The message', 'El mensaje'))]);
      }
      const repliedId = request.body.replied_message_id;
      const replied = repliedId == null ? null : messageById(state, repliedId);
      if (replied === undefined || (replied && replied.chat_id !== chat.id))
        return invalid(reply, ['The replied message is not in this chat']);
      if (sentCount(state, me.id) >= state.limits.storedChatMessages) {
        return refuseFull(reply, messagesFull(state.limits.storedChatMessages));
      }
      if (overRate(state, reply, [['chatMessages', me.id]])) return reply;
      // The sender is the token's person, whatever the body says.
      const message = addMessage(state, {
        chat_id: chat.id,
        user_id: me.id,
        message: text,
        replied_message_id: replied?.id ?? null,
        created_at: new Date(state.now()).toISOString(),
      });
      if (key !== null) state.chatMessageKeys.set(`${me.id}:${key}`, message.id);
      // A new message brings the chat back to whoever had deleted it.
      for (const item of settingsOf(state, chat.id)) {
        if (item.is_hidden) item.is_hidden = false;
      }
      const stored = serializeMessage(state, message);
      // The sender's own connections also hear the key it was sent under: the screen that sent it
      // knows its copy, the person's other tabs and devices show it.
      const news = { chat_id: chat.id, message: stored };
      tellMembers(
        chatNamespace,
        chat,
        'new_message',
        news,
        new Map(key === null ? [] : [[me.id, { ...news, client_id: key }]]),
      );
      // The root connection lives as long as the signed area: the chat list and its counts
      // hear of the message there, with or without a chat open.
      tellMembers(root, chat, 'new_message', news);
      return stored;
    },
  );

  app.get(
    '/api/user/available-for-chat',
    { schema: { querystring: listQuery } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const search = String(request.query.search ?? '')
        .trim()
        .toLowerCase();
      const visible = visibleTo(state, me.id);
      const people = state.users
        .filter(
          (user) =>
            user.id !== me.id && visible(user.id) && user.name.toLowerCase().includes(search),
        )
        .map((user) => ({
          id: user.id,
          name: user.name,
          avatar: user.avatar,
          meta: { friends_in_common: user.id % 4 },
        }));
      return page(people, request.query.page, positive(request.query.per_page, 15));
    },
  );
};
