/*
 * Serves a person's agenda for one event by merging two sources in the shared state: sessions they
 * booked or bookmarked, and meetings they own or are invited to. The merged list is not stored;
 * `agendaOf` rebuilds it on request, and the day list, the paged search and the lookup by id all
 * work from it. Handlers first settle the signed user and the event, and stop if either was
 * refused. Creating, deleting and answering change the stored meetings, so the next read shows the
 * result.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import { visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { claimId, largestId, nextId } from '../ids';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idText, looseQuery, text, textLimits } from '../schema';
import { sessionEntryIdBase, type SeedMeeting, type SeedMeetingGuest } from '../seed/agenda';
import { dateInZone, programmeTimeZone, type SeedSchedule } from '../seed/schedule';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { hasMeetingWith, meetingHoursOf } from './partners';
import { folded, positiveInteger } from './queryHelpers';
import { scheduleRecord } from './schedule';

const PER_PAGE = 15;

const notFound = {
  pt: 'Compromisso não encontrado',
  en: 'Entry not found',
  es: 'Cita no encontrada',
};
const notYours = {
  pt: 'Você não pode alterar este compromisso',
  en: 'You may not change this entry',
  es: 'No puede cambiar esta cita',
};

const slotGone = {
  pt: 'Este horário não está mais disponível',
  en: 'This time is no longer available',
  es: 'Este horario ya no está disponible',
};
const alreadyBooked = {
  pt: 'Você já tem uma reunião com este patrocinador',
  en: 'You already have a meeting with this sponsor',
  es: 'Ya tiene una reunión con este patrocinador',
};

/**
 * Members are unknown because the handler does the type checks itself, so it can report several
 * faults in one answer.
 */
type CreateBody = {
  type?: unknown;
  title?: unknown;
  place?: unknown;
  description?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  user_ids?: unknown;
  partner_id?: unknown;
};

// Texts are bounded here; the rest is checked by the handler, which names each fault.
const createBody = body({
  type: checkedByHandler.optional(),
  title: text(textLimits.name).optional(),
  place: text(textLimits.name).nullish(),
  description: text(textLimits.long).nullish(),
  start_time: text(40).optional(),
  end_time: text(40).optional(),
  user_ids: z.array(checkedByHandler).max(100).optional(),
  partner_id: checkedByHandler.optional(),
});

/**
 * Gives milliseconds, or null for anything that is not a readable date. Callers must compare with
 * null, since the moment 1970-01-01T00:00:00Z is a valid 0.
 */
const isoMoment = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : null;

/**
 * Undefined passes as "not sent", but null fails.
 */
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

type SessionEntryType = 'bookmark' | 'confirmed_booking' | 'wait_queue_booking';

/** The signed person and the event the request names; a refusal is sent when either fails. */
function eventScope(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  // The user comes first because the event check needs it. A null result means the reply has
  // already been sent, so the caller returns `reply` and must not send another.
  const user = requireUser(state, request, reply);
  if (!user) return null;
  const event = requireHubEvent(state, request, reply, user);
  if (!event) return null;
  return { user, eventId: event.id };
}

