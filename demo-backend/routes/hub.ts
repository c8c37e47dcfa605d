/*
 * Answers requests about hub events out of the shared demo state, once requireUser has named the
 * person; without one, a handler just returns the reply. The list routes filter first and then
 * hand the rest to pageOf, so totals count the matches and not the whole catalogue. Event bodies
 * go through eventRecord, which works out access and personal marks for the person asking.
 * Subscribing is the one route here that changes state, and it adds to the subscriber ids those
 * marks are read from, so later answers show it.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { mayOpenEvent } from '../hubEvent';
import { say, textIn, tr, type Localized, type Text } from '../language';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idText, looseQuery } from '../schema';
import { singleEventUserId, type SeedHubEvent } from '../seed/hubEvents';
import { subscriptionFieldsOf } from '../seed/hubSubscription';
import { cadasterEventIds, seedEventCadasterItems } from '../seed/profiles';
import type { SeedUser } from '../seed/users';
import { profileAttributes } from './profileForm';

type Query = Record<string, string | string[] | undefined>;

const eventNotFound: Localized = {
  pt: 'Evento não encontrado',
  en: 'Event not found',
  es: 'Evento no encontrado',
};

const noAccess: Localized = {
  pt: 'Você não tem acesso a este evento',
  en: 'You have no access to this event',
  es: 'No tienes acceso a este evento',
};

const notAnEventId = tr(
  'hub_event_id deve ser o id de um evento',
  'hub_event_id must be an event id',
  'hub_event_id debe ser el id de un evento',
);

const defaultPerPage = 10;
const maxPerPage = 50;

/** A query value that must be a whole number: absent gives `fallback`, anything else not digits is an error. */
function wholeNumber<F extends number | null>(
  query: Query,
  name: string,
  fallback: F,
): { value: number | F; error?: undefined } | { value?: undefined; error: Text } {
  // A repeated parameter arrives as an array, and its first value counts. An empty one becomes ''
  // and fails the digit test, so "?page=" is an error while leaving page out is not.
  const raw = query[name];
  if (raw === undefined) return { value: fallback };
  const text = (Array.isArray(raw) ? raw[0] : raw)?.trim() ?? '';
  // Nine digits at most keep the result far inside the exact integer range. "007" gives 7, while
  // "-1", "1.5" and "1e3" are errors.
  if (!/^\d{1,9}$/.test(text)) {
    return {
      error: tr(
        `${name} deve ser um número inteiro`,
        `${name} must be a whole number`,
        `${name} debe ser un número entero`,
      ),
    };
  }
  return { value: Number(text) };
}

/** One page of a list, with the paging the app reads; an error text for bad paging values. */
function pageOf<T>(items: T[], query: Query) {
  const page = wholeNumber(query, 'page', 1);
  const perPage = wholeNumber(query, 'per_page', defaultPerPage);
  // One error is reported at a time, the page's first. The comparison with undefined also lets
  // TypeScript narrow the value to a number below.
  if (page.error !== undefined) return { error: page.error };
  if (perPage.error !== undefined) return { error: perPage.error };
  // Zero passes wholeNumber, so it is lifted here: page=0 reads page 1, per_page=0 gives one item,
  // and per_page=500 is cut to 50.
  const current = Math.max(1, page.value);
  const size = Math.min(maxPerPage, Math.max(1, perPage.value));
  // With 25 items, page=3 and per_page=10, start is 20, the slice holds the last five and
  // last_page is 3. A page past the end gives empty data, and an empty list still reports
  // last_page 1.
  const start = (current - 1) * size;
  return {
    data: items.slice(start, start + size),
    meta: {
      current_page: current,
      last_page: Math.max(1, Math.ceil(items.length / size)),
      total: items.length,
    },
  };
}

function searchText(query: Query) {
  const raw = query.search;
  // Absent and blank searches both become '', which the callers take as no filter.
  return (Array.isArray(raw) ? raw[0] : raw)?.trim().toLowerCase() ?? '';
}

/** An event as this person sees it: whether they may open it, and their own marks on it. */
function eventRecord(origin: string, event: SeedHubEvent, user: SeedUser) {
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    banner: publicAddress(origin, event.banner),
    start_date: event.start_date,
    end_date: event.end_date,
    inscription_model: event.inscription_model,
    allow_access: mayOpenEvent(event, user),
    subscription_link: event.subscription_link,
    subscription_text: event.subscription_text,
    category_ids: event.category_ids,
    meta: {
      already_subscribed: event.subscriber_ids.includes(user.id),
      already_reacted: event.reaction_user_ids.includes(user.id),
    },
  };
}

/**
 * Takes an id from a JSON body or a path: 12, "12" and " 12 " all give 12. Fractions, empty text
 * and other types give null, which callers must handle before using the id.
 */
const eventIdOf = (value: unknown) => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return null;
};

