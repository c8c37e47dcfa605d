/*
 * Lets a sponsor's staff and admins read an attendee's badge, then store, list, show and update
 * the leads they collected. Requests pass through one gate that settles the role, the event and
 * the partner; the partner decides which fields a new lead may answer, and a stored lead keeps its
 * own partner for later reads and updates. Bodies are checked in full before the shared state
 * changes, and stored leads leave through one formatter. Upload keys make a repeated create return
 * the first lead. In test mode a seeded draw makes some uploads fail, and two more routes set and
 * report those faults.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireRole, type Role } from '../auth';
import type { RouteModule } from '../context';
import { isRecord } from '../guards';
import { requireHubEvent } from '../hubEvent';
import { badIdempotencyKey, idempotencyKeyOf } from '../idempotency';
import { nextId } from '../ids';
import { tr, type Text } from '../language';
import { invalid, refuse, tooLong } from '../refusal';
import { body, checkedByHandler, idText, looseQuery } from '../schema';
import {
  leadFieldsByPartner,
  type SeedLead,
  type SeedLeadAnswer,
  type SeedLeadField,
} from '../seed/leads';
import { dateInZone, programmeTimeZone } from '../seed/schedule';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { folded, positiveInteger } from './queryHelpers';

/** The people who collect leads. */
export const leadRoles: readonly Role[] = ['sponsor', 'admin', 'root'];

/**
 * Used when a request gives no per_page; a request may ask for up to 100.
 */
export const leadPageSize = 10;
/**
 * Applies to the note and to each text answer separately, measured as string length: 600 passes,
 * 601 does not.
 */
const noteLimit = 600;
const noteSubject = tr('A anotação', 'The note', 'La nota');
const answerSubject = (title: string) =>
  tr(`A resposta a "${title}"`, `The answer to "${title}"`, `La respuesta a "${title}"`);

const leadNotFound: Text = {
  pt: 'Lead não encontrado',
  en: 'Lead not found',
  es: 'Cliente potencial no encontrado',
};
const participantNotFound: Text = {
  pt: 'Participante não encontrado',
  en: 'Participant not found',
  es: 'Participante no encontrado',
};

/**
 * Members stay unknown because the schema leaves their types to the handler; reading one without a
 * check would trust whatever was sent.
 */
type LeadBody = { qualification?: unknown; note?: unknown; lead_fields?: unknown };
// The members are checked by readLeadBody, which names each fault.
const leadMembers = {
  qualification: checkedByHandler.optional(),
  note: checkedByHandler.optional(),
  lead_fields: checkedByHandler.optional(),
};
const leadBody = body(leadMembers);

/** The signed person who collects leads, and the event the request names; null once refused. */
function collector(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  // The role is settled before the event, so someone without a collecting role is refused whatever
  // event they name. On null the refusal has already been sent, and the route must just return
  // reply.
  const user = requireRole(state, request, reply, leadRoles);
  if (!user) return null;
  const event = requireHubEvent(state, request, reply, user);
  if (!event) return null;
  // A collector who belongs to no partner of this event still passes, with a null partner id, and
  // can store leads that carry no answers.
  const partner = state.partners.find(
    (candidate) => candidate.hub_event_id === event.id && candidate.user_ids.includes(user.id),
  );
  return { user, event, partnerId: partner?.id ?? null };
}

/**
 * No partner and a partner without seeded fields both give an empty list, so callers need no
 * separate case.
 */
const fieldsOf = (partnerId: number | null): SeedLeadField[] =>
  partnerId === null ? [] : (leadFieldsByPartner[partnerId] ?? []);

function participantOf(state: DemoState, userId: number) {
  const person = state.users.find((user) => user.id === userId);
  const badge = state.leadBadges.find((entry) => entry.user_id === userId);
  // Both a user and a badge are required. The create route relies on this null to refuse a
  // participant who has an account but no badge.
  if (!person || !badge) return null;
  return {
    id: person.id,
    name: person.name,
    attributes: [
      { key: 'Empresa', value: badge.company, is_phone: false },
      { key: 'E-mail', value: person.email, is_phone: false },
      { key: 'Telefone', value: badge.phone, is_phone: true },
      { key: 'Telefone comercial', value: badge.workPhone, is_phone: true },
      { key: 'Aceita contato', value: badge.allowsContact, is_phone: false },
      { key: 'Cidade', value: { ...badge.city }, is_phone: false },
    ],
  };
}

