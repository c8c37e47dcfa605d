/*
 * Serves each signed-in person their notification history and keeps the single push token stored
 * on their user record. Every handler first asks requireUser for the person and stops if it gets
 * none, because the refusal has then been sent already. Reads go through the owner filters and
 * leave by way of present, while opening and deleting change the shared state, so the next list or
 * count shows the result. In test mode one more route adds an item to that same state and emits it
 * to the person's room on the push socket.
 */
import { z } from 'zod';

import { requestToken, requireUser, revokeToken } from '../auth';
import type { RouteModule } from '../context';
import { nextId } from '../ids';
import { say, type Text } from '../language';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idParams, noBody, saying, text, textLimits } from '../schema';
import type { SeedNotification } from '../seed/notifications';
import type { DemoState } from '../state';

/** Items per page of the history. */
export const notificationsPerPage = 10;

const notFound: Text = {
  pt: 'Notificação não encontrada',
  en: 'Notification not found',
  es: 'Notificación no encontrada',
};

const badId: Text = {
  pt: 'O id da notificação é obrigatório',
  en: 'The notification id is required',
  es: 'El id de la notificación es obligatorio',
};

/**
 * Takes a number or a string of one to nine digits, so 12 and "012" both give 12. A sign, a
 * fraction, an empty string or a tenth digit fails the pattern and gives null, which callers treat
 * as no id.
 */
const readId = (value: unknown) => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null;
};

/**
 * Relies on created_at being an ISO string, whose text order is its time order. Items created at
 * the same moment fall back to the higher id, which keeps pages stable.
 */
const newestFirst = (a: SeedNotification, b: SeedNotification) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * The filter makes a new array, so the in-place sort leaves the order in state alone. The items
 * inside are still the stored objects.
 */
function ownItems(state: DemoState, userId: number) {
  return state.notifications.filter((item) => item.user_id === userId).sort(newestFirst);
}

/**
 * The owner is part of the match, so a foreign id and an unknown id look the same to the caller.
 */
function ownItem(state: DemoState, userId: number, id: number | null) {
  return id === null
    ? undefined
    : state.notifications.find((item) => item.id === id && item.user_id === userId);
}

/** An item as the app reads it: no owner, pictures as full addresses. */
function present(origin: string, { user_id: _owner, ...item }: SeedNotification) {
  // Copied before the avatar is rewritten; otherwise the full address would be written into the
  // stored item.
  const extra = { ...item.extra_data };
  if ('avatar' in extra) extra.avatar = publicAddress(origin, extra.avatar);
  return {
    ...item,
    image_url: publicAddress(origin, item.image_url),
    extra_data: extra,
    meta: { ...item.meta },
  };
}

// The notification history (list, one item, the unread count, open, delete) and the device push
// token of each person. Every item is its owner's alone: another person's id answers 404.
const tokenRequired = 'The push token is required';
const pushToken = z
  .string(saying({ pt: tokenRequired, en: tokenRequired, es: tokenRequired }))
  .max(textLimits.pushToken);

