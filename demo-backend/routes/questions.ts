/*
 * Takes questions from attendees and lets moderators list, edit, delete and put them on screen,
 * with product and room lists beside them. The questions live in `state.questions`. An admin
 * request passes the prefix hook, then `moderatorScope` for person and event, and, where the path
 * names a question, `moderatedQuestion`. These helpers send the refusal themselves and return
 * null, so a handler must then return `reply` and do nothing more. Input is checked before a
 * record changes, and `questionRecord` builds the shape that lists, reads and edits answer.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireRole, requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { nextId } from '../ids';
import { say, tr, type Text } from '../language';
import { invalid, leftBlank, refuse, tooLong } from '../refusal';
import { anyBody, idText, looseQuery } from '../schema';
import {
  demoBroadcastRoom,
  type SeedQuestion,
  type SeedQuestionOrigin,
  type SeedQuestionStatus,
} from '../seed/questions';
import type { DemoState } from '../state';
import { positiveInteger } from './queryHelpers';
import { eventScope, tagIdsOf } from './schedule';

/**
 * The prefix hook and `moderatorScope` both use this list, so the two checks cannot drift apart.
 */
export const moderators = ['moderator', 'admin', 'root'] as const;
const statuses: readonly SeedQuestionStatus[] = ['pending', 'approved', 'answered', 'rejected'];
/**
 * The values a request may name as `type`. Records can have other origins too, such as
 * `broadcast_room` or null, which cannot be sent or filtered by here.
 */
const types = ['schedule', 'speaker', 'moderate'] as const;
const perPage = 10;
const maxQuestionLength = 2000;
const questionSubject = tr('A pergunta', 'The question', 'La pregunta');

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
/**
 * Completes an address that starts with a slash, using the protocol and host the request came in
 * on. Null and other addresses pass through unchanged.
 */
const absolute = (request: FastifyRequest, address: string | null) =>
  address?.startsWith('/') ? new URL(address, originOf(request)).toString() : address;

const notFound = {
  pt: 'Pergunta não encontrada',
  en: 'Question not found',
  es: 'Pregunta no encontrada',
};

/**
 * Names the place a question came from, going by the first id when it has several. A session or
 * speaker that no longer exists gives an empty name, an unknown room gives the demo room's name in
 * the request's language, and other origins have no name.
 */
function originName(request: FastifyRequest, state: DemoState, question: SeedQuestion) {
  if (question.origin === 'schedule') {
    return state.schedules.find(({ id }) => id === question.schedule_ids[0])?.title ?? '';
  }
  if (question.origin === 'speaker') {
    return state.speakers.find(({ id }) => id === question.speaker_ids[0])?.name ?? '';
  }
  if (question.origin === 'broadcast_room') {
    const room = state.broadcastRooms.find(({ id }) => id === question.room_id);
    return room ? room.name : say(request, demoBroadcastRoom);
  }
  return '';
}

/**
 * Names and pictures are looked up by id for every answer, so a change to a speaker shows at once.
 * An unknown author becomes null, and unknown speakers are left out, so the list can be shorter
 * than `speaker_ids`.
 */
function questionRecord(request: FastifyRequest, state: DemoState, question: SeedQuestion) {
  const author = state.users.find(({ id }) => id === question.user_id);
  const name = originName(request, state, question);
  return {
    id: question.id,
    question: question.question,
    status: question.status,
    user: author ? { name: author.name, avatar: absolute(request, author.avatar) } : null,
    product_id: question.product_id,
    created_at: question.created_at,
    speakers: question.speaker_ids
      .map((id) => state.speakers.find((speaker) => speaker.id === id))
      .filter((speaker) => speaker !== undefined)
      .map((speaker) => ({
        id: speaker.id,
        name: speaker.name,
        picture: absolute(request, speaker.picture),
        role: speaker.role,
      })),
    meta: { origin: question.origin, origin_name: name, origin_name_translated: name },
    is_selected: question.is_selected,
  };
}

/** A list of ids from a JSON body value; null when it is anything else. */
function idList(value: unknown): number[] | null {
  // An absent field counts as an empty list, but an explicit null does not and is refused as
  // malformed.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  // One bad entry spoils the whole list: [1, 2] and [] pass, while [1, "2"], [0] and [1.5] give
  // null.
  return value.every((id) => Number.isSafeInteger(id) && id > 0) ? (value as number[]) : null;
}

/** The ids of a query value holding a JSON list; [] when absent, null when malformed. */
const queryIds = (value: string | undefined) => (value === undefined ? [] : tagIdsOf(value));

