/*
 * Serves an event's quizzes to a signed-in person: a paged list, one quiz in detail, that person's
 * score, and the route that takes an answer. Everything is derived on each request from the
 * quizzes and the shared list state.quizAnswers, so progress, shares and averages have no stored
 * copy to keep in step. Only the answer route writes to that list, one entry per person and
 * question. An answer passes answerProblem, then hasAnswered, then cleanAnswers before it is
 * stored, and the results are computed after that so they include it. Which alternatives are right
 * is held back in the details until showsCorrectness allows it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { tr, type Text } from '../language';
import { publicAddress } from '../publicAddress';
import { invalid, leftBlank, refuse, tooLong } from '../refusal';
import { body, checkedByHandler } from '../schema';
import type { SeedQuiz, SeedQuizAnswer, SeedQuizQuestion } from '../seed/quizzes';
import type { DemoState } from '../state';
import { folded, positiveInteger } from './queryHelpers';

type Query = Record<string, string | undefined>;
type Answer = SeedQuizAnswer['answers'][number];

/**
 * Used when the request gives no per_page; a given value replaces it.
 */
export const quizPageSize = 10;
/**
 * The limit is inclusive: 200 characters pass and 201 are refused.
 */
export const textAnswerLength = 200;
const answerSubject = tr('A resposta', 'The answer', 'La respuesta');

const quizNotFound = {
  pt: 'Quiz não encontrado',
  en: 'Quiz not found',
  es: 'Cuestionario no encontrado',
};

/**
 * Covers every person's answers, not just the asker's, which is what shares and averages need.
 */
const answersTo = (state: DemoState, questionId: number) =>
  state.quizAnswers.filter((answer) => answer.question_id === questionId);

/**
 * This one check both blocks a second answer and unlocks the right alternatives, so a change here
 * moves both rules together.
 */
const hasAnswered = (state: DemoState, userId: number, questionId: number) =>
  state.quizAnswers.some(
    (answer) => answer.user_id === userId && answer.question_id === questionId,
  );

/** Whether the person answered any question of the quiz. */
export function hasOpenedQuiz(state: DemoState, quiz: SeedQuiz, userId: number) {
  // Opened means answered at least once: reading a quiz's details leaves it unopened, and a quiz
  // without questions can never count as opened.
  const ids = new Set(quiz.questions.map(({ id }) => id));
  return state.quizAnswers.some(
    (answer) => answer.user_id === userId && ids.has(answer.question_id),
  );
}

/**
 * Partners come in the order of the quiz's partner_ids, and an id with no matching partner is
 * dropped rather than failing the reply.
 */
function partnersOf(state: DemoState, origin: string, quiz: SeedQuiz) {
  return quiz.partner_ids
    .map((id) => state.partners.find((partner) => partner.id === id))
    .filter((partner) => partner !== undefined)
    .map((partner) => ({
      id: partner.id,
      title: partner.title,
      sub_title: partner.sub_title,
      logo: publicAddress(origin, partner.logo),
    }));
}

/** A quiz as lists and session records carry it, for the asking person. */
export function quizSummary(state: DemoState, origin: string, quiz: SeedQuiz, userId: number) {
  return {
    id: quiz.id,
    title: quiz.title,
    meta: {
      can_open: quiz.can_open,
      total_questions: quiz.questions.length,
      has_opened: hasOpenedQuiz(state, quiz, userId),
    },
    partners: partnersOf(state, origin, quiz),
  };
}

/**
 * Null means nobody has rated yet, which keeps it apart from a real average of 0.
 */
function rateAverage(state: DemoState, questionId: number): number | null {
  const rates = answersTo(state, questionId).flatMap(({ answers }) =>
    answers.flatMap((answer) => ('rate' in answer ? [answer.rate] : [])),
  );
  if (rates.length === 0) return null;
  // Scaling by 100 around the rounding keeps two decimals: rates 5, 4 and 4 average 4.333 and give
  // 4.33.
  return Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 100) / 100;
}