export const notificationRoutes: RouteModule = ({ app, io, state, testMode, publicOrigin }) => {
  app.get(
    '/api/user/notification_history',
    {
      schema: {
        querystring: z.object({
          page: text(20).optional(),
          search: text(textLimits.search).optional(),
        }),
      },
    },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // Text that does not parse, and "0", become page 1 through the fallback; a negative number
      // is raised to 1 by the maximum.
      const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
      // A search of blanks trims to an empty string, which keeps every item.
      const search = (request.query.search ?? '').trim().toLowerCase();
      // The search reads the title and description in the language say picks for this request, so
      // the same word can match for one language and not for another.
      const items = ownItems(state, me.id).filter(
        (item) =>
          !search ||
          say(request, item.title).toLowerCase().includes(search) ||
          say(request, item.description).toLowerCase().includes(search),
      );
      const lastPage = Math.max(1, Math.ceil(items.length / notificationsPerPage));
      // With 23 items, page 3 starts at 20 and holds the last 3. A page past the end gives empty
      // data, with the asked page number still in meta.
      const start = (page - 1) * notificationsPerPage;
      return {
        data: items
          .slice(start, start + notificationsPerPage)
          .map((item) => present(publicOrigin, item)),
        meta: { current_page: page, last_page: lastPage, total: items.length },
      };
    },
  );

  app.get('/api/user/notification_history/count/unopened', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    const count = ownItems(state, me.id).filter((item) => item.meta.status === 'received').length;
    return { count };
  });

  app.get(
    '/api/user/notification_history/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const item = ownItem(state, me.id, readId(request.params.id));
      if (!item) return refuse(reply, 404, notFound, { showable: false });
      return present(publicOrigin, item);
    },
  );

  app.put(
    '/api/user/notification_log/open/one',
    { schema: { body: body({ id: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const id = readId(request.body.id);
      // An unreadable id is a bad request, while a well-formed id that matches nothing of this
      // person's falls through to the 404 below.
      if (id === null) return invalid(reply, [badId]);
      const item = ownItem(state, me.id, id);
      if (!item) return refuse(reply, 404, notFound, { showable: false });
      // Changes the stored object itself, so opening an item twice gives the same result.
      item.meta = { status: 'opened' };
      return { message: 'Notification opened', showable: false };
    },
  );

  app.put(
    '/api/user/notification_log/open/all',
    { schema: { body: noBody } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      for (const item of state.notifications) {
        if (item.user_id === me.id) item.meta = { status: 'opened' };
      }
      return { message: 'Notifications opened', showable: false };
    },
  );

  app.delete(
    '/api/user/notification_log/delete/one/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const item = ownItem(state, me.id, readId(request.params.id));
      if (!item) return refuse(reply, 404, notFound, { showable: false });
      // Compares by object identity and puts a new array into state, so code must read
      // state.notifications afresh and not hold on to an earlier array.
      state.notifications = state.notifications.filter((entry) => entry !== item);
      return { message: 'Notification deleted', showable: false };
    },
  );

  app.post(
    '/api/user/firebase/token',
    { schema: { body: body({ token: pushToken.optional() }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const { token } = request.body;
      // A blank token is refused, but an accepted one is stored exactly as sent, because the
      // removal route compares it exactly. A new token replaces the previous one.
      if (token === undefined || token.trim() === '') {
        return invalid(reply, ['The push token is required']);
      }
      me.firebase_token = token;
      return { message: 'Token registered', showable: false };
    },
  );

  app.delete(
    '/api/user/firebase/token/:token',
    { schema: { params: z.object({ token: text(textLimits.pushToken) }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // The app deletes its push token only when the person signs out, and tells the backend of
      // the sign-out no other way: the session that asks ends here, whatever the token was.
      revokeToken(state, requestToken(request));
      // The session has ended by this point, so even this 404 leaves the person signed out.
      if (me.firebase_token === null || me.firebase_token !== request.params.token) {
        return refuse(reply, 404, 'Push token not found', { showable: false });
      }
      me.firebase_token = null;
      return { message: 'Token removed', showable: false };
    },
  );

  // The route below exists only in test mode; routes for all modes must be registered above this
  // return.
  if (!testMode) return;

  // Sends a notification as the platform does: it joins the person's history unopened, and its
  // record goes out over "/push" as the JSON text of `data.payload`.
  app.post<{ Body: { user_id?: unknown; notification?: Partial<SeedNotification> } | null }>(
    '/__test/notifications',
    async (request, reply) => {
      // A missing user_id becomes NaN, which equals no user id, and so ends in the 404.
      const userId = Number(request.body?.user_id);
      const fields = request.body?.notification ?? {};
      if (!state.users.some((user) => user.id === userId)) {
        return reply.code(404).send({ message: 'no such person' });
      }
      const id = nextId(state, 'notifications', state.notifications, (item) => item.id);
      // The order of the spread matters: the given fields replace the defaults above it, but id,
      // owner, status and creation time come after it and cannot be set by the caller.
      const item: SeedNotification = {
        title: '',
        description: '',
        icon: null,
        image_url: null,
        link: null,
        to_screen: 'notification_preview',
        type: 'announcement',
        extra_data: {},
        payload: {},
        ...fields,
        id,
        user_id: userId,
        meta: { status: 'received' },
        created_at: new Date(state.now()).toISOString(),
      };
      state.notifications.push(item);
      const { payload: _extra, meta: _meta, ...record } = present(publicOrigin, item);
      // The record is spread last, so its fields win over payload entries of the same name.
      const payload = JSON.stringify({ ...item.payload, ...record });
      io.of('/push').to(`user:${userId}`).emit('push', { data: { payload } });
      return { id };
    },
  );
};
