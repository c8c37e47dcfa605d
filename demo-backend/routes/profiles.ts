/*
 * Registers the routes for people, connections, reports, registration fields and contact cards,
 * all working on one shared in-memory `DemoState`. Each handler first calls `requireUser` and
 * stops with the reply when it yields nobody. People leave through `personFor`, which trims a
 * person to what the asker may see, and both list routes go through `pageOf` for search, order and
 * paging. The registration fields a person shows decide the profile, the sort keys and the vCard
 * lines alike, so a new output of personal data has to go through `shownFields` as well.
 * Connection handlers change `state.connections`, and the card routes read it afresh on each
 * request.
 */
import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import { forgetPerson } from '../accountDeletion';
import { requireUser } from '../auth';
import { isBlocked, visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { nextId } from '../ids';
import type { Localized } from '../language';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import {
  body,
  checkedByHandler,
  id,
  idText,
  looseQuery,
  noBody,
  text as bounded,
  textLimits,
} from '../schema';
import { subscriptionFieldsOf } from '../seed/hubSubscription';
import {
  cadasterEventIds,
  seedDropdownAttributes,
  seedEventCadasterItems,
  type SeedConnection,
} from '../seed/profiles';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { folded, positiveInteger } from './queryHelpers';

/** People a page, whatever a caller asks of the people list. */
export const profilePageSize = 15;

/**
 * The values a report's `module_type` may have; anything else is answered with a 422.
 */
const denunciationTypes = ['timeline_category', 'individual_message', 'post', 'user'];
/**
 * Only the PATCH route accepts all three. Creating allows 'pending' and 'blocked', since nobody
 * may connect a pair alone, and the list shows 'connected' and 'pending' but refuses 'blocked'.
 */
const connectionStatuses = ['pending', 'connected', 'blocked'] as const;

/**
 * Arguments go in the order Portuguese, English, Spanish. The schema helper of the same name is
 * imported as `bounded` because this one takes the name `text`.
 */
const text = (pt: string, en: string, es: string): Localized => ({ pt, en, es });

/**
 * Serves for an unknown id, a malformed one and a blocked person alike, so the answer does not
 * tell which it was.
 */
const notFound = text('Pessoa não encontrada', 'Person not found', 'Persona no encontrada');
const connectionNotFound = text(
  'Conexão não encontrada',
  'Connection not found',
  'Conexión no encontrada',
);
const notYours = text(
  'Esta conexão não é sua',
  'This connection is not yours',
  'Esta conexión no es tuya',
);

/**
 * Query values arrive as text and may be absent, so each reader parses its own. `pageOf` reads
 * only `page`, `search` and `order_by`; the routes handle the rest, and the people list ignores
 * `per_page`.
 */
export type ListQuery = {
  page?: string;
  per_page?: string;
  search?: string;
  order_by?: string;
  partner_id?: string;
  status?: string;
};

/** The connection between two people, whoever sent it (the older block when both blocked). */
function connectionBetween(state: DemoState, a: number, b: number) {
  // Matches the pair in both directions and returns the first entry in array order. New entries
  // are pushed at the end, so when two blocks stand side by side the earlier one is found.
  return state.connections.find(
    (entry) =>
      (entry.user_id === a && entry.target_id === b) ||
      (entry.user_id === b && entry.target_id === a),
  );
}

function profileOf(state: DemoState, userId: number) {
  return state.profiles.find((entry) => entry.user_id === userId);
}

/** The codes of the registration fields the person shows to others; a field without an entry
 * is not shown. */
function shownFields(state: DemoState, userId: number) {
  // Settings refer to fields by item id, while attributes are keyed by `ref_code`, hence the two
  // steps. If item 4 had the code 'company', a visible setting for 4 would put 'company' in the
  // result. A person without settings shows nothing.
  const visible = new Set(
    (state.profileSettings[userId] ?? [])
      .filter(({ is_visible }) => is_visible)
      .map(({ cadaster_item_id }) => cadaster_item_id),
  );
  return new Set(
    seedEventCadasterItems.filter(({ id }) => visible.has(id)).map(({ ref_code }) => ref_code),
  );
}

/** A person as `asker` sees them: the list form, or with `full` every profile field. */
export function personFor(
  state: DemoState,
  origin: string,
  asker: SeedUser,
  user: SeedUser,
  full = false,
) {
  const profile = profileOf(state, user.id);
  const connection = connectionBetween(state, asker.id, user.id);
  // Profile attributes are spread last, so they win over the account's attributes of the same
  // code. Without a profile the spread adds nothing.
  const attributes = { ...user.attributes, ...profile?.attributes };
  // `shown` is null for the asker's own record, and null means "no filter" below. An empty set is
  // the opposite: another person who shows no field at all.
  const own = asker.id === user.id;
  // Others get only the registration fields the person chose to show, the line under the name
  // included.
  const shown = own ? null : shownFields(state, user.id);
  // The connection fields are undefined when the two have no connection. The subtitle keeps the
  // order role, then company, and drops hidden, non-text and empty values before joining:
  // 'Designer' and 'Studio' give 'Designer · Studio', and with the company hidden just 'Designer',
  // without a stray separator.
  const meta = {
    connection_id: connection?.id,
    connection_status: connection?.status,
    target_id: connection?.target_id,
    sub_title: ['role', 'company']
      .filter((code) => !shown || shown.has(code))
      .map((code) => attributes[code])
      .filter((value): value is string => typeof value === 'string' && value !== '')
      .join(' · '),
  };
  const base = { id: user.id, name: user.name, avatar: publicAddress(origin, user.avatar), meta };
  if (!full) return base;
  if (!shown) {
    return {
      ...base,
      email: user.email,
      attributes,
      account_setting: profile ? { ...profile.account_setting } : undefined,
    };
  }
  // For others a hidden email becomes null and hidden attributes lose their key altogether. The
  // settings object is copied, so changing the returned object's own keys does not touch the
  // stored profile.
  return {
    ...base,
    email: shown.has('email') ? user.email : null,
    attributes: Object.fromEntries(Object.entries(attributes).filter(([code]) => shown.has(code))),
    account_setting: profile ? { ...profile.account_setting } : undefined,
  };
}

/** What a person sorts by; a field they keep to themselves sorts as empty, so the order tells
 * nothing of it. */
function sortKey(state: DemoState, asker: SeedUser, user: SeedUser, field: string | undefined) {
  if (!field || field === 'name') return user.name;
  // This test must come before the value is read. Otherwise a caller could sort by a hidden field
  // and infer its value from where the person lands.
  if (user.id !== asker.id && !shownFields(state, user.id).has(field)) return '';
  const value = profileOf(state, user.id)?.attributes[field] ?? user.attributes[field];
  // Values that are not text, such as a phone kept as an object, count as empty, so
  // `localeCompare` in `pageOf` is always called on a string.
  return typeof value === 'string' ? value : '';
}

/** One page of people in the list reply's shape, or a 422 reply for a bad page. */
export function pageOf(
  state: DemoState,
  origin: string,
  asker: SeedUser,
  people: SeedUser[],
  query: ListQuery,
  reply: FastifyReply,
  perPage: number,
) {
  // Only a page that was sent and does not parse is refused; an absent one falls through to page 1
  // below.
  if (query.page !== undefined && positiveInteger(query.page) === null) {
    return invalid(reply, [text('Página inválida', 'The page is not valid', 'Página no válida')]);
  }
  const page = positiveInteger(query.page) ?? 1;
  const search = folded(query.search ?? '');
  // The sort key is worked out once per person rather than in each comparison. The id breaks ties,
  // so people with equal or empty keys keep one fixed order and do not repeat or vanish between
  // pages while the data stays the same.
  const matching = people
    .filter((user) => !search || folded(user.name).includes(search))
    .map((user) => ({ user, key: sortKey(state, asker, user, query.order_by) }))
    .sort((a, b) => a.key.localeCompare(b.key, 'pt') || a.user.id - b.user.id)
    .map(({ user }) => user);
  // With 31 matches and 15 a page this gives 3, and page 3 starts at index 30 with one person. No
  // matches still count as one page. A page past the last is not refused: its `data` is empty and
  // `current_page` repeats the number asked for.
  const lastPage = Math.max(1, Math.ceil(matching.length / perPage));
  const start = (page - 1) * perPage;
  return {
    data: matching
      .slice(start, start + perPage)
      .map((user) => personFor(state, origin, asker, user)),
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total: matching.length },
  };
}

