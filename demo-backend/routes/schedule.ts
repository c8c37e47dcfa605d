/*
 * Serves the programme of a demo event: categories, session lists and details, bookmarks, bookings
 * with a waiting queue, ratings and tags. Each handler first resolves the signed person and the
 * event through eventScope, then works on the arrays held by the shared state object. Session
 * replies are built per person by scheduleRecord, which draws on speakerRecord, tagRecord,
 * quizSummary and bookingMeta. bookingMeta decides the one booking step open to a person; the same
 * function feeds the session record and guards the booking route, so what is shown and what is
 * accepted follow the same rules. Categories and tags are paged by pageOf, while the session list
 * is returned whole.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { say, type Text } from '../language';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idText, looseQuery } from '../schema';
import { demoEventId } from '../seed/hubEvents';
import {
  dateInZone,
  knownTimeZone,
  defaultBookingCredits,
  programmeTimeZone,
  type SeedRating,
  type SeedSchedule,
  type SeedSpeaker,
} from '../seed/schedule';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { folded, positiveInteger } from './queryHelpers';
import { quizSummary } from './quizzes';

/**
 * Query values arrive as text and may be absent, so each handler parses what it uses and decides
 * what a missing value means.
 */
type Query = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
/**
 * Only a path that starts with a slash is resolved against the request's origin. On a backend
 * reached at localhost port 4000, /a.svg gains that host and port, while a full address is
 * returned as it is.
 */
const absolute = (request: FastifyRequest, address: string) =>
  address.startsWith('/') ? new URL(address, originOf(request)).toString() : address;

/** The ids of a `tag_ids` text, or null when it is not a JSON list of ids. */
export function tagIdsOf(text: string): number[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // JSON.parse throws on malformed text, and on empty text too, so both end as null instead of
    // an exception in the handler.
    return null;
  }
  if (!Array.isArray(value)) return null;
  // Numeric text is taken beside numbers, so [3,"7"] becomes [3, 7]. Entries of other types become
  // NaN, which the check below turns down.
  const ids = value.map((entry) =>
    typeof entry === 'number' ? entry : typeof entry === 'string' ? Number(entry) : NaN,
  );
  // One bad entry refuses the whole list. The check holds for an empty array, so [] comes back as
  // an empty list and not as null; the session list then applies no tag filter.
  return ids.every((id) => Number.isSafeInteger(id) && id > 0) ? ids : null;
}

/** The person's standing on a session and what they may do next. */
function bookingMeta(state: DemoState, schedule: SeedSchedule, user: SeedUser, now: number) {
  // A stored null means unlimited credits, so a plain ?? fallback would wrongly replace it with
  // the default. The own-property test tells a person whose entry is null from a person with no
  // entry.
  const granted = Object.hasOwn(state.bookingCredits, user.id)
    ? state.bookingCredits[user.id]
    : defaultBookingCredits;
  const unlimited = granted === null;
  // Credits are counted over the person's bookings in all sessions, not just this one. A
  // checked-in booking still uses its credit; a place in the waiting queue uses none.
  const used = state.scheduleBookings.filter(
    (booking) =>
      booking.user_id === user.id &&
      (booking.status === 'confirmed_booking' || booking.status === 'successful_checkin'),
  ).length;
  const credits = {
    has_unlimited_credits: unlimited,
    total_bookings_made: used,
    total_credits_count: granted ?? 0,
  };
  // Without check-in there is nothing to book. This short result has no wait_queue_position
  // member, which is why the booking route tests for it with the in operator.
  if (!schedule.has_check_in) return { ...credits, booking_action: null };

  const bookings = state.scheduleBookings.filter((item) => item.schedule_id === schedule.id);
  // One entry per person and session is enough to look for, because the booking route adds an
  // entry only when bookingMeta has found none.
  const own = bookings.find((item) => item.user_id === user.id);
  const queue = bookings.filter((item) => item.status === 'wait_queue');
  // The place is one-based and follows the order of the bookings list. With three people queued,
  // the second is at 2 and moves to 1 once the first entry is removed.
  const position = own?.status === 'wait_queue' ? queue.indexOf(own) + 1 : null;
  const seated = bookings.filter(
    (item) => item.status === 'confirmed_booking' || item.status === 'successful_checkin',
  ).length;
  // Booking stays open past the start by the tolerance. A session at 10:00 with 15 minutes still
  // takes bookings at exactly 10:15, since the comparison below is strict.
  const closesAt =
    new Date(schedule.start_time).getTime() + schedule.tolerance_time_in_minutes * 60000;

  // The order of these cases is the rule. The person's own entry comes first, so a booking can
  // still be cancelled after closing time or when the session is full. Capacity comes before
  // credits, so a person who has used 3 of 3 credits may still queue for a session with 2 of 2
  // seats taken. An own entry in another status, such as a check-in, leaves nothing to do. A null
  // capacity means no seat limit.
  let action: string;
  if (own?.status === 'confirmed_booking') action = 'cancel_book';
  else if (own?.status === 'wait_queue') action = 'leave_queue';
  else if (own || now > closesAt) action = 'cannot_book';
  else if (schedule.capacity !== null && seated >= schedule.capacity) action = 'enter_queue';
  else if (!unlimited && used >= (granted ?? 0)) action = 'cannot_book';
  else action = 'book';

  // booking_status is left out altogether when the person has no entry, whereas
  // wait_queue_position is present and null.
  return {
    ...credits,
    booking_action: action,
    ...(own ? { booking_status: own.status } : {}),
    wait_queue_position: position,
  };
}