/**
 * Each alternative's share of the people who answered, in percent with two decimals, and
 * whether it is right: this goes only to someone whose answer is in.
 */
function alternativesInformation(state: DemoState, question: SeedQuizQuestion) {
  // The divisor is the number of people who answered, not the number of picks. Where several picks
  // are allowed the shares can add up to more than 100: if 3 of 4 people pick one alternative and
  // 2 of 4 another, they get 75 and 50.
  const given = answersTo(state, question.id);
  return question.alternatives.map(({ id, is_correct }) => {
    const picks = given.filter(({ answers }) =>
      answers.some((answer) => 'alternative_id' in answer && answer.alternative_id === id),
    ).length;
    // With no answers the division would be 0 / 0, which is NaN, so the share is set to 0.
    const share = given.length === 0 ? 0 : (picks / given.length) * 100;
    return { id, answers_percentage: Math.round(share * 100) / 100, is_correct };
  });
}

/**
 * Which alternatives are right is told once the person's answer is in or the quiz takes no more
 * answers. A yes/no question is the exception: its right alternative is the button labelled
 * "yes", so the flag is the label and shows nothing the buttons do not.
 */
function showsCorrectness(
  state: DemoState,
  quiz: SeedQuiz,
  question: SeedQuizQuestion,
  userId: number,
) {
  // The answer checked is that of the person asking, so one person's answer reveals nothing to the
  // next.
  return question.type === 'yes/no' || !quiz.can_open || hasAnswered(state, userId, question.id);
}

/**
 * When correctness is hidden, the alternatives are rebuilt from a fixed list of fields. A field
 * added to alternatives later appears by itself only in the open form and has to be added by hand
 * to the hidden one. The rate average is given whether or not the person has answered.
 */
function quizDetails(state: DemoState, quiz: SeedQuiz, userId: number) {
  return {
    id: quiz.id,
    title: quiz.title,
    schedule_id: quiz.schedule_id,
    show_results: quiz.show_results,
    questions: quiz.questions.map((question) => ({
      id: question.id,
      type: question.type,
      description: question.description,
      time: question.time,
      max_answers: question.max_answers,
      max_rate: question.max_rate,
      rate_average: question.type === 'rate' ? rateAverage(state, question.id) : null,
      alternatives: showsCorrectness(state, quiz, question, userId)
        ? question.alternatives.map((alternative) => ({ ...alternative }))
        : question.alternatives.map(({ id, description, identifier }) => ({
            id,
            description,
            identifier,
          })),
    })),
  };
}

/** What is wrong with an answer to the question, or nothing. */
function answerProblem(question: SeedQuizQuestion, answers: unknown): Text | null {
  // The checks run from the outer shape inwards, and the first failure is returned. The cast on
  // the next line relies on this test, and the reads in the switch rely on each entry being an
  // object.
  if (!Array.isArray(answers) || answers.length === 0) return 'answers: give an answer';
  const entries = answers as Record<string, unknown>[];
  if (entries.some((entry) => typeof entry !== 'object' || entry === null)) {
    return 'answers: each answer is an object';
  }
  switch (question.type) {
    case 'multiple_choice':
    case 'survey':
    case 'yes/no': {
      // An unusable id becomes null, which the next check refuses together with ids belonging to
      // other questions.
      const ids = entries.map((entry) => positiveInteger(entry.alternative_id));
      const known = new Set(question.alternatives.map(({ id }) => id));
      if (ids.some((id) => id === null || !known.has(id))) return 'answers: unknown alternative';
      // Repeats are found among the parsed ids: [111, 111] makes a set of size 1 against a length
      // of 2.
      if (new Set(ids).size !== ids.length) return 'answers: an alternative is given twice';
      // A yes/no question takes one pick whatever its max_answers says. For the others a limit of
      // 0 means no limit, while a limit of 2 refuses three picks.
      const most = question.type === 'yes/no' ? 1 : question.max_answers;
      if (most > 0 && ids.length > most) return `answers: at most ${most} alternatives`;
      return null;
    }
    case 'rate': {
      const [entry] = entries;
      const rate = entry?.rate;
      // The rate must arrive as a number, so the text "5" is refused. NaN would slip through both
      // range comparisons below, which is why finiteness is tested first.
      if (entries.length !== 1 || typeof rate !== 'number' || !Number.isFinite(rate)) {
        return 'answers: one rate';
      }
      // Both ends are allowed, and so are fractions such as 3.5.
      if (rate < 0 || rate > question.max_rate)
        return `answers: a rate from 0 to ${question.max_rate}`;
      return null;
    }
    case 'text': {
      const [entry] = entries;
      const text = entry?.description;
      // Text of nothing but spaces counts as blank, while the length check below measures the text
      // untrimmed, outer spaces included.
      if (entries.length !== 1 || typeof text !== 'string' || text.trim() === '') {
        return leftBlank(answerSubject);
      }
      if (text.length > textAnswerLength) return tooLong(answerSubject, textAnswerLength);
      return null;
    }
    default:
      return 'answers: this question takes no answers';
  }
}