/**
 * The route groups below are `const` arrow functions, so they exist only once the module has
 * finished loading. Calling this function while the module is still being evaluated would throw.
 */
export const profileRoutes: RouteModule = (context) => {
  peopleRoutes(context);
  connectionRoutes(context);
  denunciationRoutes(context);
  registrationFieldRoutes(context);
  contactExportRoutes(context);
};

const peopleRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  app.get('/api/user/profile', { schema: { querystring: looseQuery } }, async (request, reply) => {
    const asker = requireUser(state, request, reply);
    if (!asker) return reply;
    const { partner_id: partnerId } = request.query;
    const visible = visibleTo(state, asker.id);
    // The asker never appears in their own list, and `visibleTo` decides about everyone else. The
    // partner filter below only narrows this list, so it cannot bring a hidden person back.
    let people = state.users.filter((user) => user.id !== asker.id && visible(user.id));
    if (partnerId !== undefined) {
      // A `partner_id` that does not parse gives null, which matches no partner, so the reply is
      // an empty page rather than an error.
      const partner = positiveInteger(partnerId);
      // A partner's people: those who act for it and those it shows as representatives.
      const shown = state.partners.find(({ id }) => id === partner)?.representative_ids ?? [];
      people = people.filter(
        (user) => user.partners?.some(({ id }) => id === partner) || shown.includes(user.id),
      );
    }
    return pageOf(state, publicOrigin, asker, people, request.query, reply, profilePageSize);
  });

  app.get(
    '/api/user/profile/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const asker = requireUser(state, request, reply);
      if (!asker) return reply;
      const id = positiveInteger(request.params.id);
      const user = id === null ? undefined : state.users.find((entry) => entry.id === id);
      // A block is answered exactly like an unknown id, so the reply does not reveal that the
      // person exists.
      if (!user || isBlocked(state, asker.id, user.id)) return refuse(reply, 404, notFound);
      return personFor(state, publicOrigin, asker, user, true);
    },
  );

  // Deletes the token's own account: its sessions end and nobody else can reach it any more.
  app.delete('/api/user/users', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    forgetPerson(state, me.id);
    return reply.code(204).send();
  });
};

const connectionRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  app.get(
    '/api/user/connection',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const asker = requireUser(state, request, reply);
      if (!asker) return reply;
      const status = request.query.status ?? 'connected';
      if (status !== 'connected' && status !== 'pending') {
        return invalid(reply, [
          text('Situação inválida', 'The status is not valid', 'Estado no válido'),
        ]);
      }
      // The peer is whichever end of the entry is not the asker. With 'pending' the list therefore
      // holds requests sent as well as received; `meta.target_id` in each person tells them apart.
      const peerIds = state.connections
        .filter(
          (entry) =>
            entry.status === status && (entry.user_id === asker.id || entry.target_id === asker.id),
        )
        .map((entry) => (entry.user_id === asker.id ? entry.target_id : entry.user_id));
      const people = state.users.filter((user) => peerIds.includes(user.id));
      // An absent or malformed `per_page` falls back to 15 and a large one is cut to 100, so '500'
      // gives 100 and 'abc' gives 15.
      const perPage = Math.min(positiveInteger(request.query.per_page) ?? profilePageSize, 100);
      return pageOf(state, publicOrigin, asker, people, request.query, reply, perPage);
    },
  );

  app.post(
    '/api/user/connection',
    {
      schema: {
        body: body({ target_id: checkedByHandler.optional(), status: checkedByHandler.optional() }),
      },
    },
    async (request, reply) => {
      const asker = requireUser(state, request, reply);
      if (!asker) return reply;
      // An id that does not parse becomes null, finds no user and ends in the same 422 as an
      // unknown id.
      const targetId = positiveInteger(request.body?.target_id);
      const status = request.body?.status ?? 'pending';
      const target = state.users.find((user) => user.id === targetId);
      if (!target) {
        return invalid(reply, [
          text('Pessoa inválida', 'The person is not valid', 'Persona no válida'),
        ]);
      }
      if (target.id === asker.id) {
        return invalid(reply, [
          text(
            'Você não pode se conectar a si mesmo',
            'You cannot connect to yourself',
            'No puedes conectarte contigo mismo',
          ),
        ]);
      }
      if (status !== 'pending' && status !== 'blocked') {
        return invalid(reply, [
          text('Situação inválida', 'The status is not valid', 'Estado no válido'),
        ]);
      }
      const existing = connectionBetween(state, asker.id, target.id);
      // A request never replaces an entry, whoever sent it and whatever its status. A block skips
      // this check and goes on to replace the pair's entries.
      if (status === 'pending' && existing) {
        return refuse(
          reply,
          409,
          text(
            'Vocês já têm uma conexão',
            'You two already have a connection',
            'Ya tienen una conexión',
          ),
        );
      }
      // A block always takes: it replaces whatever the pair had, with the asker as blocker. A
      // block the other person holds stays beside it, so blocking back cannot lift theirs.
      const theirBlock = (entry: SeedConnection) =>
        entry.status === 'blocked' && entry.user_id === target.id && entry.target_id === asker.id;
      // If person 3 had asked person 1 and 1 now blocks 3, the request from 3 is dropped and only
      // the block from 1 remains. If 3 had blocked 1 already, both blocks stay. For a new request
      // nothing is removed, because an existing entry has been refused above.
      state.connections = state.connections.filter(
        (entry) =>
          theirBlock(entry) ||
          !(
            (entry.user_id === asker.id && entry.target_id === target.id) ||
            (entry.user_id === target.id && entry.target_id === asker.id)
          ),
      );
      const connection: SeedConnection = {
        id: nextId(state, 'connections', state.connections, (entry) => entry.id),
        user_id: asker.id,
        target_id: target.id,
        status,
      };
      state.connections.push(connection);
      return { id: connection.id, target_id: connection.target_id, status: connection.status };
    },
  );

  /** The connection of the path when the asker is one of its two people; else a refusal. */
  function partyConnection(asker: SeedUser, rawId: string, reply: FastifyReply) {
    // On null the refusal has already been sent, so callers must return `reply` straight away and
    // not answer a second time.
    const id = positiveInteger(rawId);
    const connection = state.connections.find((entry) => entry.id === id);
    if (!connection) {
      void refuse(reply, 404, connectionNotFound);
      return null;
    }
    const isParty = connection.user_id === asker.id || connection.target_id === asker.id;
    // Only the one who blocked may lift a block; the blocked person cannot see it at all.
    const hidden = connection.status === 'blocked' && connection.user_id !== asker.id;
    if (!isParty || hidden) {
      // An outsider gets 403, while the blocked person gets the 404 of a connection that does not
      // exist.
      void refuse(reply, isParty ? 404 : 403, isParty ? connectionNotFound : notYours);
      return null;
    }
    return connection;
  }

  app.patch(
    '/api/user/connection/:id',
    {
      schema: {
        params: z.object({ id: idText }),
        body: body({ status: checkedByHandler.optional() }),
      },
    },
    async (request, reply) => {
      const asker = requireUser(state, request, reply);
      if (!asker) return reply;
      const connection = partyConnection(asker, request.params.id, reply);
      if (!connection) return reply;
      const status = request.body?.status;
      // The cast only satisfies the compiler; this check is what makes the later cast true. A
      // missing status fails it too.
      if (!connectionStatuses.includes(status as SeedConnection['status'])) {
        return invalid(reply, [
          text('Situação inválida', 'The status is not valid', 'Estado no válido'),
        ]);
      }
      // `target_id` is the person who was asked. For an entry from 1 to 3, person 3 may accept and
      // person 1 gets a 403.
      if (status === 'connected' && connection.target_id !== asker.id) {
        return refuse(
          reply,
          403,
          text(
            'Só quem recebeu o pedido pode aceitá-lo',
            'Only the person asked can accept the request',
            'Solo quien recibió la solicitud puede aceptarla',
          ),
        );
      }
      // In a blocked entry `user_id` must be the blocker, because `partyConnection` and the create
      // route read it that way. If 3 blocks on an entry from 1 to 3, it is turned round to run
      // from 3 to 1. The entry is changed in place, so its id stays the same.
      if (status === 'blocked') {
        const other = connection.user_id === asker.id ? connection.target_id : connection.user_id;
        connection.user_id = asker.id;
        connection.target_id = other;
      }
      connection.status = status as SeedConnection['status'];
      return { id: connection.id, target_id: connection.target_id, status: connection.status };
    },
  );

  app.delete(
    '/api/user/connection/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const asker = requireUser(state, request, reply);
      if (!asker) return reply;
      const connection = partyConnection(asker, request.params.id, reply);
      if (!connection) return reply;
      // Compares the entry itself, not the pair, so lifting one's own block leaves a block held by
      // the other person in place.
      state.connections = state.connections.filter((entry) => entry !== connection);
      return {};
    },
  );
};