/** A lead as list, show, create and update send it. */
function leadRecord(state: DemoState, lead: SeedLead) {
  // Taken from the partner saved on the lead, not from the viewer's present one, so old answers
  // keep matching the fields they were given for.
  const fields = fieldsOf(lead.partner_id);
  type Item = { id: number; computedValue: unknown; lead_field: SeedLeadField };
  // An answer yields one item or none: it is left out when its field no longer exists or when it
  // holds no text or interests. Items can therefore be fewer than the stored answers.
  const items = lead.answers.flatMap((answer): Item[] => {
    const field = fields.find((candidate) => candidate.id === answer.id);
    if (!field) return [];
    if (field.type === 'text') {
      const text = answer.value.text;
      return typeof text === 'string' && text !== ''
        ? [{ id: answer.id, computedValue: { text }, lead_field: field }]
        : [];
    }
    const chosen = Array.isArray(answer.value.interests) ? answer.value.interests : [];
    return chosen.length > 0
      ? [{ id: answer.id, computedValue: chosen.map((id) => ({ id })), lead_field: field }]
      : [];
  });
  // Keeps a lead readable when its participant can no longer be found: the id stays and the name
  // is empty, so a search by name will not match it.
  const participant = participantOf(state, lead.participant_id) ?? {
    id: lead.participant_id,
    name: '',
    attributes: [],
  };
  return {
    id: lead.id,
    qualification: lead.qualification,
    note: lead.note,
    created_at: lead.created_at,
    participant: { ...participant, items },
  };
}

/** The answers of a body checked against the sponsor's fields; a list of errors otherwise. */
function readAnswers(
  value: unknown,
  fields: SeedLeadField[],
): { answers: SeedLeadAnswer[] } | { errors: Text[] } {
  // Leaving lead_fields out means no answers, which on an update replaces the earlier ones with an
  // empty list.
  if (value === undefined) return { answers: [] };
  if (!Array.isArray(value)) return { errors: ['lead_fields must be a list'] };
  // For a collector without fields the limit is 0, so an empty list passes and any answer is
  // refused here.
  if (value.length > fields.length) return { errors: ['lead_fields answers a field twice'] };
  const answers: SeedLeadAnswer[] = [];
  const errors: Text[] = [];
  // A bad item adds its error and the loop moves on, so one reply can name the faults of several
  // answers.
  for (const item of value) {
    const field = isRecord(item) ? fields.find((candidate) => candidate.id === item.id) : undefined;
    // An item that is not an object, an id outside the sponsor's fields and a value that is not an
    // object share one error. Past this point both the field and the value are usable.
    if (!isRecord(item) || !field || !isRecord(item.value)) {
      errors.push('A lead field answer names no field of the sponsor');
      continue;
    }
    if (field.type === 'text') {
      const text = item.value.text;
      // A missing text is allowed and stored as an empty value; null or a number is refused.
      if (text !== undefined && typeof text !== 'string') {
        errors.push(`The answer to ${field.title} must be text`);
        continue;
      }
      if (typeof text === 'string' && text.length > noteLimit) {
        errors.push(tooLong(answerSubject(field.title), noteLimit));
        continue;
      }
      answers.push({
        id: field.id,
        key: String(field.id),
        value: text === undefined ? {} : { text },
      });
      continue;
    }
    const chosen = item.value.interests;
    const known = new Set(field.interests.map((interest) => interest.id));
    // Every chosen id must belong to this very field; an interest of another field counts as
    // unknown. Set lookup does not convert types, so the string "32" is not the number 32.
    if (chosen !== undefined && (!Array.isArray(chosen) || chosen.some((id) => !known.has(id)))) {
      errors.push(`The answer to ${field.title} names an unknown interest`);
      continue;
    }
    // The list is copied, so the stored lead does not share an array with the request body.
    answers.push({ id: field.id, value: chosen === undefined ? {} : { interests: [...chosen] } });
  }
  // One bad answer discards them all, so a lead is not stored with part of its answers.
  return errors.length > 0 ? { errors } : { answers };
}