/** Only what the question type takes is kept of each answer. */
function cleanAnswers(question: SeedQuizQuestion, answers: Record<string, unknown>[]): Answer[] {
  // Call this only on answers that answerProblem has accepted: Number and String convert here,
  // they don't check. Extra keys sent by the client are dropped, and ids are stored as numbers so
  // that later strict comparisons match them.
  switch (question.type) {
    case 'rate':
      return [{ rate: Number(answers[0]?.rate) }];
    case 'text':
      return [{ description: String(answers[0]?.description) }];
    default:
      return answers.map((entry) => ({ alternative_id: Number(entry.alternative_id) }));
  }
}

/** Whether the person's answer to a question with right and wrong alternatives is right. */
function isRight(question: SeedQuizQuestion, answer: SeedQuizAnswer | undefined) {
  // A missing answer, a survey, a rate and a text never count as right.
  if (!answer || (question.type !== 'multiple_choice' && question.type !== 'yes/no')) return false;
  const picked = answer.answers.flatMap((entry) =>
    'alternative_id' in entry ? [entry.alternative_id] : [],
  );
  const right = new Set(
    question.alternatives.filter((item) => item.is_correct).map(({ id }) => id),
  );
  // One wrong pick spoils the answer, while leaving out a right one does not: with 111 and 112
  // right, 111 alone passes and 111 with 113 fails. The length test is needed because every() is
  // true for an empty list.
  return picked.length > 0 && picked.every((id) => right.has(id));
}

