import type { FastifyRequest } from 'fastify';

import { requireRole } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { say } from '../language';
import { invalid, refuse } from '../refusal';
import {
  demoBroadcastRoom,
  type SeedQuestion,
  type SeedQuestionOrigin,
  type SeedQuestionStatus,
} from '../seed/questions';
import type { DemoState } from '../state';
import { eventScope, positiveInteger, tagIdsOf } from './schedule';

type Query = Record<string, string | undefined>;

const moderators = ['moderator', 'admin', 'root'] as const;
const statuses: readonly SeedQuestionStatus[] = ['pending', 'approved', 'answered', 'rejected'];
const types = ['schedule', 'speaker', 'moderate'] as const;
const perPage = 10;
const maxQuestionLength = 2000;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const absolute = (request: FastifyRequest, address: string | null) =>
  address?.startsWith('/') ? new URL(address, originOf(request)).toString() : address;

const notFound = {
  pt: 'Pergunta não encontrada',
  en: 'Question not found',
  es: 'Pregunta no encontrada',
};

function originName(request: FastifyRequest, state: DemoState, question: SeedQuestion) {
  if (question.origin === 'schedule') {
    return state.schedules.find(({ id }) => id === question.schedule_ids[0])?.title ?? '';
  }
  if (question.origin === 'speaker') {
    return state.speakers.find(({ id }) => id === question.speaker_ids[0])?.name ?? '';
  }
  if (question.origin === 'broadcast_room') return say(request, demoBroadcastRoom);
  return '';
}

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
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  return value.every((id) => Number.isSafeInteger(id) && id > 0) ? (value as number[]) : null;
}

export const questionRoutes: RouteModule = ({ app, state }) => {
  // The moderators' routes answer moderators, admins and roots alone.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith('/api/admin/')) return;
    if (!requireRole(state, request, reply, moderators)) return reply;
  });

  app.post<{ Body: Record<string, unknown> | null }>(
    '/api/user/questions',
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const body = request.body ?? {};
      const errors: string[] = [];
      const text = body.question;
      if (typeof text !== 'string' || text.trim() === '') errors.push('question is required');
      else if (text.length > maxQuestionLength) errors.push('question is too long');
      const type = body.type;
      if (type !== undefined && !(types as readonly unknown[]).includes(type)) {
        errors.push('type is not a question type');
      }
      const scheduleIds = idList(body.schedule_ids);
      const speakerIds = idList(body.speaker_ids);
      if (!scheduleIds) errors.push('schedule_ids must be a list of ids');
      if (!speakerIds) errors.push('speaker_ids must be a list of ids');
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
      if (errors.length > 0 || !scheduleIds || !speakerIds || typeof text !== 'string') {
        return invalid(reply, errors);
      }
      const origin: SeedQuestionOrigin =
        (type as SeedQuestionOrigin | undefined) ?? (speakerIds.length > 0 ? 'speaker' : null);
      state.questions.push({
        id: Math.max(0, ...state.questions.map(({ id }) => id)) + 1,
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
      });
      return {};
    },
  );

  app.get<{ Querystring: Query }>('/api/admin/questions', async (request, reply) => {
    const user = requireRole(state, request, reply, moderators);
    if (!user) return reply;
    const event = requireHubEvent(state, request, reply, user);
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
    const scheduleIds = query.schedule_ids === undefined ? [] : tagIdsOf(query.schedule_ids);
    const speakerIds = query.speaker_ids === undefined ? [] : tagIdsOf(query.speaker_ids);
    if (!scheduleIds) errors.push('schedule_ids must be a JSON list of ids');
    if (!speakerIds) errors.push('speaker_ids must be a JSON list of ids');
    if (query.page !== undefined && positiveInteger(query.page) === null) {
      errors.push('page must be a page number');
    }
    if (errors.length > 0 || !scheduleIds || !speakerIds) return invalid(reply, errors);

    // A question matches the filter when it goes to a chosen session or a chosen speaker.
    const filtered = scheduleIds.length > 0 || speakerIds.length > 0;
    const matches = (question: SeedQuestion) =>
      !filtered ||
      question.schedule_ids.some((id) => scheduleIds.includes(id)) ||
      question.speaker_ids.some((id) => speakerIds.includes(id));
    const found = state.questions
      .filter((question) => question.hub_event_id === event.id)
      .filter((question) => status === undefined || question.status === status)
      .filter((question) => query.type === undefined || question.origin === query.type)
      .filter(matches)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const page = positiveInteger(query.page) ?? 1;
    const lastPage = Math.max(1, Math.ceil(found.length / perPage));
    return {
      data: found
        .slice((page - 1) * perPage, page * perPage)
        .map((question) => questionRecord(request, state, question)),
      meta: { current_page: page, last_page: lastPage, total: found.length },
    };
  });

  const findQuestion = (request: FastifyRequest<{ Params: { id: string } }>, eventId: number) => {
    const id = positiveInteger(request.params.id);
    return id === null
      ? undefined
      : state.questions.find((item) => item.id === id && item.hub_event_id === eventId);
  };

  app.put<{ Params: { id: string }; Body: { status?: unknown } | null }>(
    '/api/admin/questions/:id',
    async (request, reply) => {
      const user = requireRole(state, request, reply, moderators);
      if (!user) return reply;
      const event = requireHubEvent(state, request, reply, user);
      if (!event) return reply;
      const question = findQuestion(request, event.id);
      if (!question) return refuse(reply, 404, notFound);
      const status = request.body?.status;
      if (!(statuses as readonly unknown[]).includes(status)) {
        return invalid(reply, ['status is not a question status']);
      }
      question.status = status as SeedQuestionStatus;
      return questionRecord(request, state, question);
    },
  );

  app.delete<{ Params: { id: string } }>('/api/admin/questions/:id', async (request, reply) => {
    const user = requireRole(state, request, reply, moderators);
    if (!user) return reply;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return reply;
    const question = findQuestion(request, event.id);
    if (!question) return refuse(reply, 404, notFound);
    state.questions = state.questions.filter((item) => item !== question);
    return {};
  });
};