const denunciationRoutes: RouteModule = ({ app, state }) => {
  app.post(
    '/api/user/denunciation',
    {
      schema: {
        body: body({
          description: bounded(textLimits.long).optional(),
          module_type: checkedByHandler.optional(),
          // The reported record's id.
          ref_id: z.union([id, bounded(64)]).nullish(),
        }),
      },
    },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const { description, module_type: moduleType, ref_id: refId } = request.body;
      // Both checks run before replying, so a report with two faults gets both messages at once.
      const errors: Localized[] = [];
      if (typeof description !== 'string' || description.trim() === '') {
        errors.push(text('Descreva o ocorrido', 'Describe what happened', 'Describe lo ocurrido'));
      }
      if (typeof moduleType !== 'string' || !denunciationTypes.includes(moduleType)) {
        errors.push(
          text('Tipo de denúncia inválido', 'Unknown report type', 'Tipo de denuncia no válido'),
        );
      }
      if (errors.length > 0) return invalid(reply, errors);
      // The casts rely on the checks above. The reference is stored as text whatever form it came
      // in: 7 becomes '7', and a missing or null one becomes an empty string.
      state.denunciations.push({
        user_id: user.id,
        module_type: moduleType as string,
        ref_id: String(refId ?? ''),
        description: description as string,
      });
      return {};
    },
  );
};

