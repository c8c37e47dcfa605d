/*
 * Registers the routes a receptionist works with at the door: sessions by day, attendance figures,
 * scan history, check-in by code and confirming people from the wait queue. Each handler first
 * calls scope, which yields the user and event id or has already answered, and sessions are then
 * looked up within that event alone. A scan that reaches a session is appended to
 * state.scheduleCheckins whatever its outcome, and the counts, the history and later verdicts are
 * derived from that list. The check-in handler finds the person, lets judge decide without
 * writing, then stores the scan and moves a confirmed booking on.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireRole } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { say, type Text } from '../language';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idText, looseQuery, noBody } from '../schema';
import { dateInZone, type SeedSchedule } from '../seed/schedule';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { folded, positiveInteger } from './queryHelpers';
import { pageOf, scheduleRecord, zoneOf } from './schedule';

export const receptionistOnly = ['receptionist'] as const;
const maxCodeLength = 200;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const absolute = (request: FastifyRequest, address: string | null) =>
  address?.startsWith('/') ? new URL(address, originOf(request)).toString() : address;

/**
 * The satisfies clause checks each entry as a Text yet keeps the exact keys, so a mistyped
 * feedback name fails type checking.
 */
const feedback = {
  released: {
    pt: 'Reserva confirmada. Boa sessão!',
    en: 'Reservation confirmed. Enjoy the session!',
    es: 'Reserva confirmada. ¡Buena sesión!',
  },
  open: {
    pt: 'Entrada liberada.',
    en: 'Entry allowed.',
    es: 'Entrada permitida.',
  },
  forced: {
    pt: 'Check-in liberado pela recepção.',
    en: 'Check-in released by the reception.',
    es: 'Check-in liberado por la recepción.',
  },
  noReservation: {
    pt: 'Esta pessoa não tem reserva para esta programação.',
    en: 'This person has no reservation for this session.',
    es: 'Esta persona no tiene reserva para esta programación.',
  },
  full: {
    pt: 'A sala já atingiu o limite de lugares.',
    en: 'The room has reached its seat limit.',
    es: 'La sala ya alcanzó el límite de lugares.',
  },
  already: {
    pt: 'Esta pessoa já fez check-in nesta programação.',
    en: 'This person has already checked in to this session.',
    es: 'Esta persona ya hizo check-in en esta programación.',
  },
  unknown: {
    pt: 'QR code não reconhecido.',
    en: 'QR code not recognised.',
    es: 'Código QR no reconocido.',
  },
  unknownName: {
    pt: 'Código desconhecido',
    en: 'Unknown code',
    es: 'Código desconocido',
  },
} satisfies Record<string, Text>;

/** Granted check-ins, each person counted once. */
function checkedInIds(state: DemoState, scheduleId: number): Set<number> {
  // Refused scans and unknown codes live in the same list and are filtered out here. The null test
  // is also what makes the cast to number valid.
  return new Set(
    state.scheduleCheckins
      .filter((item) => item.schedule_id === scheduleId && item.granted && item.user_id !== null)
      .map((item) => item.user_id as number),
  );
}

function checkinInfos(state: DemoState, schedule: SeedSchedule) {
  const count = checkedInIds(state, schedule.id).size;
  // A check-in turns confirmed_booking into successful_checkin, so both are counted to keep the
  // figure steady while people arrive. Those in wait_queue hold no seat and are left out.
  const bookings = state.scheduleBookings.filter(
    (item) =>
      item.schedule_id === schedule.id &&
      (item.status === 'confirmed_booking' || item.status === 'successful_checkin'),
  ).length;
  // Zero is grouped with null here, which also keeps the percentage from dividing by zero. The
  // percentage has no upper cap: forced check-ins that bring 21 people into 20 places give 105.
  const limited = schedule.capacity !== null && schedule.capacity > 0;
  return {
    checkin_count: count,
    checkin_percentage: limited ? (count / (schedule.capacity as number)) * 100 : 0,
    has_unlimited_slots: !limited,
    total_slots: schedule.capacity ?? 0,
    booking_count: bookings,
  };
}

/**
 * The granted field goes into the stored scan, while the other three shape the reply. canForce is
 * true only for a refusal that the same scan sent with force_checkin would override.
 */
type Verdict = {
  status: 'success' | 'error' | 'warning';
  canForce: boolean;
  message: Text;
  granted: boolean;
};

