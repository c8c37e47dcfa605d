/*
 * Serves the sponsors of an event: the filtered list, one sponsor, its meeting days and hours,
 * check-ins, interest and bookmarks. Each request is first tied to a signed-in person and then to
 * an event, and a sponsor outside that event is answered as not found. Records are built anew for
 * the person asking from the shared state, so a bookmark, interest or meeting changes the next
 * reply. Helpers that find something wrong send the refusal themselves and return nothing, and the
 * handler must then just return the reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import { visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idText, looseQuery } from '../schema';
import type { SeedPartner } from '../seed/partners';
import { dateInZone, knownTimeZone, seedTags } from '../seed/schedule';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { productRecord } from './products';
import { flag, folded, positiveInteger } from './queryHelpers';
import { postFor } from './timelinePosts';

/**
 * Used only when the request gives no per_page.
 */
export const partnerPageSize = 10;

const partnerNotFound = {
  pt: 'Parceiro não encontrado',
  en: 'Partner not found',
  es: 'Socio no encontrado',
};

/**
 * Reads a JSON list such as "[9,12]". One bad entry spoils the whole list, and so does valid JSON
 * that is not a list, such as "9"; all of these give null. An empty list is valid and filters
 * nothing.
 */
function tagIdsOf(text: string): number[] | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    const ids = value.map((entry) => positiveInteger(entry));
    return ids.every((id) => id !== null) ? (ids as number[]) : null;
  } catch {
    return null;
  }
}

/** Whether the person already has a meeting with the sponsor. */
export function hasMeetingWith(state: DemoState, userId: number, partnerId: number): boolean {
  // No date is looked at, so a meeting that is already over still counts.
  return state.meetings.some(
    (meeting) =>
      meeting.type === 'partner' && meeting.partner_id === partnerId && meeting.owner_id === userId,
  );
}

export type MeetingHour = { start_date: string; end_date: string; is_available: boolean };

/** A sponsor's slots in start order; closed, past and taken ones are listed as unavailable. */
export function meetingHoursOf(state: DemoState, partnerId: number): MeetingHour[] {
  // Read once, so all slots are judged against the same moment.
  const now = state.now();
  // Meetings of every person count here, since a slot taken by one is gone for the others.
  const taken = state.meetings.filter(
    (meeting) => meeting.type === 'partner' && meeting.partner_id === partnerId,
  );
  return state.partnerMeetingSlots
    .filter((slot) => slot.partner_id === partnerId)
    .sort((a, b) => a.start_date.localeCompare(b.start_date))
    .map(({ start_date, end_date, closed }) => {
      const start = Date.parse(start_date);
      const end = Date.parse(end_date);
      // Two spans overlap when each starts before the other ends. For a slot from 10:00 to 10:30,
      // a meeting from 10:15 to 10:45 takes it, while one starting at 10:30 only touches it and
      // leaves it free.
      const isTaken = taken.some(
        (meeting) => Date.parse(meeting.start_time) < end && Date.parse(meeting.end_time) > start,
      );
      // A slot that starts exactly now is already unavailable.
      return { start_date, end_date, is_available: !closed && !isTaken && start > now };
    });
}

/**
 * Builds the sponsor as one person sees it. Bookmark, interest and allow_meeting depend on that
 * person, posts are limited to approved ones, and representatives are left out when visibleTo
 * hides them. A person who already has a meeting gets allow_meeting false even if the sponsor
 * accepts meetings.
 */
export function partnerRecord(
  state: DemoState,
  origin: string,
  user: SeedUser,
  partner: SeedPartner,
) {
  const category = state.partnerCategories.find(({ id }) => id === partner.category_id);
  const has = (list: { user_id: number; partner_id: number }[]) =>
    list.some((entry) => entry.user_id === user.id && entry.partner_id === partner.id);
  const visible = visibleTo(state, user.id);
  // Whatever is named here stays out of the spread below. The description and user ids are
  // dropped, and the rest is put back in another shape, so a new internal field on the sponsor
  // must be named here or it will reach the reply.
  const {
    tag_ids,
    description: _description,
    user_ids: _users,
    representative_ids,
    has_available_hours,
    allow_meeting,
    ...fields
  } = partner;
  return {
    ...fields,
    logo: publicAddress(origin, partner.logo),
    wallpaper: publicAddress(origin, partner.wallpaper),
    list_wallpaper: publicAddress(origin, partner.list_wallpaper),
    tags: seedTags
      .filter(({ id }) => tag_ids.includes(id))
      .map(({ id, name, color }) => ({ id, name, color })),
    category: category ?? {
      id: partner.category_id,
      name: '',
      color: '#000000',
      level: null,
      order: 0,
    },
    meta: {
      is_bookmarked: has(state.partnerBookmarks),
      has_available_hours,
      allow_meeting: allow_meeting && !hasMeetingWith(state, user.id, partner.id),
    },
    has_interest: has(state.partnerInterests),
    posts: state.posts
      .filter(
        (post) =>
          post.type === 'partner' &&
          post.partner_id === partner.id &&
          post.moderation_status === 'approved',
      )
      .map((post) => postFor(state, origin, user, post)),
    products: state.products
      .filter((product) => product.partner_id === partner.id)
      .map((product) => productRecord(state, origin, user.id, product)),
    representatives: state.users
      .filter(({ id }) => representative_ids.includes(id) && visible(id))
      .map(({ id, name, avatar }) => ({ id, name, avatar: publicAddress(origin, avatar) })),
  };
}