/**
 * Query flags arrive as text, so they are compared as words and never as booleans; the string
 * 'false' would count as true.
 */
const flagValues = ['true', 'false'];
// Without an event the platform asks only for who the person is.
const platformFieldCodes = ['name', 'email', 'company', 'role', 'cellphone'];

const registrationFieldRoutes: RouteModule = ({ app, state }) => {
  app.get(
    '/api/user/cadaster_item',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const {
        'hub-event-id': rawEvent,
        filter_by_sortable: sortable = 'false',
        all = 'false',
      } = request.query;
      if (!flagValues.includes(sortable) || !flagValues.includes(all)) {
        return invalid(reply, [
          text('Filtro inválido', 'The filter is not valid', 'Filtro no válido'),
        ]);
      }
      let items = seedEventCadasterItems.filter(({ ref_code }) =>
        platformFieldCodes.includes(ref_code),
      );
      if (rawEvent !== undefined) {
        // A malformed event id gets the same 404 as an unknown one.
        const eventId = positiveInteger(rawEvent);
        if (eventId === null || !state.hubEvents.some(({ id }) => id === eventId)) {
          return refuse(
            reply,
            404,
            text('Evento não encontrado', 'Event not found', 'Evento no encontrado'),
          );
        }
        items = subscriptionFieldsOf(eventId, {
          eventIds: cadasterEventIds,
          items: seedEventCadasterItems,
        });
      }
      // 'false' means no filter, not "only the fields that cannot be sorted". The `sortable` flag
      // serves the filter alone and is taken out of each item before it is sent.
      return items
        .filter((item) => sortable === 'false' || item.sortable)
        .map(({ sortable: _sortable, ...item }) => item);
    },
  );

  app.get(
    '/api/user/dropdown_attribute',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const ref = request.query.attribute_ref;
      if (typeof ref !== 'string' || ref === '') {
        return invalid(reply, [
          text('Campo inválido', 'The field is not valid', 'Campo no válido'),
        ]);
      }
      // The own-key check keeps a name such as 'constructor' from reaching a property inherited
      // from `Object`. An unknown field gives an empty list, not an error.
      return Object.hasOwn(seedDropdownAttributes, ref) ? (seedDropdownAttributes[ref] ?? []) : [];
    },
  );
};

// Backslash, comma, semicolon and line breaks have a meaning in vCard values.
const vCardValue = (value: unknown) =>
  String(value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/[,;]/g, (mark) => `\\${mark}`)
    .replace(/\r\n|\r|\n/g, '\\n');

/**
 * Accepts plain text or an object with a number and a dial code: value '5550100' with dialCode
 * '55' gives '+55 5550100', and without a dial code just the number. Anything empty or of another
 * shape gives null, which leaves the TEL line out.
 */