/** A moderator's own question text: required, and no longer than an attendee's. */
function textErrors(text: unknown): Text[] {
  if (typeof text !== 'string' || text.trim() === '') return [leftBlank(questionSubject)];
  // The length includes outer spaces, because the text is stored untrimmed. Exactly 2000 passes
  // and 2001 does not.
  return text.length > maxQuestionLength ? [tooLong(questionSubject, maxQuestionLength)] : [];
}

export const questionRoutes: RouteModule = ({ app, state }) => {
  // The moderators' routes answer moderators, admins and roots alone.
  app.addHook('onRequest', async (request, reply) => {
    // A browser's preflight request carries no token, so OPTIONS must get through or cross-origin
    // calls would fail before they start.
    if (request.method === 'OPTIONS' || !request.url.startsWith('/api/admin/')) return;
    // The refusal has already been sent by then, and returning `reply` tells Fastify to stop
    // there.
    if (!requireRole(state, request, reply, moderators)) return reply;
  });

  // The role is checked again here: each moderator route also needs the person and the event.
  const moderatorScope = (request: FastifyRequest, reply: FastifyReply) => {
    // The event returned here is what handlers limit their lists and lookups to.
    const user = requireRole(state, request, reply, moderators);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    return event ? { user, event } : null;
  };

  /** The body's speaker ids, with what is wrong in them added to `errors`. */
  const speakerIdsOf = (value: unknown, errors: Text[]) => {
    // Unknown speakers add an error but still return the ids, while a malformed list returns null.
    // Callers therefore have to check `errors` as well as the result.
    const ids = idList(value);
    if (!ids) errors.push('speaker_ids must be a list of ids');
    else if (ids.some((id) => !state.speakers.some((item) => item.id === id))) {
      errors.push('speaker_ids names an unknown speaker');
    }
    return ids;
  };

  app.post('/api/user/questions', { schema: { body: anyBody } }, async (request, reply) => {
    const scope = eventScope(state, request, reply);
    if (!scope) return reply;
    // A request without a body then fails as a blank text instead of throwing.
    const body = request.body ?? {};
    const errors: Text[] = [];
    const text = body.question;
    errors.push(...textErrors(text));
    const type = body.type;
    if (type !== undefined && !(types as readonly unknown[]).includes(type)) {
      errors.push('type is not a question type');
    }
    const scheduleIds = idList(body.schedule_ids);
    const speakerIds = idList(body.speaker_ids);
    if (!scheduleIds) errors.push('schedule_ids must be a list of ids');
    if (!speakerIds) errors.push('speaker_ids must be a list of ids');
    // An unknown session and one closed to questions get the same error. A malformed list is null
    // and skipped here, having its own error already.
    if (
      scheduleIds?.some(
        (id) => !state.schedules.some((item) => item.id === id && item.allow_questions),
      )
    ) {
      errors.push('schedule_ids names a session that takes no questions');
    }
    if (speakerIds?.some((id) => !state.speakers.some((item) => item.id === id))) {
      errors.push('speaker_ids names an unknown speaker');
    }
    // A null list or a text that is no string has already added an error. The extra tests tell the
    // compiler so, and let the code below use the values without casts.
    if (errors.length > 0 || !scheduleIds || !speakerIds || typeof text !== 'string') {
      return invalid(reply, errors);
    }
    // A named type wins even when speakers are given too. Without one, speakers make the origin
    // `speaker`, and without speakers it is null.
    const origin: SeedQuestionOrigin =
      (type as SeedQuestionOrigin | undefined) ?? (speakerIds.length > 0 ? 'speaker' : null);
    state.questions.push({
      id: nextId(state, 'questions', state.questions, ({ id }) => id),
      hub_event_id: scope.eventId,
      // The author is whoever the token belongs to, never a value of the body.
      user_id: scope.user.id,
      question: text,
      status: 'pending',
      product_id: 2,
      created_at: new Date(state.now()).toISOString(),
      origin,
      schedule_ids: scheduleIds,
      speaker_ids: speakerIds,
      is_selected: false,
      question_category_id: null,
      room_id: null,
    });
    return {};
  });

  app.get(
    '/api/admin/questions',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const event = moderatorScope(request, reply)?.event;
      if (!event) return reply;
      const { query } = request;
      const errors: string[] = [];
      const status = query.status;
      if (status !== undefined && !(statuses as readonly string[]).includes(status)) {
        errors.push('status is not a question status');
      }
      if (query.type !== undefined && !(types as readonly string[]).includes(query.type)) {
        errors.push('type is not a question type');
      }
      // Null stands for a malformed list and [] for no narrowing, so the two must not be mixed up
      // in the checks below.
      const scheduleIds = queryIds(query.schedule_ids);
      const speakerIds = queryIds(query.speaker_ids);
      const roomIds = queryIds(query.room_ids);
      const productIds = queryIds(query.product_ids);
      if (!scheduleIds) errors.push('schedule_ids must be a JSON list of ids');
      if (!speakerIds) errors.push('speaker_ids must be a JSON list of ids');
      if (!roomIds) errors.push('room_ids must be a JSON list of ids');
      if (!productIds) errors.push('product_ids must be a JSON list of ids');
      if (query.page !== undefined && positiveInteger(query.page) === null) {
        errors.push('page must be a page number');
      }
      // Null can mean an absent or a malformed category here, and the next check separates them.
      // Past that check, null selects the questions that have no category.
      const categoryId =
        query.category_id === undefined ? null : positiveInteger(query.category_id);
      if (query.category_id !== undefined && categoryId === null) {
        errors.push('category_id must be an id');
      }
      if (errors.length > 0 || !scheduleIds || !speakerIds || !roomIds || !productIds) {
        return invalid(reply, errors);
      }

      // A question matches the filter when it goes to a chosen session or a chosen speaker, and
      // comes from a chosen room and through a chosen product where those are chosen.
      const addressed = scheduleIds.length > 0 || speakerIds.length > 0;
      // Sessions and speakers widen each other, while rooms and products narrow. With sessions [1]
      // and speakers [2], a question for either one passes; adding rooms [2] then drops those from
      // elsewhere, including questions without a room.
      const matches = (question: SeedQuestion) =>
        (!addressed ||
          question.schedule_ids.some((id) => scheduleIds.includes(id)) ||
          question.speaker_ids.some((id) => speakerIds.includes(id))) &&
        (roomIds.length === 0 ||
          (question.room_id !== null && roomIds.includes(question.room_id))) &&
        (productIds.length === 0 || productIds.includes(question.product_id));
      // `filter` returns a new array, so the sort at the end does not reorder `state.questions`.
      // Questions of the same moment are ordered by higher id first.
      const found = state.questions
        .filter((question) => question.hub_event_id === event.id)
        // Without a category the list is the sessions' and speakers' queue.
        .filter((question) => question.question_category_id === categoryId)
        .filter((question) => status === undefined || question.status === status)
        .filter((question) => query.type === undefined || question.origin === query.type)
        .filter(matches)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      const page = positiveInteger(query.page) ?? 1;
      // 12 questions give 2 pages, and none still give 1. A page past the last is answered with
      // empty data, not refused.
      const lastPage = Math.max(1, Math.ceil(found.length / perPage));
      return {
        data: found
          .slice((page - 1) * perPage, page * perPage)
          .map((question) => questionRecord(request, state, question)),
        meta: { current_page: page, last_page: lastPage, total: found.length },
      };
    },
  );

  // The event must match as well, so an id from another event looks the same as one that does not
  // exist.
  const findQuestion = (request: FastifyRequest<{ Params: { id: string } }>, eventId: number) => {
    const id = positiveInteger(request.params.id);
    return id === null
      ? undefined
      : state.questions.find((item) => item.id === id && item.hub_event_id === eventId);
  };

  /** The question the path names, in the moderator's event; null once the refusal is sent. */
  const moderatedQuestion = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    const event = moderatorScope(request, reply)?.event;
    if (!event) return null;
    const question = findQuestion(request, event.id);
    if (!question) refuse(reply, 404, notFound);
    return question ?? null;
  };

  app.get(
    '/api/admin/questions/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const question = moderatedQuestion(request, reply);
      if (!question) return reply;
      return questionRecord(request, state, question);
    },
  );

  app.put(
    '/api/admin/questions/:id',
    { schema: { params: z.object({ id: idText }), body: anyBody } },
    async (request, reply) => {
      const question = moderatedQuestion(request, reply);
      if (!question) return reply;
      const body = request.body ?? {};
      // Either a move to another status, or a new text with its speakers.
      if (!('question' in body) && !('speaker_ids' in body)) {
        // An empty body also lands here and is refused, since a missing status is not in the list.
        const status = body.status;
        if (!(statuses as readonly unknown[]).includes(status)) {
          return invalid(reply, ['status is not a question status']);
        }
        // `question` is the stored object itself, so this assignment is the whole update.
        question.status = status as SeedQuestionStatus;
        return questionRecord(request, state, question);
      }
      // Text and speakers are replaced together. A body with only a text clears the speakers, one
      // with only speakers fails for its blank text, and a status sent along is ignored.
      const errors = textErrors(body.question);
      const speakerIds = speakerIdsOf(body.speaker_ids, errors);
      if (errors.length > 0 || !speakerIds) return invalid(reply, errors);
      // Writing waits until both values have passed, so a refused edit changes neither. The cast
      // holds because `textErrors` reports anything but a string.
      question.question = body.question as string;
      question.speaker_ids = speakerIds;
      return questionRecord(request, state, question);
    },
  );

  app.post('/api/admin/questions', { schema: { body: anyBody } }, async (request, reply) => {
    const scope = moderatorScope(request, reply);
    if (!scope) return reply;
    const { user, event } = scope;
    const body = request.body ?? {};
    const errors = textErrors(body.question);
    // Unlike the attendees' route, this one requires the type to be named.
    if (body.type !== 'moderate') errors.push('type must be "moderate"');
    const speakerIds = speakerIdsOf(body.speaker_ids, errors);
    if (errors.length > 0 || !speakerIds) return invalid(reply, errors);
    state.questions.push({
      id: nextId(state, 'questions', state.questions, ({ id }) => id),
      hub_event_id: event.id,
      // The author is whoever the token belongs to; the body's `user_id` is not trusted.
      user_id: user.id,
      question: body.question as string,
      status: 'pending',
      product_id: 2,
      created_at: new Date(state.now()).toISOString(),
      origin: 'moderate',
      schedule_ids: [],
      speaker_ids: speakerIds,
      is_selected: false,
      // The request names no category.
      question_category_id: null,
      room_id: null,
    });
    return {};
  });

  app.put(
    '/api/admin/questions/toggle-selected/:id',
    { schema: { params: z.object({ id: idText }), body: anyBody } },
    async (request, reply) => {
      const question = moderatedQuestion(request, reply);
      if (!question) return reply;
      const given = request.body?.question_category_id;
      // This is checked before the toggle, so a malformed category is refused even when the
      // question would only be taken off.
      if (given !== undefined && !(Number.isSafeInteger(given) && (given as number) > 0)) {
        return invalid(reply, ['question_category_id must be an id']);
      }
      // Taking a question off touches no other question and needs no category.
      if (question.is_selected) {
        question.is_selected = false;
        return {};
      }
      // One question of a category is on screen at a time.
      const categoryId = (given as number | undefined) ?? question.question_category_id;
      // Clears the whole group first, which usually includes the question itself, so it must be
      // marked after the loop. A category in the body decides which group is cleared but is not
      // stored on the question. Without any category, the event's questions that have none form
      // the group.
      for (const other of state.questions) {
        if (
          other.hub_event_id === question.hub_event_id &&
          other.question_category_id === categoryId
        ) {
          other.is_selected = false;
        }
      }
      question.is_selected = true;
      return {};
    },
  );

  // This address lies outside the admin prefix, so any signed-in person may read it.
  app.get('/api/products', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return state.hiredProducts;
  });

  app.get(
    '/api/admin/broadcastroom',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const event = moderatorScope(request, reply)?.event;
      if (!event) return reply;
      const { query } = request;
      const errors: string[] = [];
      // An absent category means rooms of all categories here, whereas in the question list it
      // means questions without one.
      const categoryId =
        query.category_id === undefined ? null : positiveInteger(query.category_id);
      if (query.category_id !== undefined && categoryId === null) {
        errors.push('category_id must be an id');
      }
      if (query.page !== undefined && positiveInteger(query.page) === null) {
        errors.push('page must be a page number');
      }
      if (errors.length > 0) return invalid(reply, errors);
      // Search and names are lowered by the same locale rules so that they can match. Accents
      // still count: "inovacao" does not find "Inovação". An empty search is part of every name
      // and so keeps them all.
      const search = (query.search ?? '').trim().toLocaleLowerCase('pt-BR');
      const found = state.broadcastRooms
        .filter((room) => room.hub_event_id === event.id)
        .filter((room) => categoryId === null || room.question_category_id === categoryId)
        .filter((room) => room.name.toLocaleLowerCase('pt-BR').includes(search));
      const page = positiveInteger(query.page) ?? 1;
      const lastPage = Math.max(1, Math.ceil(found.length / perPage));
      return {
        data: found
          .slice((page - 1) * perPage, page * perPage)
          .map(({ id, name }) => ({ id, name })),
        meta: { current_page: page, last_page: lastPage, total: found.length },
      };
    },
  );

  app.delete(
    '/api/admin/questions/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const question = moderatedQuestion(request, reply);
      if (!question) return reply;
      // The record is compared as an object, and a new array replaces the old one. Code must
      // therefore read `state.questions` afresh instead of keeping a reference to the array.
      state.questions = state.questions.filter((item) => item !== question);
      return {};
    },
  );
};
