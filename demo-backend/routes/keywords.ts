/*
 * Keeps each person's keyword choices per category and turns them into ranked recommendations.
 * Each route first gets the person and event from eventScope, and returns the reply as it stands
 * when that gives nothing. A save replaces one category's list in state.keywordChoices; the
 * recommendations are worked out from that state on each request, so a new choice shows at once.
 * The overview and the four paged lists share one ranking, which keeps their order the same.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import type { Localized } from '../language';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idText, looseQuery } from '../schema';
import {
  defaultKeywordChoice,
  partnerKeywordIds,
  personKeywordIds,
  scheduleKeywordIds,
  speakerKeywordIds,
  type SeedKeywordCategory,
} from '../seed/keywords';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { partnerRecord, partnerPageSize } from './partners';
import { personFor, profilePageSize } from './profiles';
import { flag, folded, positiveInteger } from './queryHelpers';
import { eventScope, scheduleRecord, speakerRecord } from './schedule';

type Query = Record<string, string | undefined>;

/** Cards of each kind in the overview; `more_*` says whether the kind's list holds more. */
export const overviewSize = 4;
/**
 * Used for schedules and speakers; partners and users take the page sizes of their own modules.
 */
const pageSize = 10;

const text = (pt: string, en: string, es: string): Localized => ({ pt, en, es });
const notFound = text(
  'Categoria de palavras-chave não encontrada',
  'Keyword category not found',
  'Categoría de palabras clave no encontrada',
);
const notOfCategory = text(
  'Uma das palavras-chave não pertence a esta categoria',
  'One of the keywords does not belong to this category',
  'Una de las palabras clave no pertenece a esta categoría',
);
const badList = text(
  'As palavras-chave devem vir numa lista de ids, sem repetição',
  'The keywords must come as a list of ids, without repeats',
  'Las palabras clave deben venir en una lista de ids, sin repeticiones',
);
const outsideLimits = (min: number, max: number) =>
  text(
    `Selecione entre ${min} e ${max} palavras-chave`,
    `Select between ${min} and ${max} keywords`,
    `Seleccione entre ${min} y ${max} palabras clave`,
  );

const categoriesOf = (state: DemoState, eventId: number) =>
  state.keywordCategories.filter((category) => category.hub_event_id === eventId);

/** The person's saved keywords by category; people the demo does not track have chosen already. */
function choicesOf(state: DemoState, userId: number): Record<number, number[]> {
  // A stored entry replaces the default as a whole, with no merging: a person with an empty entry
  // has chosen nothing yet, while one with no entry gets the default. The default is one object
  // shared by all such people, so callers must not write into the result.
  return state.keywordChoices[userId] ?? defaultKeywordChoice;
}

/**
 * Tests for the key, not for the length of the list: a category saved as [] is done and must not
 * be asked for again.
 */
const isSaved = (state: DemoState, userId: number, category: SeedKeywordCategory) =>
  Object.prototype.hasOwnProperty.call(choicesOf(state, userId), category.id);

/** True while the person has keyword categories of the event still to choose in. */
export function hasKeywordsToChoose(state: DemoState, userId: number, eventId: number) {
  // An event without categories gives false, so nobody is held up there.
  return categoriesOf(state, eventId).some((category) => !isSaved(state, userId, category));
}

/**
 * Strips the keyword list and the owning event, leaving the fields that the list and save answers
 * show.
 */
const categoryRecord = ({
  keywords: _keywords,
  hub_event_id: _event,
  ...fields
}: SeedKeywordCategory) => fields;

/**
 * Collects from this event's categories alone, so choices made for another event do not affect the
 * ranking. A category not yet saved adds nothing.
 */
function chosenKeywordIds(state: DemoState, userId: number, eventId: number): Set<number> {
  const choices = choicesOf(state, userId);
  return new Set(categoriesOf(state, eventId).flatMap((category) => choices[category.id] ?? []));
}