/** What the door says about a person; reads only, so the caller writes in the same turn. */
function judge(
  state: DemoState,
  schedule: SeedSchedule,
  person: SeedUser,
  force: boolean,
): Verdict {
  // Tested before anything that force can override, so a forced repeat cannot admit a person a
  // second time.
  if (checkedInIds(state, schedule.id).has(person.id)) {
    return { status: 'warning', canForce: false, message: feedback.already, granted: false };
  }
  const booking = state.scheduleBookings.find(
    (item) => item.schedule_id === schedule.id && item.user_id === person.id,
  );
  // Only a confirmed booking counts as a reservation; someone still in wait_queue is treated like
  // a person without one.
  const reserved = booking?.status === 'confirmed_booking';
  let refusal: Text | null = null;
  // A missing reservation is reported ahead of a full room. Null capacity never fills; with 25
  // places, the scan arriving when 25 people are in is refused, even for a holder of a
  // reservation.
  if (schedule.requires_booking && !reserved) refusal = feedback.noReservation;
  else if (
    schedule.capacity !== null &&
    checkedInIds(state, schedule.id).size >= schedule.capacity
  ) {
    refusal = feedback.full;
  }
  if (refusal && !force) {
    return { status: 'error', canForce: true, message: refusal, granted: false };
  }
  // The forced message appears only when there was a refusal to override. Sending force for
  // someone who could enter anyway gives the ordinary message.
  const message = refusal ? feedback.forced : reserved ? feedback.released : feedback.open;
  return { status: 'success', canForce: false, message, granted: true };
}