/** Stars, note and answers of a create or update body; a list of errors otherwise. */
function readLeadBody(body: LeadBody, fields: SeedLeadField[]) {
  const errors: Text[] = [];
  const { qualification, note } = body;
  // The schema makes qualification optional, but here it is required: undefined fails the type
  // test, and 2.5 fails the whole-number test.
  if (typeof qualification !== 'number' || !Number.isInteger(qualification)) {
    errors.push('qualification must be a whole number from 0 to 5');
  } else if (qualification < 0 || qualification > 5) {
    errors.push('qualification must be a whole number from 0 to 5');
  }
  // Leaving the note out is fine, but null is not: it is neither undefined nor a string.
  if (note !== undefined && typeof note !== 'string') errors.push('note must be text');
  else if (typeof note === 'string' && note.length > noteLimit) {
    errors.push(tooLong(noteSubject, noteLimit));
  }
  const read = readAnswers(body.lead_fields, fields);
  // Faults in the answers join those in the stars and note, so the sender gets them in one reply.
  if ('errors' in read) errors.push(...read.errors);
  if (errors.length > 0) return { errors };
  // A missing note becomes an empty string, so an update without one clears the stored note. The
  // cast is needed because TypeScript does not connect the empty error list with the type test
  // above.
  return {
    qualification: qualification as number,
    note: typeof note === 'string' ? note : '',
    answers: 'answers' in read ? read.answers : [],
  };
}