/** The items sharing at least one keyword with the choice, most shared first, then by id. */
function ranked<T extends { id: number }>(
  items: T[],
  keywordsOf: (item: T) => number[],
  chosen: Set<number>,
) {
  // With 1 and 2 chosen, item 7 tagged 1, 2 scores 2, items 5 and 3 tagged with one of them score
  // 1, and item 9 tagged 4 scores 0 and drops out: the order is 7, 3, 5. The id settles ties,
  // which keeps pages stable between requests. With nothing chosen the result is empty. The first
  // map makes a new array, so sorting does not reorder the state.
  return items
    .map((item) => ({ item, score: keywordsOf(item).filter((id) => chosen.has(id)).length }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || a.item.id - b.item.id)
    .map(({ item }) => item);
}

/** Everything recommended to the person in the event, by kind, each kind in its order. */
function recommended(state: DemoState, user: SeedUser, eventId: number) {
  const chosen = chosenKeywordIds(state, user.id, eventId);
  const event = state.hubEvents.find(({ id }) => id === eventId);
  // Only subscribers of the event can be recommended as people; if the event is not found the set
  // is empty, and so is the list of users.
  const attendees = new Set(event?.subscriber_ids ?? []);
  // Made once and then asked for each candidate, so people the block rules hide never enter the
  // list or its totals.
  const visible = visibleTo(state, user.id);
  return {
    schedules: ranked(
      state.schedules.filter((item) => item.hub_event_id === eventId),
      (item) => scheduleKeywordIds(item.id, item.title),
      chosen,
    ),
    speakers: ranked(state.speakers, (item) => speakerKeywordIds(item.id), chosen),
    partners: ranked(
      state.partners.filter((item) => item.hub_event_id === eventId),
      (item) => partnerKeywordIds(item.id),
      chosen,
    ),
    users: ranked(
      state.users.filter(
        (item) => item.id !== user.id && attendees.has(item.id) && visible(item.id),
      ),
      (item) => personKeywordIds(item.id),
      chosen,
    ),
  };
}

function nameMatches(search: string | undefined) {
  // Both sides go through the same folding, so they are compared on equal terms. An absent search,
  // or one that folds to nothing, matches every name.
  const wanted = folded(search ?? '');
  return (name: string) => !wanted || folded(name).includes(wanted);
}

/** One page, or null after a 422 for a page that is not a whole number above zero. */
function pageOf<T, R>(
  items: T[],
  query: Query,
  size: number,
  reply: FastifyReply,
  record: (item: T) => R,
) {
  // Only a page that was sent and is unusable is refused, so page=0 and page=x get the 422, while
  // no page at all means page 1. The reply is already answered when null comes back, so the caller
  // must return it and send nothing more.
  if (query.page !== undefined && positiveInteger(query.page) === null) {
    void invalid(reply, [text('Página inválida', 'The page is not valid', 'Página no válida')]);
    return null;
  }
  const page = positiveInteger(query.page) ?? 1;
  // With 23 items and a size of 10, page 3 takes positions 20 to 29 and finds three; last_page is
  // 3. Records are built for the slice alone. A page past the end gives empty data, and an empty
  // list still reports one page.
  return {
    data: items.slice((page - 1) * size, page * size).map(record),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / size)),
      per_page: size,
      total: items.length,
    },
  };
}

function categoryIn(
  state: DemoState,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
  eventId: number,
) {
  // A path id that is not a positive whole number gives null, which equals no category id, so it
  // ends in the same 404 as an unknown one. A category of another event is not found either,
  // because the search is limited to this event.
  const id = positiveInteger(request.params.id);
  const category = categoriesOf(state, eventId).find((entry) => entry.id === id);
  if (!category) void refuse(reply, 404, notFound);
  return category ?? null;
}