export const receptionistRoutes: RouteModule = ({ app, state }) => {
  /** The receptionist and the event the request names; a refusal is sent when either fails. */
  const scope = (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireRole(state, request, reply, receptionistOnly);
    if (!user) return null;
    // Runs second because it needs the user that the role check produced.
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return null;
    return { user, eventId: event.id };
  };

  // Accepts the id as a path text or as a JSON number. A session of another event gives undefined
  // just like an unknown id, so callers answer the same 404 for both.
  const eventSchedule = (eventId: number, raw: unknown) => {
    const id = positiveInteger(typeof raw === 'number' ? String(raw) : (raw as string | undefined));
    return state.schedules.find((item) => item.id === id && item.hub_event_id === eventId);
  };

  app.get(
    '/api/receptionist/schedules/days',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const allowed = scope(request, reply);
      // The refusal has already been sent at this point; returning the reply tells Fastify not to
      // send a body of its own.
      if (!allowed) return reply;
      const zone = zoneOf(request.query);
      if (!zone) return invalid(reply, ['timezone is not a known time zone']);
      // The Set leaves one entry for each local date, and year-month-day text sorts into date
      // order as plain strings.
      const days = [
        ...new Set(
          state.schedules
            .filter((item) => item.hub_event_id === allowed.eventId)
            .map((item) => dateInZone(new Date(item.start_time), zone)),
        ),
      ].sort();
      // The date is already local to the requested zone; the midnight suffix is fixed text, not a
      // converted instant. The session list cuts its day parameter at the T, so these values can
      // be sent back as they are.
      return { days: days.map((day) => `${day}T00:00:00.000000Z`) };
    },
  );

  app.get(
    '/api/receptionist/schedules',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const allowed = scope(request, reply);
      if (!allowed) return reply;
      const { query } = request;
      const errors: string[] = [];
      const zone = zoneOf(query);
      if (!zone) errors.push('timezone is not a known time zone');
      const day = query.day?.split('T')[0];
      // An empty day means no filter. Only the shape is tested, so 2024-99-99 passes and simply
      // matches no session.
      if (day !== undefined && day !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
        errors.push('day must be a date (year-month-day)');
      }
      if (errors.length > 0) return invalid(reply, errors);
      const perPage = Math.min(positiveInteger(query.per_page) ?? 20, 1000);
      const search = folded(query.search ?? '');
      // The first filter makes a new array, so sorting leaves the stored order alone. Comparing
      // start_time as text relies on the sessions sharing one time format, and the id settles
      // ties. The cut to perPage comes last, so it keeps the earliest matches.
      return state.schedules
        .filter((item) => item.hub_event_id === allowed.eventId)
        .filter((item) => !day || dateInZone(new Date(item.start_time), zone ?? '') === day)
        .filter(
          (item) => !search || [item.title, item.place].some((t) => folded(t).includes(search)),
        )
        .sort((a, b) => a.start_time.localeCompare(b.start_time) || a.id - b.id)
        .slice(0, perPage)
        .map((item) => scheduleRecord(request, state, item, allowed.user));
    },
  );

  app.get(
    '/api/receptionist/schedules/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const allowed = scope(request, reply);
      if (!allowed) return reply;
      const schedule = eventSchedule(allowed.eventId, request.params.id);
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });
      return scheduleRecord(request, state, schedule, allowed.user);
    },
  );

  app.get(
    '/api/receptionist/schedules/:id/checkin/infos',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const allowed = scope(request, reply);
      if (!allowed) return reply;
      const schedule = eventSchedule(allowed.eventId, request.params.id);
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });
      return checkinInfos(state, schedule);
    },
  );

  app.get(
    '/api/receptionist/schedules/:id/checkin/history',
    { schema: { params: z.object({ id: idText }), querystring: looseQuery } },
    async (request, reply) => {
      const allowed = scope(request, reply);
      if (!allowed) return reply;
      const schedule = eventSchedule(allowed.eventId, request.params.id);
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });
      // Newest scan first. Sorting the filtered copy matters, because the check-in route takes its
      // next sequence from the last item of the stored list.
      const entries = state.scheduleCheckins
        .filter((item) => item.schedule_id === schedule.id)
        .sort((a, b) => b.sequence - a.sequence)
        .map((item) => {
          // A scan of an unknown code has a null user_id, matches nobody and is shown under the
          // translated unknownName.
          const person = state.users.find((user) => user.id === item.user_id);
          return {
            name: person?.name ?? say(request, feedback.unknownName),
            avatar: absolute(request, person?.avatar ?? null),
            meta: { schedule_access_granted: item.granted },
          };
        });
      return pageOf(entries, { page: request.query.page });
    },
  );

  app.post(
    '/api/receptionist/schedules/checkin',
    {
      schema: {
        body: body({
          schedule_id: checkedByHandler.optional(),
          code: checkedByHandler.optional(),
          force_checkin: checkedByHandler.optional(),
        }),
      },
    },
    async (request, reply) => {
      const allowed = scope(request, reply);
      if (!allowed) return reply;
      // A body that is no object is read as an empty one, so it ends in the error list below
      // instead of failing on destructuring.
      const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
      const { schedule_id: raw, code, force_checkin: force } = body;
      const errors: string[] = [];
      if (raw === undefined || raw === null || raw === '') errors.push('schedule_id is required');
      // The length is measured before trimming, so spaces around the code count towards the limit
      // although the lookup ignores them.
      if (typeof code !== 'string' || code.trim() === '' || code.length > maxCodeLength) {
        errors.push(`code must be a text of 1 to ${maxCodeLength} characters`);
      }
      // Null is accepted like an absent value, and only a literal true forces the check-in.
      if (force !== undefined && force !== null && typeof force !== 'boolean') {
        errors.push('force_checkin must be true or false');
      }
      if (errors.length > 0) return invalid(reply, errors);
      const schedule = eventSchedule(allowed.eventId, raw);
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });

      // One more than the last scan, or 1 on an empty list. This holds as long as scans are only
      // ever appended.
      const sequence = (state.scheduleCheckins.at(-1)?.sequence ?? 0) + 1;
      const person = state.users.find((user) => user.external_id === (code as string).trim());
      if (!person) {
        // An unknown code is kept for the history but never counts as attendance. The failure is
        // told in checkin_status, not by an HTTP error status.
        state.scheduleCheckins.push({
          schedule_id: schedule.id,
          user_id: null,
          granted: false,
          sequence,
        });
        return {
          checkin_status: 'error',
          user_name: '',
          can_force_checkin: false,
          feedback_message: say(request, feedback.unknown),
        };
      }
      // Judged and written in one synchronous step, so parallel scans of one code count once.
      const verdict = judge(state, schedule, person, force === true);
      // Refused and repeated scans are stored too. A repeat adds a row with granted false, and the
      // earlier granted row keeps the person counted.
      state.scheduleCheckins.push({
        schedule_id: schedule.id,
        user_id: person.id,
        granted: verdict.granted,
        sequence,
      });
      if (verdict.granted) {
        const booking = state.scheduleBookings.find(
          (item) => item.schedule_id === schedule.id && item.user_id === person.id,
        );
        // A person forced in without a confirmed booking keeps whatever booking state they had.
        if (booking?.status === 'confirmed_booking') booking.status = 'successful_checkin';
      }
      return {
        checkin_status: verdict.status,
        user_name: person.name,
        can_force_checkin: verdict.canForce,
        feedback_message: say(request, verdict.message),
      };
    },
  );

  app.post(
    '/api/receptionist/schedules/:id/booking/notify-queue',
    { schema: { params: z.object({ id: idText }), body: noBody } },
    async (request, reply) => {
      const allowed = scope(request, reply);
      if (!allowed) return reply;
      const schedule = eventSchedule(allowed.eventId, request.params.id);
      if (!schedule) return refuse(reply, 404, 'Session not found', { showable: false });
      // The filter copies the list but not the bookings, so the status set in the loop changes the
      // shared state.
      const bookings = state.scheduleBookings.filter((item) => item.schedule_id === schedule.id);
      const seated = bookings.filter(
        (item) => item.status === 'confirmed_booking' || item.status === 'successful_checkin',
      ).length;
      // With 25 places, 23 seated and 4 waiting, free is 2: the first two waiting in list order
      // are confirmed and the others stay queued. Null capacity becomes Infinity and confirms
      // everyone waiting; an overfull room gives a negative number and stops at once.
      let free = schedule.capacity === null ? Infinity : schedule.capacity - seated;
      for (const booking of bookings) {
        if (free <= 0) break;
        if (booking.status !== 'wait_queue') continue;
        booking.status = 'confirmed_booking';
        free -= 1;
      }
      return {};
    },
  );
};
