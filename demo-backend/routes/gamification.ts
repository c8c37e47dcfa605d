/*
 * Answers a person's points, their history, the point categories and the event's ranking, reading
 * the shared state without changing it. Every route needs a signed person first and a chosen event
 * second; the two routes about one's own points get both from ownPoints, which also compares the
 * path's id. These helpers, like pageAsked, send the refusal themselves and give null, so a
 * handler must then return the reply and send nothing more. The single record and the ranking list
 * both take their order from rankedIn, so a person's place agrees between them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import { visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import type { Localized } from '../language';
import { publicAddress } from '../publicAddress';
import { refuse } from '../refusal';
import { text as bounded } from '../schema';
import type { DemoState } from '../state';
import { folded, positiveInteger } from './queryHelpers';

/** History movements a page. */
export const historyPageSize = 10;
/** Ranked people a page. */
export const rankingPageSize = 15;

/**
 * A key repeated in the address arrives as an array, so values go through single before use.
 */
type Query = Record<string, string | string[] | undefined>;

const text = (pt: string, en: string, es: string): Localized => ({ pt, en, es });
const notYours = text(
  'Estes pontos não são seus',
  'These points are not yours',
  'Estos puntos no son tuyos',
);
const badValue = (field: string) =>
  text(`O valor de ${field} não é válido`, `${field} is not valid`, `${field} no es válido`);

/**
 * For ?page=2&page=3 this gives the first value, 2.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Pages count from 1. With 25 items, page 2 of size 10 takes indexes 10 to 19 and last_page is 3.
 * A page past the end gives empty data, and an empty list still reports one page.
 */
function pageOf<T>(items: T[], page: number, size: number) {
  const start = (page - 1) * size;
  return {
    data: items.slice(start, start + size),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / size)),
      total: items.length,
    },
  };
}

/** The page asked for (1 without one); null after a 422 for a bad value. */
function pageAsked(request: FastifyRequest, reply: FastifyReply) {
  const raw = single((request.query as Query).page);
  if (raw === undefined || raw === '') return 1;
  const page = positiveInteger(raw);
  // The refusal is sent here and the null is then returned, which tells the caller to stop.
  if (page === null) void refuse(reply, 422, badValue('page'), { showable: false });
  return page;
}

/**
 * The signed person inside the chosen event, when the path's id is theirs: only the token's own
 * points are shown, whoever the path names.
 */
function ownPoints(
  state: DemoState,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
) {
  const me = requireUser(state, request, reply);
  if (!me) return null;
  const event = requireHubEvent(state, request, reply, me);
  if (!event) return null;
  // An id that cannot be read becomes null, which never equals a person's id, so it gets the same
  // 403 as someone else's.
  if (positiveInteger(request.params.id) !== me.id) {
    void refuse(reply, 403, notYours);
    return null;
  }
  return { me, event };
}

/**
 * filter makes a new array, so the sort leaves state.ranking in its own order. The sort is stable:
 * people with equal points stay in stored order and get consecutive places, not a shared one.
 */
function rankedIn(state: DemoState, eventId: number) {
  return state.ranking
    .filter((entry) => entry.event_id === eventId)
    .sort((a, b) => b.points - a.points);
}

export const gamificationRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  const personOf = (userId: number) => state.users.find((user) => user.id === userId);
  const avatarOf = (avatar: string | null | undefined) =>
    avatar ? publicAddress(publicOrigin, avatar) : null;

  app.get(
    '/api/user_point/:id',
    { schema: { params: z.object({ id: bounded(20) }) } },
    async (request, reply) => {
      const own = ownPoints(state, request, reply);
      if (!own) return reply;
      const ranked = rankedIn(state, own.event.id);
      // A person without an entry in this event gives -1, answered as 0 points and no position,
      // not as an error.
      const place = ranked.findIndex((entry) => entry.user_id === own.me.id);
      return {
        name: own.me.name,
        avatar: avatarOf(own.me.avatar),
        points: place < 0 ? 0 : (ranked[place]?.points ?? 0),
        rank_position: place < 0 ? null : place + 1,
      };
    },
  );

  app.get(
    '/api/user_point/history/:id',
    { schema: { params: z.object({ id: bounded(20) }) } },
    async (request, reply) => {
      const own = ownPoints(state, request, reply);
      if (!own) return reply;
      const page = pageAsked(request, reply);
      if (page === null) return reply;
      const rawCategory = single((request.query as Query).point_category_id);
      // Only a missing value means no filter; an unreadable one is refused, so it cannot quietly
      // return the whole history.
      const categoryId = rawCategory === undefined ? null : positiveInteger(rawCategory);
      if (rawCategory !== undefined && categoryId === null)
        return refuse(reply, 422, badValue('point_category_id'), { showable: false });
      // Nothing is sorted here: the rows come out in the order state.pointMovements holds them, so
      // newest first depends on that array.
      const movements = state.pointMovements.filter(
        (movement) =>
          movement.event_id === own.event.id &&
          movement.user_id === own.me.id &&
          (categoryId === null || movement.point_category_id === categoryId),
      );
      // Summed before paging, so every page shows the same total. Twelve movements of 15 points
      // give 180 on both pages.
      const categoryTotal = movements.reduce((sum, movement) => sum + movement.points, 0);
      const { data, meta } = pageOf(movements, page, historyPageSize);
      return {
        data: data.map(({ id, label, sentence, created_at, icon, color }) => ({
          id,
          label,
          sentence,
          created_at,
          icon,
          color,
          point_category_total: categoryId === null ? null : categoryTotal,
        })),
        meta,
      };
    },
  );

  app.get('/api/point_categories', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    // The event does not affect the answer, but the request is still refused without a usable one.
    const event = requireHubEvent(state, request, reply, me);
    if (!event) return reply;
    // Every event of the demo shares the same categories.
    return state.pointCategories;
  });

  app.get('/api/ranking', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    const event = requireHubEvent(state, request, reply, me);
    if (!event) return reply;
    const page = pageAsked(request, reply);
    if (page === null) return reply;
    // An absent or blank search becomes an empty string, which the filter below treats as no
    // search.
    const search = folded(single((request.query as Query).search)?.trim() ?? '');
    // A block hides the two from each other here too; everyone else keeps their place.
    const visible = visibleTo(state, me.id);
    // Places are numbered before anything is filtered out, so the third person stays third when
    // found by name or when someone above is hidden. Entries whose person no longer exists are
    // dropped. Paging comes last, so total counts just the rows this person can see.
    const rows = rankedIn(state, event.id)
      .map((entry, index) => ({ entry, person: personOf(entry.user_id), place: index + 1 }))
      .filter(
        ({ person }) =>
          person && visible(person.id) && (!search || folded(person.name).includes(search)),
      )
      .map(({ entry, person, place }) => ({
        id: entry.id,
        user_id: entry.user_id,
        name: person?.name ?? '',
        avatar: avatarOf(person?.avatar),
        points: entry.points,
        rank_position: place,
      }));
    return pageOf(rows, page, rankingPageSize);
  });
};