function phoneText(value: unknown): string | null {
  if (typeof value === 'string') return value || null;
  if (value && typeof value === 'object') {
    const { value: number, dialCode } = value as { value?: unknown; dialCode?: unknown };
    if (typeof number !== 'string' || number === '') return null;
    return dialCode ? `+${String(dialCode)} ${number}` : number;
  }
  return null;
}

/**
 * One person's card for a connection, with the plain lines the app reads and a few it does not.
 * It carries only the fields the person shows to others, as their profile does.
 */
function vCardOf(state: DemoState, user: SeedUser): string {
  const attributes = { ...user.attributes, ...profileOf(state, user.id)?.attributes };
  const shown = shownFields(state, user.id);
  // A hidden field reads as undefined, just like a missing one, so its line is left out of the
  // card.
  const field = (code: string) => (shown.has(code) ? attributes[code] : undefined);
  // The first word is taken as the given name and the rest as the family name: 'Ana Maria Souza'
  // gives 'N:Maria Souza;Ana;;;'. The parts are escaped separately because the semicolons between
  // them are structure.
  const [given = '', ...rest] = user.name.split(' ');
  const phone = phoneText(field('cellphone'));
  const [company, role] = [field('company'), field('role')];
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${vCardValue(rest.join(' '))};${vCardValue(given)};;;`,
    `FN:${vCardValue(user.name)}`,
    ...(shown.has('email') ? [`EMAIL:${vCardValue(user.email)}`] : []),
    ...(phone ? [`TEL:${vCardValue(phone)}`] : []),
    ...(company ? [`ORG:${vCardValue(company)}`] : []),
    ...(role ? [`TITLE:${vCardValue(role)}`] : []),
    'END:VCARD',
  ];
  // The closing line break lets several cards be joined with nothing between them, each BEGIN
  // starting on its own line.
  return `${lines.join('\r\n')}\r\n`;
}

const notConnected = text(
  'Esta pessoa não é uma conexão sua',
  'This person is not one of your connections',
  'Esta persona no es una de tus conexiones',
);

const contactExportRoutes: RouteModule = ({ app, state }) => {
  // Only the status 'connected' counts, in either direction, so pending requests and blocks give
  // no access to a card.
  const connectedPeople = (asker: SeedUser) =>
    state.users.filter(
      (user) => connectionBetween(state, asker.id, user.id)?.status === 'connected',
    );

  /** The connected person of the path, or a refusal. */
  function connectedPerson(asker: SeedUser, rawId: string, reply: FastifyReply) {
    const id = positiveInteger(rawId);
    // Searching only among connected people makes an unknown id, a malformed one and a person
    // without a connection end in the same 404.
    const person = connectedPeople(asker).find((user) => user.id === id);
    if (!person) void refuse(reply, 404, notConnected);
    return person ?? null;
  }

  // Without any connection the body is empty, still sent as vCard text.
  const sendCards = (reply: FastifyReply, people: SeedUser[]) =>
    reply
      .header('content-type', 'text/vcard; name="contacts.vcf"')
      .send(people.map((user) => vCardOf(state, user)).join(''));

  app.get('/api/user/io-connection/all', async (request, reply) => {
    const asker = requireUser(state, request, reply);
    if (!asker) return reply;
    return sendCards(reply, connectedPeople(asker));
  });

  app.get(
    '/api/user/io-connection/single/:userId',
    { schema: { params: z.object({ userId: idText }) } },
    async (request, reply) => {
      const asker = requireUser(state, request, reply);
      if (!asker) return reply;
      const person = connectedPerson(asker, request.params.userId, reply);
      if (!person) return reply;
      return sendCards(reply, [person]);
    },
  );

  // A real backend e-mails the cards to the person; the stand-in only answers.
  app.post(
    '/api/user/io-connection/send/all',
    { schema: { body: noBody } },
    async (request, reply) => {
      const asker = requireUser(state, request, reply);
      if (!asker) return reply;
      return {};
    },
  );

  app.post(
    '/api/user/io-connection/send/single/:userId',
    { schema: { params: z.object({ userId: idText }), body: noBody } },
    async (request, reply) => {
      const asker = requireUser(state, request, reply);
      if (!asker) return reply;
      // Only the check matters here: `connectedPerson` has already sent the 404 when it returns
      // null.
      if (!connectedPerson(asker, request.params.userId, reply)) return reply;
      return {};
    },
  );
};