/**
 * Builds a speaker with the asking person's bookmark flags. The nested sessions must stay brief:
 * scheduleRecord calls this function for each of its speakers, so calling it back from here would
 * recurse without end.
 */
export function speakerRecord(
  request: FastifyRequest,
  state: DemoState,
  speaker: SeedSpeaker,
  user: SeedUser,
) {
  const bookmarked = (id: number) =>
    state.scheduleBookmarks.some((mark) => mark.user_id === user.id && mark.schedule_id === id);
  return {
    id: speaker.id,
    name: speaker.name,
    role: speaker.role,
    company: speaker.company,
    bio: speaker.bio,
    picture: absolute(request, speaker.picture),
    tags: state.tags.filter((tag) => speaker.tag_ids.includes(tag.id)).map(tagRecord),
    allow_evaluation: speaker.allow_evaluation,
    meta: {
      is_bookmarked: state.speakerBookmarks.some(
        (mark) => mark.user_id === user.id && mark.speaker_id === speaker.id,
      ),
    },
    // The speaker's own sessions, briefly: enough for the bookmark flags to follow.
    schedules: state.schedules
      .filter((item) => item.speaker_ids.includes(speaker.id))
      .map((item) => ({
        id: item.id,
        title: item.title,
        place: item.place,
        start_time: item.start_time,
        end_time: item.end_time,
        meta: { is_bookmarked: bookmarked(item.id) },
      })),
  };
}

/**
 * Copies three members and leaves out the tag's types. Being a const, it has to be initialised
 * before speakerRecord or scheduleRecord is first called, which holds for calls made while
 * requests are handled.
 */
const tagRecord = ({ id, name, color }: { id: number; name: Text; color: string }) => ({
  id,
  name,
  color,
});