/** A small seeded generator, so a run of faults can be repeated. */
function nextFaultDraw(state: DemoState): number {
  // Advances the saved state, so each call uses up one draw and the same seed followed by the same
  // number of calls gives the same result. The unsigned shift keeps the sum within 32 bits.
  let t = (state.leadFaults.draw = (state.leadFaults.draw + 0x6d2b79f5) >>> 0);
  // Math.imul multiplies in 32 bits; a plain product could exceed what a number holds exactly and
  // lose its low bits.
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // Dividing an unsigned 32-bit value by 2 to the 32nd gives a result from 0 up to but not
  // including 1, so a share of 1 catches every draw.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/**
 * A malformed id arrives as null and matches nothing, so it ends like an unknown id, another
 * person's lead or a lead of another event: undefined, which the routes turn into a 404.
 */
const ownLead = (state: DemoState, user: SeedUser, eventId: number, id: number | null) =>
  state.leads.find(
    (lead) => lead.id === id && lead.user_id === user.id && lead.hub_event_id === eventId,
  );

// The leads a sponsor's staff collect from attendees' badges, each person's own.
export const leadRoutes: RouteModule = ({ app, state, testMode }) => {
  app.get('/api/user/leads/manual/dash/info', async (request, reply) => {
    const signed = collector(state, request, reply);
    if (!signed) return reply;
    const own = state.leads.filter(
      (lead) => lead.user_id === signed.user.id && lead.hub_event_id === signed.event.id,
    );
    // The event's day, not UTC's: from 21:00 in São Paulo they differ.
    const dayOf = (moment: Date) => dateInZone(moment, programmeTimeZone);
    // Uses the state's clock rather than the system's, so a test can fix the moment that counts as
    // today.
    const today = dayOf(new Date(state.now()));
    // Newest first, so the first entry is the latest lead; with no leads it is missing and an
    // empty string is sent. The mapped copy is sorted, which leaves the stored order alone.
    const times = own.map((lead) => lead.created_at).sort((a, b) => Date.parse(b) - Date.parse(a));
    return {
      last_lead_at: times[0] ?? '',
      lead_collected_today: own.filter((lead) => dayOf(new Date(lead.created_at)) === today).length,
      total_leads: own.length,
    };
  });

  app.get(
    '/api/user/participant/code',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const signed = collector(state, request, reply);
      if (!signed) return reply;
      const code = request.query.code;
      // A missing or blank code is an invalid request with 422, while a well-formed code of no
      // badge is a 404 further down.
      if (typeof code !== 'string' || code.trim() === '') {
        return invalid(reply, ['code is missing']);
      }
      // The code is matched exactly as received; the trim above serves the blank test alone.
      const badge = state.leadBadges.find((entry) => entry.code === code);
      const participant = badge ? participantOf(state, badge.user_id) : null;
      if (!participant) return refuse(reply, 404, participantNotFound);
      return participant;
    },
  );

  app.get('/api/sponsor/leads/fields', async (request, reply) => {
    const signed = collector(state, request, reply);
    if (!signed) return reply;
    return fieldsOf(signed.partnerId);
  });

  app.get(
    '/api/user/leads/manual',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const signed = collector(state, request, reply);
      if (!signed) return reply;
      const { page: pageText, per_page: perPageText, search } = request.query;
      const page = pageText === undefined ? 1 : positiveInteger(pageText);
      const perPage = perPageText === undefined ? leadPageSize : positiveInteger(perPageText);
      // A value left out has already taken its default, so null here means one was sent but is not
      // a positive whole number.
      if (page === null || perPage === null || perPage > 100) {
        return invalid(reply, ['page and per_page must be whole numbers above 0']);
      }
      const wanted = folded(search?.trim() ?? '');
      // The search runs on the formatted leads because the participant's name is looked up there
      // and not stored on the lead. It comes before the count, so total and last_page describe the
      // matches. Leads of the same moment are ordered by higher id first, which keeps paging
      // stable.
      const own = state.leads
        .filter((lead) => lead.user_id === signed.user.id && lead.hub_event_id === signed.event.id)
        .map((lead) => leadRecord(state, lead))
        .filter((lead) => wanted === '' || folded(lead.participant.name).includes(wanted))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
      // 15 leads at 10 a page give 2; no leads give 1. A page past the last is not refused and
      // returns an empty list.
      const lastPage = Math.max(1, Math.ceil(own.length / perPage));
      return {
        data: own.slice((page - 1) * perPage, page * perPage),
        meta: { current_page: page, last_page: lastPage, total: own.length },
      };
    },
  );

  app.get(
    '/api/user/leads/manual/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const signed = collector(state, request, reply);
      if (!signed) return reply;
      const lead = ownLead(state, signed.user, signed.event.id, positiveInteger(request.params.id));
      if (!lead) return refuse(reply, 404, leadNotFound);
      return leadRecord(state, lead);
    },
  );

  app.put(
    '/api/user/leads/manual/:id',
    { schema: { params: z.object({ id: idText }), body: leadBody } },
    async (request, reply) => {
      const signed = collector(state, request, reply);
      if (!signed) return reply;
      // Ownership is settled before the body is read, so a bad body for someone else's lead still
      // answers 404.
      const lead = ownLead(state, signed.user, signed.event.id, positiveInteger(request.params.id));
      if (!lead) return refuse(reply, 404, leadNotFound);
      // Checked against the fields of the partner saved on the lead, the same list that leadRecord
      // uses to show the answers.
      const read = readLeadBody(
        isRecord(request.body) ? request.body : {},
        fieldsOf(lead.partner_id),
      );
      if ('errors' in read) return invalid(reply, read.errors ?? []);
      // The result holds just qualification, note and answers, so the id, owner, participant and
      // creation time survive an update.
      Object.assign(lead, read);
      return leadRecord(state, lead);
    },
  );

  app.post(
    '/api/user/leads/manual',
    { schema: { body: body({ ...leadMembers, participant_id: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const signed = collector(state, request, reply);
      if (!signed) return reply;
      const key = idempotencyKeyOf(request);
      // False marks a malformed key and null means none was sent. Without a key each accepted
      // upload stores a new lead.
      if (key === false) return invalid(reply, [badIdempotencyKey]);
      const body = isRecord(request.body) ? request.body : {};
      // The person's id is part of the map key, so two people sending the same upload key do not
      // receive each other's lead.
      const stored = key === null ? undefined : state.leadKeys.get(`${signed.user.id}:${key}`);
      // Outside test mode, or with a share of 0, the value 1 stands for no fault, since it is
      // below neither threshold. A draw is taken before the body is checked and for repeats too,
      // so those also move the sequence on.
      const fault = testMode && state.leadFaults.share > 0 ? nextFaultDraw(state) : 1;
      // With a share of 0.4, a draw below 0.2 is refused here, one from 0.2 up to 0.4 is lost
      // after storing, and the rest succeed. Nothing is stored yet, so the same key can be sent
      // again.
      if (fault < state.leadFaults.share / 2) {
        state.leadFaults.refused += 1;
        return refuse(reply, 503, 'The service is busy; try again', { showable: false });
      }
      // With no key or a new one, stored is undefined and no lead matches. A known key finds its
      // lead and skips the body checks, so the first upload decides the content.
      let lead = state.leads.find((candidate) => candidate.id === stored);
      if (lead) {
        state.leadFaults.replays += 1;
      } else {
        const participantId = positiveInteger(body.participant_id);
        const read = readLeadBody(body, fieldsOf(signed.partnerId));
        const errors = 'errors' in read ? [...(read.errors ?? [])] : [];
        if (participantId === null || !participantOf(state, participantId)) {
          // Put in front, so the participant fault is listed before those of the stars, note and
          // answers.
          errors.unshift('The participant does not exist');
        }
        // The second test is for TypeScript, which otherwise would not know that read holds a
        // lead's values below.
        if (errors.length > 0 || 'errors' in read) return invalid(reply, errors);
        lead = {
          id: nextId(state, 'leads', state.leads, (candidate) => candidate.id),
          user_id: signed.user.id,
          hub_event_id: signed.event.id,
          partner_id: signed.partnerId,
          participant_id: participantId!,
          qualification: read.qualification,
          note: read.note,
          created_at: new Date(state.now()).toISOString(),
          answers: read.answers,
        };
        state.leads.push(lead);
        // The key is remembered only after the lead is in the list, so an upload refused for its
        // body can be corrected and sent again with the same key.
        if (key !== null) {
          state.leadKeys.set(`${signed.user.id}:${key}`, lead.id);
          // Counted by the bare key for the test report, unlike the map above: two people storing
          // under one key make this 2.
          state.leadKeyStores[key] = (state.leadKeyStores[key] ?? 0) + 1;
        }
      }
      // Repeats reach this point too, so a lead that was already stored can have its reply lost
      // again.
      if (fault < state.leadFaults.share) {
        // Stored, and the reply never reaches the app: the connection drops instead.
        state.leadFaults.lost += 1;
        // Hijacking comes first: it tells Fastify that the handler has taken over the response, so
        // the framework does not try to answer on the destroyed socket.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      return leadRecord(state, lead);
    },
  );

  // Outside test mode the routes below are not registered at all.
  if (!testMode) return;

  // A share of the uploads fails: half are refused before anything is stored, half are stored
  // and their reply is lost.
  app.post(
    '/__test/faults',
    {
      schema: {
        body: body({ share: checkedByHandler.optional(), seed: checkedByHandler.optional() }),
      },
    },
    async (request, reply) => {
      const share = request.body?.share;
      const seed = request.body?.seed ?? 1;
      // Both values must be numbers, and the share stays within 0 and 1 because it is compared
      // with draws from that range.
      if (typeof share !== 'number' || share < 0 || share > 1 || typeof seed !== 'number') {
        return reply.code(400).send({ message: 'share must be a number from 0 to 1' });
      }
      // Starts a new run: the seed, cut to an unsigned 32-bit whole number, becomes the draw state
      // and the three counters return to 0. Leads and upload keys already stored stay, and so do
      // their counts.
      Object.assign(state.leadFaults, { share, draw: seed >>> 0, refused: 0, lost: 0, replays: 0 });
      return { ok: true };
    },
  );

  // How often each upload key was stored, and what the faults did.
  app.get('/__test/leads', async () => {
    const { refused, lost, replays } = state.leadFaults;
    return { stored: state.leadKeyStores, refused, lost, replays };
  });
};