export const quizRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  // Null tells the handler to stop and return the reply as it stands. The person is settled first,
  // since the event check needs them.
  const scope = (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return null;
    return { user, eventId: event.id };
  };

  // A malformed id parses to null and equals no quiz id, so it ends in the same 404 as an unknown
  // quiz or one from another event.
  const findQuiz = (eventId: number, rawId: unknown) => {
    const id = positiveInteger(rawId);
    return state.quizzes.find((quiz) => quiz.id === id && quiz.hub_event_id === eventId);
  };

  app.get('/api/user/quiz', async (request, reply) => {
    const found = scope(request, reply);
    if (!found) return reply;
    const query = request.query as Query;
    // A missing value takes the default, while a present but unusable one becomes null and is
    // refused below.
    const page = query.page === undefined ? 1 : positiveInteger(query.page);
    const perPage = query.per_page === undefined ? quizPageSize : positiveInteger(query.per_page);
    if (page === null || perPage === null) {
      return invalid(reply, ['page and per_page are whole numbers from 1']);
    }
    // Three states: true and false filter by progress, and anything else, including a missing
    // value, leaves the filter off.
    const hasOpened =
      query.has_opened === 'true' ? true : query.has_opened === 'false' ? false : undefined;
    const search = folded((query.search ?? '').trim());
    // Filtering comes before paging, so the total and last page describe the matches and not the
    // whole event.
    const matching = state.quizzes.filter(
      (quiz) =>
        quiz.hub_event_id === found.eventId &&
        (hasOpened === undefined || hasOpenedQuiz(state, quiz, found.user.id) === hasOpened) &&
        folded(quiz.title).includes(search),
    );
    // An empty result still has one page. With 23 matches at 10 per page the last page is 3,
    // holding items 20 to 22 counted from 0; a page beyond it returns empty data, not an error.
    const lastPage = Math.max(1, Math.ceil(matching.length / perPage));
    return {
      data: matching
        .slice((page - 1) * perPage, page * perPage)
        .map((quiz) => quizSummary(state, publicOrigin, quiz, found.user.id)),
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: matching.length },
    };
  });

  app.get('/api/user/quiz/:id', async (request, reply) => {
    const found = scope(request, reply);
    if (!found) return reply;
    const quiz = findQuiz(found.eventId, (request.params as { id: string }).id);
    if (!quiz) return refuse(reply, 404, quizNotFound);
    return quizDetails(state, quiz, found.user.id);
  });

  app.get('/api/user/quiz/:id/answers/results', async (request, reply) => {
    const found = scope(request, reply);
    if (!found) return reply;
    const quiz = findQuiz(found.eventId, (request.params as { id: string }).id);
    if (!quiz) return refuse(reply, 404, quizNotFound);
    // Narrowing to the person first lets the lookup below go by question id alone. A question they
    // haven't answered yields undefined, which isRight counts as not right.
    const mine = state.quizAnswers.filter((answer) => answer.user_id === found.user.id);
    return {
      correct_answers_count: quiz.questions.filter((question) =>
        isRight(
          question,
          mine.find((answer) => answer.question_id === question.id),
        ),
      ).length,
      total_questions: quiz.questions.length,
      partners: partnersOf(state, publicOrigin, quiz),
    };
  });

  // Both fields are optional in the schema so that a missing one reaches the handler, which words
  // the refusal itself.
  const answerBody = body({
    question_id: checkedByHandler.optional(),
    answers: checkedByHandler.optional(),
  });
  app.post(
    '/api/user/quiz/question/answer',
    { schema: { body: answerBody } },
    async (request, reply) => {
      const found = scope(request, reply);
      if (!found) return reply;
      // This name hides the imported body helper inside the handler.
      const { body } = request;
      const questionId = positiveInteger(body.question_id);
      // The request names only the question, so the quiz is found through it. Question ids must
      // therefore be unique across an event's quizzes, or the first match would take the answer.
      const quiz = state.quizzes.find(
        (candidate) =>
          candidate.hub_event_id === found.eventId &&
          candidate.questions.some((question) => question.id === questionId),
      );
      const question = quiz?.questions.find((candidate) => candidate.id === questionId);
      if (!quiz || !question) return invalid(reply, ['question_id: unknown question']);
      // Closed is checked before the answer itself, so a malformed answer to a closed quiz gets
      // 403 and not 422.
      if (!quiz.can_open) return refuse(reply, 403, 'This quiz is closed');
      const problem = answerProblem(question, body.answers);
      if (problem) return invalid(reply, [problem]);

      // The token's person answers for themselves alone, and once: an answer is final.
      if (hasAnswered(state, found.user.id, question.id)) {
        return refuse(reply, 409, {
          pt: 'Você já respondeu esta pergunta',
          en: 'You have already answered this question',
          es: 'Ya respondiste esta pregunta',
        });
      }
      // Nothing is awaited between the hasAnswered check and this push, so two requests arriving
      // together can't both get past it. An await added in between would break the one-answer
      // rule.
      state.quizAnswers.push({
        user_id: found.user.id,
        question_id: question.id,
        answers: cleanAnswers(question, body.answers as Record<string, unknown>[]),
      });
      return reply.code(201).send({
        question_id: question.id,
        question_type: question.type,
        results: {
          rate_average: question.type === 'rate' ? rateAverage(state, question.id) : null,
          alternatives_information: alternativesInformation(state, question),
        },
      });
    },
  );
};