// The event hub: the catalogue, its categories and banners, one event's details and the
// subscription. Every route is signed.
export const hubRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  const record = (event: SeedHubEvent, user: SeedUser) => eventRecord(publicOrigin, event, user);
  // Takes null so that an unreadable id and an unknown one end in the same undefined result.
  const findEvent = (id: number | null) =>
    id === null ? undefined : state.hubEvents.find((event) => event.id === id);

  app.get('/api/user/hub_event/single_event', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Just the one seeded person is tied to a single event, and only while event 1 is in the
    // state; otherwise the answer is the plain negative one.
    const event = user.id === singleEventUserId ? findEvent(1) : undefined;
    if (!event) return { single_event: false, hub_event: null };
    return { single_event: true, hub_event: record(event, user) };
  });

  app.get(
    '/api/user/hub_event',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      // The null fallback means no category filter. Zero would not do, because it is a value the
      // query can carry and is then filtered on.
      const category = wholeNumber(request.query, 'hub_event_category_id', null);
      if (category.error !== undefined) return invalid(reply, [category.error]);
      const search = searchText(request.query);
      // Both filters must hold. The title match is a substring test that ignores case but not
      // accents.
      const events = state.hubEvents.filter(
        (event) =>
          (category.value === null || event.category_ids.includes(category.value)) &&
          (search === '' || event.title.toLowerCase().includes(search)),
      );
      const page = pageOf(events, request.query);
      if (page.error !== undefined) return invalid(reply, [page.error]);
      // Records are built after paging, so the access check runs for at most one page of events.
      // The spread keeps meta as pageOf made it.
      return { ...page, data: page.data.map((event) => record(event, user)) };
    },
  );

  app.get(
    '/api/user/hub_event/category',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const search = searchText(request.query);
      // The title is compared in the language of the request, so the same search can match in one
      // language and not in another.
      const categories = state.hubEventCategories.filter(
        (category) => search === '' || say(request, category.title).toLowerCase().includes(search),
      );
      const page = pageOf(categories, request.query);
      if (page.error !== undefined) return invalid(reply, [page.error]);
      return page;
    },
  );

  // Fastify prefers static paths to parameters, so single_event and category keep their own
  // handlers whatever the order of registration.
  app.get(
    '/api/user/hub_event/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const event = findEvent(eventIdOf(request.params.id));
      if (!event) return refuse(reply, 404, eventNotFound);
      // An event the person may not open is still described, with allow_access false; the 403
      // belongs to subscribing.
      return record(event, user);
    },
  );

  app.post(
    '/api/user/hub_event/subscribe',
    {
      schema: {
        body: body({
          hub_event_id: checkedByHandler.optional(),
          attributes: profileAttributes.optional(),
        }),
      },
    },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const { body } = request;
      // The checks run from cheap to specific: id shape, existence, access, then required fields.
      // State is touched after the last one, so a refused request leaves nothing behind.
      const id = eventIdOf(body.hub_event_id);
      if (id === null) return invalid(reply, [notAnEventId]);
      const attributes = body.attributes ?? {};
      const event = findEvent(id);
      if (!event) return refuse(reply, 404, eventNotFound);
      // The client's lock only draws a padlock: the decision is taken here.
      if (!mayOpenEvent(event, user)) return refuse(reply, 403, noAccess);
      const given = attributes as Record<string, unknown>;
      // What the person already holds counts: only a value still missing is refused.
      const known: Record<string, unknown> = { ...user.attributes, ...given };
      // A required field is satisfied by text that is not blank; a value of another type counts as
      // missing.
      const missing = subscriptionFieldsOf(event.id, {
        eventIds: cadasterEventIds,
        items: seedEventCadasterItems,
      }).filter(
        // Name and e-mail belong to the account, not to the attributes.
        (field) =>
          field.required &&
          !['name', 'email'].includes(field.ref_code) &&
          !(typeof known[field.ref_code] === 'string' && (known[field.ref_code] as string).trim()),
      );
      if (missing.length > 0) {
        // All missing fields are named in one answer, so the form can mark them together.
        return invalid(
          reply,
          missing.map((field) => ({
            pt: `${textIn(field.title, 'pt')} é obrigatório`,
            en: `${textIn(field.title, 'en')} is required`,
            es: `${textIn(field.title, 'es')} es obligatorio`,
          })),
        );
      }
      // Stores what was sent with this request, not the merged values, and leaves the person's own
      // attributes alone. Each accepted request adds an entry here, while the subscriber id below
      // is added once.
      state.hubSubscriptions.push({ user_id: user.id, hub_event_id: event.id, attributes: given });
      if (!event.subscriber_ids.includes(user.id)) event.subscriber_ids.push(user.id);
      return record(event, user);
    },
  );

  app.get(
    '/api/user/hub_banner',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const page = pageOf(state.hubBanners, request.query);
      if (page.error !== undefined) return invalid(reply, [page.error]);
      return {
        ...page,
        data: page.data.map(({ event_id: eventId, ...banner }) => {
          const event = findEvent(eventId);
          return {
            ...banner,
            banner_url: publicAddress(publicOrigin, banner.banner_url),
            logo_url: publicAddress(publicOrigin, banner.logo_url),
            event: event ? record(event, user) : null,
          };
        }),
      };
    },
  );
};