export const agendaRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  const address = (path: unknown) => publicAddress(publicOrigin, path);

  // A user who is not in the state still gets a record with an empty name, so the meeting can be
  // listed.
  const person = (id: number) => {
    const user = state.users.find((candidate) => candidate.id === id);
    return { id, name: user?.name ?? '', avatar: address(user?.avatar ?? null) };
  };

  /** The person's sessions: a seat or a waiting place wins over a bookmark. */
  function sessionEntries(request: FastifyRequest, user: SeedUser, eventId: number) {
    // The order of the checks decides the type: seat, waiting place, bookmark, and null when the
    // session is not on the agenda. A booking with some other status falls through to the bookmark
    // check.
    const typeOf = (schedule: SeedSchedule): SessionEntryType | null => {
      const booking = state.scheduleBookings.find(
        (item) => item.user_id === user.id && item.schedule_id === schedule.id,
      );
      // Someone who has checked in still holds the seat, so both statuses give the same type.
      if (booking?.status === 'confirmed_booking' || booking?.status === 'successful_checkin') {
        return 'confirmed_booking';
      }
      if (booking?.status === 'wait_queue') return 'wait_queue_booking';
      const marked = state.scheduleBookmarks.some(
        (mark) => mark.user_id === user.id && mark.schedule_id === schedule.id,
      );
      return marked ? 'bookmark' : null;
    };
    return state.schedules
      .filter((schedule) => schedule.hub_event_id === eventId)
      .flatMap((schedule) => {
        const type = typeOf(schedule);
        if (!type) return [];
        // Sessions and meetings are found through one id, so a session's entry id is its own id
        // plus a base. The empty guest list and the null meeting give both kinds the same shape.
        return [
          {
            id: sessionEntryIdBase + schedule.id,
            type,
            title: schedule.title,
            place: null,
            description: schedule.description,
            start_time: schedule.start_time,
            end_time: schedule.end_time,
            schedule_id: schedule.id,
            schedule: scheduleRecord(request, state, schedule, user),
            my_schedule_users: [],
            meeting: null,
            owner: { id: user.id },
          },
        ];
      });
  }

  // The guest's answer is not looked at, so a person who refused an invitation keeps it in the
  // agenda and can still change the answer.
  const takesPart = (meeting: SeedMeeting, user: SeedUser) =>
    meeting.owner_id === user.id || meeting.guests.some((guest) => guest.user_id === user.id);

  function meetingEntry(meeting: SeedMeeting) {
    // A meeting between people has a null `partner_id`, finds no sponsor here and is sent with
    // `meeting` null.
    const partner = state.partners.find((item) => item.id === meeting.partner_id);
    return {
      id: meeting.id,
      type: meeting.type,
      title: meeting.title,
      place: meeting.place,
      description: meeting.description,
      start_time: meeting.start_time,
      end_time: meeting.end_time,
      schedule_id: null,
      schedule: null,
      my_schedule_users: meeting.guests.map((guest) => ({
        id: guest.id,
        user_id: guest.user_id,
        status: guest.status,
        user: person(guest.user_id),
      })),
      meeting: partner
        ? { partner: { id: partner.id, title: partner.title, logo: address(partner.logo) } }
        : null,
      owner: person(meeting.owner_id),
    };
  }

  function agendaOf(request: FastifyRequest, user: SeedUser, eventId: number) {
    const meetings = state.meetings
      .filter((meeting) => meeting.hub_event_id === eventId && takesPart(meeting, user))
      .map(meetingEntry);
    // Start times are compared as text, which follows the order of time as long as they share one
    // ISO format. Equal starts fall back to the id, so an entry does not move between pages from
    // one request to the next.
    return [...sessionEntries(request, user, eventId), ...meetings].sort(
      (a, b) => a.start_time.localeCompare(b.start_time) || a.id - b.id,
    );
  }

  // The day is the one in the programme's time zone; near midnight the UTC date can be a different
  // one.
  const dayOf = (time: string) => dateInZone(new Date(time), programmeTimeZone);

  app.get('/api/user/my_schedule/days', async (request, reply) => {
    const scope = eventScope(state, request, reply);
    if (!scope) return reply;
    // The set keeps one of each day, however many entries fall on it.
    const days = new Set(
      agendaOf(request, scope.user, scope.eventId).map((entry) => dayOf(entry.start_time)),
    );
    // The midnight is a fixed ending put on the programme's day, not a converted moment.
    // Year-month-day texts sort in calendar order.
    return [...days].sort().map((day) => `${day}T00:00:00.000000Z`);
  });

  /**
   * The guests of a new meeting: attendees of the platform other than its owner, once each, none
   * on the other side of a block from the owner.
   */
  function guestIdsOf(value: unknown, owner: SeedUser): number[] | null {
    // A list left out means no guests, which is allowed; null means the list is refused.
    if (value === undefined) return [];
    if (!Array.isArray(value)) return null;
    const visible = visibleTo(state, owner.id);
    const ids: number[] = [];
    // One bad entry refuses the whole list, so a meeting is not created with some of its guests
    // missing.
    for (const entry of value) {
      if (typeof entry !== 'number' || !Number.isSafeInteger(entry)) return null;
      if (entry === owner.id || !visible(entry)) return null;
      if (!state.users.some((user) => user.id === entry)) return null;
      // Repeats are dropped, not refused: for known, visible attendees, [5, 5, 7] gives [5, 7].
      if (!ids.includes(entry)) ids.push(entry);
    }
    return ids;
  }

  // No await between the checks and the insert: two requests never take the same slot.
  app.post('/api/user/my_schedule', { schema: { body: createBody } }, async (request, reply) => {
    const scope = eventScope(state, request, reply);
    if (!scope) return reply;
    const body: CreateBody = request.body;
    const start = isoMoment(body.start_time);
    const end = isoMoment(body.end_time);
    const guestIds = guestIdsOf(body.user_ids, scope.user);
    // Faults are collected before answering, so one 422 can name several of them.
    const errors: string[] = [];
    if (body.type !== 'user' && body.type !== 'partner') {
      errors.push('type must be "user" or "partner"');
    }
    // An end equal to the start is refused too, so an entry has some length.
    if (start === null || end === null) {
      errors.push('start_time and end_time must be date-times');
    } else if (end <= start) errors.push('end_time must be after start_time');
    if (guestIds === null) errors.push('user_ids must list other attendees by id');
    if (!optionalText(body.place) || !optionalText(body.description)) {
      errors.push('place and description must be texts');
    }
    // A sponsor meeting needs no title from the client, as it gets one from the sponsor's name
    // below.
    if (body.type === 'user' && (typeof body.title !== 'string' || body.title === '')) {
      errors.push('title is required');
    }
    // An id that is not a number becomes null, matches no sponsor and is reported with the other
    // faults.
    const partnerId = typeof body.partner_id === 'number' ? body.partner_id : null;
    // The sponsor must belong to the request's event and have hours to offer. For type "user" this
    // stays undefined even if a `partner_id` was sent, and the code below tells the two kinds
    // apart by it.
    const partner =
      body.type === 'partner'
        ? state.partners.find(
            (item) =>
              item.id === partnerId &&
              item.hub_event_id === scope.eventId &&
              item.has_available_hours,
          )
        : undefined;
    if (body.type === 'partner' && !partner) errors.push('partner_id must name a sponsor');
    // The null checks add no new refusal, since each null has already pushed an error; they let
    // TypeScript treat the values as present from here on.
    if (errors.length > 0 || start === null || end === null || guestIds === null) {
      return invalid(reply, errors);
    }

    if (partner) {
      if (!partner.allow_meeting || hasMeetingWith(state, scope.user.id, partner.id)) {
        return refuse(reply, 409, alreadyBooked);
      }
      // Compares moments, not texts, so 07:00:00-03:00 matches a slot stored as 10:00:00Z. Both
      // ends must match exactly.
      const slot = meetingHoursOf(state, partner.id).find(
        (hour) => Date.parse(hour.start_date) === start && Date.parse(hour.end_date) === end,
      );
      // A time that is not among the sponsor's slots gets the same 409 as one already taken.
      if (!slot?.is_available) return refuse(reply, 409, slotGone);
    }

    // Guest ids are counted across all meetings, so the largest is looked for in all of their
    // guest lists.
    const heldGuestIds = largestId(
      state.meetings.flatMap((m) => m.guests),
      (g) => g.id,
    );
    const guest = (user_id: number, status: SeedMeetingGuest['status']) => {
      return { id: claimId(state, 'meetingGuests', heldGuestIds), user_id, status };
    };
    // Both times are rewritten by `toISOString`, whatever offset the client used: 07:00:00-03:00
    // is stored as 10:00:00.000Z. The agenda's sort by text relies on this common form. The cast
    // on the title holds because a "user" meeting without one was refused above.
    const meeting: SeedMeeting = {
      id: nextId(state, 'meetings', state.meetings, (item) => item.id),
      hub_event_id: scope.eventId,
      type: partner ? 'partner' : 'user',
      title: partner ? `Reunião com ${partner.title}` : (body.title as string),
      description: typeof body.description === 'string' ? body.description : '',
      place: partner
        ? `Estande ${partner.title}`
        : typeof body.place === 'string'
          ? body.place
          : '',
      start_time: new Date(start).toISOString(),
      end_time: new Date(end).toISOString(),
      owner_id: scope.user.id,
      partner_id: partner?.id ?? null,
      // The organizer is the first guest, already accepted.
      guests: [guest(scope.user.id, 'accepted'), ...guestIds.map((id) => guest(id, null))],
    };
    state.meetings.push(meeting);
    return reply.code(201).send(meetingEntry(meeting));
  });

  app.get(
    '/api/user/my_schedule/all',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const { query } = request;
      const errors: string[] = [];
      const page = query.page === undefined ? 1 : positiveInteger(query.page);
      if (page === null) errors.push('page must be a positive whole number');
      // Keeps what stands before the "T", so a value from the days endpoint can be sent back as it
      // is: 2024-05-10T00:00:00.000000Z gives 2024-05-10.
      const day = query.date?.split('T')[0];
      // Checks the shape alone. A date that does not exist, such as 2024-99-99, passes and matches
      // no entry.
      if (day !== undefined && day !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
        errors.push('date must be a date (year-month-day)');
      }
      if (errors.length > 0) return invalid(reply, errors);

      const search = folded(query.search ?? '');
      // Both filters run before the paging, so the totals count matches. A session's own `place`
      // is null, which is why the place of its schedule is searched as well.
      const entries = agendaOf(request, scope.user, scope.eventId)
        .filter((entry) => !day || dayOf(entry.start_time) === day)
        .filter(
          (entry) =>
            !search ||
            [entry.title, entry.place ?? '', entry.schedule?.place ?? ''].some((text) =>
              folded(text).includes(search),
            ),
        );
      // A null page was refused above; the fallback is there for the type.
      const current = page ?? 1;
      // With 31 entries there are 3 pages, and page 3 takes positions 30 to 44, which hold one
      // entry. An empty agenda still reports one page.
      const lastPage = Math.max(1, Math.ceil(entries.length / PER_PAGE));
      return {
        data: entries.slice((current - 1) * PER_PAGE, current * PER_PAGE),
        meta: {
          current_page: current,
          last_page: lastPage,
          per_page: PER_PAGE,
          total: entries.length,
        },
      };
    },
  );

  /** The entry of that id in the person's agenda, or null after a 404. */
  function findEntry(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    user: SeedUser,
    eventId: number,
  ) {
    // Searches the person's own agenda in this event, so someone else's meeting gives the same 404
    // as an id that does not exist.
    const id = positiveInteger(request.params.id);
    const entry =
      id === null ? undefined : agendaOf(request, user, eventId).find((e) => e.id === id);
    if (!entry) {
      // The refusal is sent here, so callers that get null just return `reply`.
      void refuse(reply, 404, notFound, { showable: false });
      return null;
    }
    return entry;
  }

  app.get(
    '/api/user/my_schedule/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      return findEntry(request, reply, scope.user, scope.eventId) ?? reply;
    },
  );

  app.delete(
    '/api/user/my_schedule/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const entry = findEntry(request, reply, scope.user, scope.eventId);
      if (!entry) return reply;
      // Must come before the owner check. A session entry names the person as its owner, so it
      // would pass that check and be answered with 204 though no meeting was removed.
      if (entry.schedule_id !== null) {
        // A session leaves the agenda through its own bookmark or booking.
        return invalid(reply, [
          {
            pt: 'Sessões saem da agenda pela própria sessão',
            en: 'Sessions leave the agenda from their own page',
            es: 'Las sesiones salen de la agenda desde su propia página',
          },
        ]);
      }
      // Guests can find the meeting but may not delete it.
      if (entry.owner.id !== scope.user.id) return refuse(reply, 403, notYours);
      // Puts a new array in the state, so other code should read `state.meetings` afresh and not
      // hold on to the old list.
      state.meetings = state.meetings.filter((meeting) => meeting.id !== entry.id);
      return reply.code(204).send();
    },
  );

  app.patch(
    '/api/user/my_schedule_user/:id',
    {
      schema: {
        params: z.object({ id: idText }),
        body: body({ status: checkedByHandler.optional() }),
      },
    },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      // The id in the address names the agenda entry; whose answer it is follows from the signed
      // user, so one guest cannot answer for another.
      const entry = findEntry(request, reply, scope.user, scope.eventId);
      if (!entry) return reply;
      const status = request.body?.status;
      if (status !== 'accepted' && status !== 'refused') {
        return invalid(reply, ['status must be "accepted" or "refused"']);
      }
      // The entry is a copy made for the reply, so the stored meeting is looked up again; a change
      // to the entry would be lost.
      const meeting = state.meetings.find((item) => item.id === entry.id);
      // A session has no guests, so it ends in the 403 below, as does a meeting whose guest list
      // lacks the person.
      const guest =
        entry.schedule_id === null
          ? meeting?.guests.find((item) => item.user_id === scope.user.id)
          : undefined;
      if (!guest) return refuse(reply, 403, notYours);
      // Changes the stored guest in place. A later answer overwrites this one, so an accepted
      // invitation can still be refused.
      guest.status = status;
      return { id: guest.id, user_id: guest.user_id, status, user: person(guest.user_id) };
    },
  );
};