/** A session as the asking person sees it. */
export function scheduleRecord(
  request: FastifyRequest,
  state: DemoState,
  schedule: SeedSchedule,
  user: SeedUser,
  now = Date.now(),
) {
  // Speakers keep the order of speaker_ids, and ids that match no speaker are dropped, while tags
  // follow the order of state.tags. The booking members are spread into meta, so they sit beside
  // is_bookmarked.
  return {
    id: schedule.id,
    title: schedule.title,
    description: schedule.description,
    place: schedule.place,
    start_time: schedule.start_time,
    end_time: schedule.end_time,
    category_id: schedule.category_id,
    speakers: schedule.speaker_ids
      .map((id) => state.speakers.find((item) => item.id === id))
      .filter((item): item is SeedSpeaker => !!item)
      .map((item) => speakerRecord(request, state, item, user)),
    tags: state.tags.filter((tag) => schedule.tag_ids.includes(tag.id)).map(tagRecord),
    quizzes: state.quizzes
      .filter((quiz) => quiz.schedule_id === schedule.id)
      .map((quiz) => quizSummary(state, originOf(request), quiz, user.id)),
    allow_questions: schedule.allow_questions,
    allow_evaluation: schedule.allow_evaluation,
    has_check_in: schedule.has_check_in,
    requires_booking: schedule.requires_booking,
    tolerance_time_in_minutes: schedule.tolerance_time_in_minutes,
    meta: {
      is_bookmarked: state.scheduleBookmarks.some(
        (mark) => mark.user_id === user.id && mark.schedule_id === schedule.id,
      ),
      ...bookingMeta(state, schedule, user, now),
    },
  };
}

/** The signed person and the event the request names; a refusal is sent when either fails. */
export function eventScope(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  // Both checks put their refusal on the reply themselves, so a caller that gets null must stop
  // and send nothing more. The person comes first because the event check takes the person as an
  // argument.
  const user = requireUser(state, request, reply);
  if (!user) return null;
  const event = requireHubEvent(state, request, reply, user);
  if (!event) return null;
  return { user, eventId: event.id };
}

/**
 * Cuts one page out of a full list. With 25 items, per_page 10 and page 3, slice(20, 30) yields
 * the last 5 items and last_page is 3. A page past the end gives empty data and still echoes the
 * page asked for.
 */
export function pageOf<T>(items: T[], query: Query) {
  const page = positiveInteger(query.page) ?? 1;
  // Page size falls back to 20 and is capped at 100, so a larger request is reduced without an
  // error and meta.per_page shows the size really used.
  const perPage = Math.min(positiveInteger(query.per_page) ?? 20, 100);
  // An empty list still reports one page, so last_page never drops to 0.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total: items.length },
  };
}

/** The time zone a request names, São Paulo when none; null when it names an unknown one. */
export function zoneOf(query: Query): string | null {
  // A value made of blanks counts as no zone. The trimmed name is what gets checked and returned.
  const zone = query.timezone?.trim();
  if (!zone) return programmeTimeZone;
  return knownTimeZone(zone) ? zone : null;
}

/** Why an action is not the one the person may take now, in words the person can read. */
function bookingRefusal(action: string, offered: string | null): Text {
  // Only a refused booking gets a specific reason, chosen by what was on offer instead. Cancelling
  // without a booking, for example, falls through to the general text at the end.
  if (action === 'book' && offered === 'enter_queue') {
    return {
      pt: 'Não há mais lugares nesta programação. Entre na fila de espera.',
      en: 'There are no seats left in this session. Join the waiting list.',
      es: 'No quedan lugares en esta programación. Entre en la fila de espera.',
    };
  }
  // bookingMeta gives the same cannot_book for a closed session and for spent credits, so the text
  // has to mention both.
  if (action === 'book' && offered === 'cannot_book') {
    return {
      pt: 'Você não tem créditos de reserva ou a reserva está encerrada.',
      en: 'You have no booking credits left, or booking has closed.',
      es: 'No le quedan créditos de reserva o la reserva está cerrada.',
    };
  }
  return {
    pt: 'Esta ação não está disponível para esta programação.',
    en: 'This action is not available for this session.',
    es: 'Esta acción no está disponible para esta programación.',
  };
}