// The person's interests in the event and what is recommended from them.
export const keywordRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  app.get(
    '/api/user/keywords/categories',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const onlyToAttach = flag(request.query.only_to_attach);
      // With the flag set, only categories still without a saved choice are listed; this is the
      // same test that hasKeywordsToChoose uses, so the list is empty exactly when that gives
      // false.
      const categories = categoriesOf(state, scope.eventId).filter(
        (category) => !onlyToAttach || !isSaved(state, scope.user.id, category),
      );
      // All categories come at once, so the paging values are fixed at a single page.
      return {
        data: categories.map(categoryRecord),
        meta: { current_page: 1, last_page: 1, total: categories.length },
      };
    },
  );

  app.get(
    '/api/user/keywords/categories/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const category = categoryIn(state, request, reply, scope.eventId);
      if (!category) return reply;
      // The chosen ids keep the order in which they were saved, and a category not saved yet gives
      // an empty list.
      return {
        keywords: category.keywords,
        meta: { user_keyword_ids: choicesOf(state, scope.user.id)[category.id] ?? [] },
        min_keywords: category.min_keywords,
        max_keywords: category.max_keywords,
      };
    },
  );

  // Replaces the person's keywords of one category; only the token's own person is changed.
  app.put(
    '/api/user/keywords/:id/sync',
    {
      schema: {
        params: z.object({ id: idText }),
        body: body({ keyword_ids: checkedByHandler.optional() }),
      },
    },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const category = categoryIn(state, request, reply, scope.eventId);
      if (!category) return reply;
      // A missing body or field leaves undefined here, which the list check below refuses.
      const ids = request.body?.keyword_ids;
      // The array test must come first, since the others rely on it. ['21'] fails because text is
      // not an integer, and [21, 21] because its set has one member against a length of two.
      if (
        !Array.isArray(ids) ||
        !ids.every((id) => Number.isInteger(id)) ||
        new Set(ids).size !== ids.length
      ) {
        return invalid(reply, [badList]);
      }
      const known = new Set(category.keywords.map(({ id }) => id));
      // Membership is checked before the count, so a foreign id is reported as such even when the
      // number of ids is wrong too.
      if (!ids.every((id) => known.has(id as number))) return invalid(reply, [notOfCategory]);
      // Both limits are inclusive: with 1 and 3, one to three ids pass. A minimum of 0 lets an
      // empty list through, and that is stored as a choice.
      if (ids.length < category.min_keywords || ids.length > category.max_keywords) {
        return invalid(reply, [outsideLimits(category.min_keywords, category.max_keywords)]);
      }
      // Builds a new object instead of writing into the current one, which may be the default
      // shared by everyone without an entry; changing that in place would change their choices
      // too. The spread carries over the person's other categories, so saving one does not reopen
      // the rest.
      state.keywordChoices[scope.user.id] = {
        ...choicesOf(state, scope.user.id),
        [category.id]: ids as number[],
      };
      return { ...categoryRecord(category), keyword_ids: ids };
    },
  );

  app.get('/api/user/keywords/recommendations', async (request, reply) => {
    const scope = eventScope(state, request, reply);
    if (!scope) return reply;
    const { user } = scope;
    // Ranked once for all four kinds, so the cards and the more flags come from the same lists.
    const all = recommended(state, user, scope.eventId);
    // Cuts before any record is built. With five matches, four are shown and the more flag is
    // true; with exactly four it is false.
    const first = <T>(items: T[]) => items.slice(0, overviewSize);
    return {
      schedules: first(all.schedules).map((item) => scheduleRecord(request, state, item, user)),
      users: first(all.users).map((item) => personFor(state, publicOrigin, user, item)),
      speakers: first(all.speakers).map((item) => speakerRecord(request, state, item, user)),
      partners: first(all.partners).map((item) => partnerRecord(state, publicOrigin, user, item)),
      meta: {
        more_schedules: all.schedules.length > overviewSize,
        more_users: all.users.length > overviewSize,
        more_speakers: all.speakers.length > overviewSize,
        more_partners: all.partners.length > overviewSize,
      },
    };
  });

  app.get(
    '/api/user/keywords/recommendations/schedules',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const matches = nameMatches(request.query.search);
      // The search narrows the ranked list before paging, so the total counts matches and the
      // order by shared keywords is kept.
      const items = recommended(state, scope.user, scope.eventId).schedules.filter((item) =>
        matches(item.title),
      );
      // A null from pageOf means the 422 has been sent, and the handler then returns that reply.
      // The same holds for the other paged lists below.
      return (
        pageOf(items, request.query, pageSize, reply, (item) =>
          scheduleRecord(request, state, item, scope.user),
        ) ?? reply
      );
    },
  );

  app.get(
    '/api/user/keywords/recommendations/speakers',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const matches = nameMatches(request.query.search);
      // Speakers are searched by name, where schedules and partners are searched by title.
      const items = recommended(state, scope.user, scope.eventId).speakers.filter((item) =>
        matches(item.name),
      );
      return (
        pageOf(items, request.query, pageSize, reply, (item) =>
          speakerRecord(request, state, item, scope.user),
        ) ?? reply
      );
    },
  );

  app.get(
    '/api/user/keywords/recommendations/partners',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const matches = nameMatches(request.query.search);
      const items = recommended(state, scope.user, scope.eventId).partners.filter((item) =>
        matches(item.title),
      );
      // Takes the page size from the partners module, so a change there also changes the paging
      // here.
      return (
        pageOf(items, request.query, partnerPageSize, reply, (item) =>
          partnerRecord(state, publicOrigin, scope.user, item),
        ) ?? reply
      );
    },
  );

  app.get(
    '/api/user/keywords/recommendations/users',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const matches = nameMatches(request.query.search);
      // The person asking, people outside the event and hidden people are already gone at this
      // point, so a search cannot bring them back.
      const items = recommended(state, scope.user, scope.eventId).users.filter((item) =>
        matches(item.name),
      );
      return (
        pageOf(items, request.query, profilePageSize, reply, (item) =>
          personFor(state, publicOrigin, scope.user, item),
        ) ?? reply
      );
    },
  );
};