/**
 * A sponsor whose category is not found sorts as order 0, the same value partnerRecord puts in its
 * stand-by category.
 */
const orderOf = (state: DemoState, partner: SeedPartner) =>
  state.partnerCategories.find(({ id }) => id === partner.category_id)?.order ?? 0;

export const partnerRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  /** The signed person, the event and the partner of the id, or a refusal already sent. */
  function partnerOf(request: FastifyRequest, reply: FastifyReply, rawId: unknown) {
    // The person comes first because the event check needs them.
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return null;
    // An id that is not a positive integer becomes null, matches no sponsor and ends in the same
    // 404 as an unknown one.
    const id = positiveInteger(rawId);
    const partner = state.partners.find(
      (candidate) => candidate.id === id && candidate.hub_event_id === event.id,
    );
    if (!partner) {
      void refuse(reply, 404, partnerNotFound, { showable: false });
      return null;
    }
    return { user, partner };
  }

  app.get('/api/user/partners', { schema: { querystring: looseQuery } }, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return reply;

    const query = request.query;
    // An absent value takes the default, while an unreadable one becomes null and is refused
    // below.
    const page = query.page === undefined ? 1 : positiveInteger(query.page);
    const perPage =
      query.per_page === undefined ? partnerPageSize : positiveInteger(query.per_page);
    // Undefined means no filter and null means a bad value, so the two must stay apart. An empty
    // menu_item_id counts as absent.
    const menuItem = query.menu_item_id ? positiveInteger(query.menu_item_id) : undefined;
    const tagIds = query.tag_ids === undefined ? [] : tagIdsOf(query.tag_ids);
    if (page === null || perPage === null || menuItem === null || tagIds === null) {
      return invalid(reply, ['The page, page size, menu item and tags must be whole numbers']);
    }
    // Both the search and the titles are folded, so "cafe" finds "Café Encontro".
    const search = folded(query.search?.trim() ?? '');
    // The filters narrow one after another, but within the tags a single match is enough.
    // Filtering gives a new array, so the sort at the end does not reorder the sponsors in state.
    const wanted = state.partners
      .filter((partner) => partner.hub_event_id === event.id)
      .filter((partner) => menuItem === undefined || partner.menu_item_id === menuItem)
      .filter((partner) => search === '' || folded(partner.title).includes(search))
      .filter((partner) => tagIds.length === 0 || partner.tag_ids.some((id) => tagIds.includes(id)))
      .filter((partner) => !flag(query.has_meeting) || partner.has_available_hours)
      .filter(
        (partner) =>
          !flag(query.is_bookmarked) ||
          state.partnerBookmarks.some(
            (entry) => entry.user_id === user.id && entry.partner_id === partner.id,
          ),
      )
      .sort(
        (a, b) => orderOf(state, a) - orderOf(state, b) || a.title.localeCompare(b.title, 'pt'),
      );
    // Ten matches at 4 a page make 3 pages; page 2 starts at 4 and holds the fifth to the eighth.
    // A page past the end gives empty data.
    const start = (page - 1) * perPage;
    return {
      data: wanted
        .slice(start, start + perPage)
        .map((partner) => partnerRecord(state, publicOrigin, user, partner)),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(wanted.length / perPage)),
        per_page: perPage,
        total: wanted.length,
      },
    };
  });

  app.get(
    '/api/user/partners/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const found = partnerOf(request, reply, request.params.id);
      if (!found) return reply;
      return partnerRecord(state, publicOrigin, found.user, found.partner);
    },
  );

  app.get(
    '/api/user/partners/:id/meeting/available-days',
    { schema: { params: z.object({ id: idText }), querystring: looseQuery } },
    async (request, reply) => {
      const found = partnerOf(request, reply, request.params.id);
      if (!found) return reply;
      const zone = request.query.timezone?.trim() ?? '';
      // Must come before any date is worked out, because the days below depend on the zone.
      if (!knownTimeZone(zone)) return invalid(reply, ['timezone is not a known time zone']);
      // The sponsor's own switch wins: with it off no day is listed, even if slots are stored.
      const hours = found.partner.has_available_hours
        ? meetingHoursOf(state, found.partner.id)
        : [];
      // The day is the one in the asked zone: a slot at 01:00 UTC on 2 May falls on 1 May in São
      // Paulo. The set folds several slots of one day into one entry.
      const days = new Set(hours.map((hour) => dateInZone(new Date(hour.start_date), zone)));
      // Year-month-day text sorts in date order. The midnight ending is only appended to the day
      // already worked out; nothing is converted to UTC.
      return { days: [...days].sort().map((day) => `${day}T00:00:00.000000Z`) };
    },
  );

  app.get(
    '/api/user/partners/:id/meeting/available-hours',
    { schema: { params: z.object({ id: idText }), querystring: looseQuery } },
    async (request, reply) => {
      const found = partnerOf(request, reply, request.params.id);
      if (!found) return reply;
      const zone = request.query.timezone?.trim() ?? '';
      const day = request.query.day ?? '';
      // Problems are gathered first, so a request with a bad zone and a bad day hears about both
      // at once.
      const errors: string[] = [];
      if (!knownTimeZone(zone)) errors.push('timezone is not a known time zone');
      // Checks the shape only. A day such as 2024-13-45 passes, equals no slot's day and gives an
      // empty list.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) errors.push('day must be a date (year-month-day)');
      if (errors.length > 0) return invalid(reply, errors);
      if (!found.partner.has_available_hours) return [];
      // Uses the same zone conversion as the days route, so an hour appears under the day that
      // route listed. Unavailable hours stay in the answer with their flag.
      return meetingHoursOf(state, found.partner.id).filter(
        (hour) => dateInZone(new Date(hour.start_date), zone) === day,
      );
    },
  );

  app.get(
    '/api/user/partners/check_in/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const found = partnerOf(request, reply, request.params.id);
      if (!found) return reply;
      // Each call adds an entry, repeats included, unlike interest and bookmarks below.
      state.partnerCheckins.push({ user_id: found.user.id, partner_id: found.partner.id });
      return { message: 'Check-in registered' };
    },
  );

  // Interest and bookmarks: one entry per person and partner.
  const partnerBody = body({ partner_id: checkedByHandler.optional() });
  // Each list is a function because the removals below replace the array in state. An array kept
  // from start-up would go stale after the first removal, and later additions would be lost.
  const toggles = [
    { path: '/api/user/partner/interest', list: () => state.partnerInterests },
    { path: '/api/user/bookmark/partner', list: () => state.partnerBookmarks },
  ];
  for (const { path, list } of toggles) {
    app.post(path, { schema: { body: partnerBody } }, async (request, reply) => {
      const found = partnerOf(request, reply, request.body.partner_id);
      if (!found) return reply;
      const entries = list();
      if (
        !entries.some(
          (entry) => entry.user_id === found.user.id && entry.partner_id === found.partner.id,
        )
      ) {
        // Reached only when the pair is not there yet, so asking twice keeps one entry and still
        // answers 201.
        entries.push({ user_id: found.user.id, partner_id: found.partner.id });
      }
      return reply.code(201).send({ partner_id: found.partner.id });
    });
  }

  // Removal filters into a new array, so each path also needs a setter that puts the result back
  // into state.
  const removals = [
    {
      path: '/api/user/partner/:id/interest',
      list: () => state.partnerInterests,
      set: (next: typeof state.partnerInterests) => (state.partnerInterests = next),
    },
    {
      path: '/api/user/bookmark/partner/:id',
      list: () => state.partnerBookmarks,
      set: (next: typeof state.partnerBookmarks) => (state.partnerBookmarks = next),
    },
  ];
  for (const { path, list, set } of removals) {
    app.delete<{ Params: { id: string } }>(path, async (request, reply) => {
      const found = partnerOf(request, reply, request.params.id);
      if (!found) return reply;
      // Drops only the entry where both person and sponsor match. If there was none, the list
      // keeps its content and the answer is still a success.
      set(
        list().filter(
          (entry) => !(entry.user_id === found.user.id && entry.partner_id === found.partner.id),
        ),
      );
      return { partner_id: found.partner.id };
    });
  }
};