export const scheduleRoutes: RouteModule = ({ app, state }) => {
  app.get(
    '/api/user/schedule/categories',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      // The refusal is already on the reply. Returning the reply from an async handler tells
      // Fastify that the answer has been taken care of.
      if (!scope) return reply;
      const zone = zoneOf(request.query);
      if (!zone) return invalid(reply, ['timezone is not a known time zone']);
      // With no search the text is empty, and every string includes the empty string, so all
      // categories pass.
      const search = folded(request.query.search ?? '');
      const categories = state.scheduleCategories
        .filter((category) => category.hub_event_id === scope.eventId)
        .filter((category) => folded(say(request, category.category_name)).includes(search))
        .map((category) => {
          // Days are calendar days in the chosen zone: a session at 01:00 UTC belongs to the day
          // before in São Paulo. The Set keeps each day once, and sorting year-month-day text also
          // sorts it by time.
          const days = [
            ...new Set(
              state.schedules
                .filter((item) => item.category_id === category.id)
                .map((item) => dateInZone(new Date(item.start_time), zone)),
            ),
          ].sort();
          // Each day is a calendar date written as a midnight timestamp. The session list cuts its
          // day parameter at the T, so a value from here can be sent back there unchanged.
          return {
            id: category.id,
            category_name: category.category_name,
            meta: { days: days.map((day) => `${day}T00:00:00.000000Z`) },
          };
        });
      return pageOf(categories, request.query);
    },
  );

  app.get(
    '/api/user/v2/schedules',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const { query } = request;
      // Problems are collected before answering, so one reply names all the bad parameters.
      const errors: string[] = [];
      const zone = zoneOf(query);
      if (!zone) errors.push('timezone is not a known time zone');
      const day = query.day?.split('T')[0];
      if (day !== undefined && day !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
        errors.push('day must be a date (year-month-day)');
      }
      // undefined means no category filter and null means unusable text. The two must stay apart:
      // the first lets every session through, the second is an error.
      const categoryId = query.category_id ? positiveInteger(query.category_id) : undefined;
      if (categoryId === null) errors.push('category_id must be an id');
      const tagIds = query.tag_ids === undefined ? undefined : tagIdsOf(query.tag_ids);
      if (tagIds === null) errors.push('tag_ids must be a JSON list of ids');
      if (errors.length > 0) return invalid(reply, errors);

      const search = folded(query.search ?? '');
      const onlyBookmarked = query.is_bookmarked === 'true' || query.is_bookmarked === '1';
      // A single clock reading serves the whole list, so all sessions are judged open or closed at
      // the same moment.
      const now = Date.now();
      // The first filter makes a new array, so the sort at the end does not reorder the shared
      // state. A session passes the tag filter when it has at least one of the tags asked for.
      // Zone cannot be null here because that case has already been answered; equal start times
      // are ordered by id.
      return state.schedules
        .filter((item) => item.hub_event_id === scope.eventId)
        .filter((item) => categoryId === undefined || item.category_id === categoryId)
        .filter((item) => !day || dateInZone(new Date(item.start_time), zone ?? '') === day)
        .filter((item) => !tagIds?.length || item.tag_ids.some((id) => tagIds.includes(id)))
        .filter(
          (item) =>
            !onlyBookmarked ||
            state.scheduleBookmarks.some(
              (mark) => mark.user_id === scope.user.id && mark.schedule_id === item.id,
            ),
        )
        .filter((item) => {
          if (!search) return true;
          // An id without a speaker contributes empty text, which cannot match, since an empty
          // search has already returned.
          const speakers = item.speaker_ids.map(
            (id) => state.speakers.find((speaker) => speaker.id === id)?.name ?? '',
          );
          return [item.title, item.place, ...speakers].some((text) =>
            folded(text).includes(search),
          );
        })
        .sort((a, b) => a.start_time.localeCompare(b.start_time) || a.id - b.id)
        .map((item) => scheduleRecord(request, state, item, scope.user, now));
    },
  );

  app.get(
    '/api/user/schedules/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const id = positiveInteger(request.params.id);
      // The event is part of the match, so a session of another event gets the same 404 as an id
      // that does not exist.
      const schedule = state.schedules.find(
        (item) => item.id === id && item.hub_event_id === scope.eventId,
      );
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });
      return scheduleRecord(request, state, schedule, scope.user);
    },
  );

  /** A session of the event the request names, by an id that arrived as text or number. */
  const eventSchedule = (eventId: number, raw: unknown) => {
    // Path parameters come as text and body members may be numbers, so numbers are turned into
    // text and both go through the same parser.
    const id = positiveInteger(typeof raw === 'number' ? String(raw) : (raw as string | undefined));
    return state.schedules.find((item) => item.id === id && item.hub_event_id === eventId);
  };

  // Bookmarking twice, or removing a bookmark that is not there, changes nothing.
  app.post(
    '/api/user/bookmark/schedule',
    { schema: { body: body({ schedule_id: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const raw = request.body?.schedule_id;
      if (raw === undefined || raw === null || raw === '') {
        return invalid(reply, ['schedule_id is required']);
      }
      const schedule = eventSchedule(scope.eventId, raw);
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });
      const marked = state.scheduleBookmarks.some(
        (mark) => mark.user_id === scope.user.id && mark.schedule_id === schedule.id,
      );
      if (!marked)
        state.scheduleBookmarks.push({ user_id: scope.user.id, schedule_id: schedule.id });
      return { schedule_id: schedule.id, is_bookmarked: true };
    },
  );

  app.delete(
    '/api/user/bookmark/schedule/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const schedule = eventSchedule(scope.eventId, request.params.id);
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });
      // The array is replaced, not edited in place. Code that needs current bookmarks must read
      // them from state each time and not hold on to the old array.
      state.scheduleBookmarks = state.scheduleBookmarks.filter(
        (mark) => !(mark.user_id === scope.user.id && mark.schedule_id === schedule.id),
      );
      return { schedule_id: schedule.id, is_bookmarked: false };
    },
  );

  // These are the actions bookingMeta can offer, without cannot_book, which is an answer and not
  // something a person can ask for.
  const bookingActions = ['book', 'cancel_book', 'enter_queue', 'leave_queue'];

  app.post(
    '/api/user/schedules/booking/action',
    {
      schema: {
        body: body({
          action: checkedByHandler.optional(),
          schedule_id: checkedByHandler.optional(),
          timezone: checkedByHandler.optional(),
        }),
      },
    },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      // Inside this handler the name body hides the imported schema helper. A body that is not an
      // object is read as empty, so it is answered with the errors for the missing members.
      const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
      const { action, schedule_id: raw, timezone } = body;
      const errors: string[] = [];
      if (typeof action !== 'string' || !bookingActions.includes(action)) {
        errors.push(`action must be one of ${bookingActions.join(', ')}`);
      }
      if (raw === undefined || raw === null || raw === '') errors.push('schedule_id is required');
      if (timezone !== undefined && (typeof timezone !== 'string' || !knownTimeZone(timezone))) {
        errors.push('timezone is not a known time zone');
      }
      if (errors.length > 0) return invalid(reply, errors);
      const schedule = eventSchedule(scope.eventId, raw);
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });

      // What the person may do is read and written in one synchronous step, with no await in
      // between, so parallel requests never take the same seat or a seat past the capacity.
      const now = state.now();
      // The offer is worked out again from current state, so an action chosen from an outdated
      // screen ends in a 409. A session without check-in offers null, which equals no action.
      const offered = bookingMeta(state, schedule, scope.user, now).booking_action;
      if (offered !== action) {
        return refuse(reply, 409, bookingRefusal(action as string, offered));
      }
      const own = (item: { schedule_id: number; user_id: number }) =>
        item.schedule_id === schedule.id && item.user_id === scope.user.id;
      // New entries go to the end of the list, which is what puts a person last in the queue.
      if (action === 'book' || action === 'enter_queue') {
        state.scheduleBookings.push({
          schedule_id: schedule.id,
          user_id: scope.user.id,
          status: action === 'book' ? 'confirmed_booking' : 'wait_queue',
        });
      } else {
        // Leaving the queue closes the gap: places are counted from the order of the list.
        state.scheduleBookings = state.scheduleBookings.filter((item) => !own(item));
      }
      // Computed again after the write. With one person already queued, entering the queue answers
      // leave_queue as the next action and 2 as the position.
      const after = bookingMeta(state, schedule, scope.user, now);
      return {
        schedule_id: schedule.id,
        new_action: after.booking_action,
        wait_queue_position: 'wait_queue_position' in after ? after.wait_queue_position : null,
        total_bookings_made: after.total_bookings_made,
      };
    },
  );

  /** The rated session or speaker, or nothing when the id names none of the event's. */
  const ratedThing = (eventId: number, type: unknown, raw: unknown) => {
    if (type === 'speaker') {
      const id = positiveInteger(typeof raw === 'number' ? String(raw) : (raw as string));
      return state.speakers.some((item) => item.id === id) ? id : null;
    }
    // A missing type counts as a session, and an unknown type yields null.
    if (type === undefined || type === 'schedule') return eventSchedule(eventId, raw)?.id ?? null;
    return null;
  };

  app.get(
    '/api/user/rate_room/:id',
    { schema: { params: z.object({ id: idText }), querystring: looseQuery } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      // The default is settled here because the type is also compared with stored ratings; left
      // undefined, the session would be found but never its rating.
      const type = request.query.type ?? 'schedule';
      const refId = ratedThing(scope.eventId, type, request.params.id);
      if (refId === null) return refuse(reply, 404, 'Not found', { showable: false });
      const rating = state.ratings.find(
        (item) => item.user_id === scope.user.id && item.type === type && item.ref_id === refId,
      );
      // A person who has not rated gets rate 0 without a description, whereas a stored rating of 0
      // carries one, even if empty.
      return rating ? { rate: rating.rate, description: rating.description } : { rate: 0 };
    },
  );

  const ratingBody = body({
    type: checkedByHandler.optional(),
    rate: checkedByHandler.optional(),
    description: checkedByHandler.optional(),
    ref_id: checkedByHandler.optional(),
  });
  app.post('/api/user/rate_room', { schema: { body: ratingBody } }, async (request, reply) => {
    const scope = eventScope(state, request, reply);
    if (!scope) return reply;
    const { body } = request;
    const { type, rate, description } = body;
    const errors: string[] = [];
    if (type !== 'schedule' && type !== 'speaker') errors.push('type must be schedule or speaker');
    // The typeof test turns away "3", and isInteger turns away 2.5 and NaN, so the cast to number
    // further down holds.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 5) {
      errors.push('rate must be a whole number from 0 to 5');
    }
    if (description !== undefined && description !== null && typeof description !== 'string') {
      errors.push('description must be a text');
    }
    // The lookup waits until the other members are valid, so a wrong type is not also reported as
    // a missing ref_id.
    const refId = errors.length > 0 ? null : ratedThing(scope.eventId, type, body.ref_id);
    if (errors.length === 0 && refId === null) errors.push('ref_id names nothing to rate');
    if (errors.length > 0 || refId === null) return invalid(reply, errors);

    const stored: SeedRating = {
      user_id: scope.user.id,
      type: type as SeedRating['type'],
      ref_id: refId,
      rate: rate as number,
      description: typeof description === 'string' ? description : '',
    };
    // The earlier rating is taken out before the new one is added, so rating again replaces the
    // old one and the lookup above finds a single entry.
    state.ratings = [
      ...state.ratings.filter(
        (item) =>
          !(item.user_id === stored.user_id && item.type === stored.type && item.ref_id === refId),
      ),
      stored,
    ];
    return { rate: stored.rate, description: stored.description };
  });

  app.get('/api/tags', { schema: { querystring: looseQuery } }, async (request, reply) => {
    const scope = eventScope(state, request, reply);
    if (!scope) return reply;
    const { type } = request.query;
    const search = folded(request.query.search ?? '');
    // Tags belong to the demo event's programme, speakers and partners.
    const tags = scope.eventId === demoEventId ? state.tags : [];
    // Other events get an empty page, not an error. Names are searched in the language of the
    // request, and tagRecord runs last because it drops the types the first filter needs.
    const matching = tags
      .filter((tag) => !type || tag.types.includes(type))
      .filter((tag) => folded(say(request, tag.name)).includes(search))
      .map(tagRecord);
    return pageOf(matching, request.query);
  });
};
