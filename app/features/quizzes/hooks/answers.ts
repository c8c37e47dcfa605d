import type {
  QuizAlternative,
  QuizAnswer,
  QuizAnswerResult,
  QuizDetails,
  QuizQuestion,
} from '../types';

/** What a page hands over: its picks, its choice, its rate or its text. */
export type GivenAnswer = QuizAlternative[] | QuizAlternative | number | string;

/** The `answers` of an answer request for a question type; nothing for a type that sends none. */
export function answersFor(type: QuizQuestion['type'], answer: GivenAnswer): QuizAnswer[] | null {
  switch (type) {
    case 'multiple_choice':
    case 'survey':
      return Array.isArray(answer) ? answer.map(({ id }) => ({ alternative_id: id })) : null;
    case 'yes/no':
      return typeof answer === 'object' && !Array.isArray(answer)
        ? [{ alternative_id: answer.id }]
        : null;
    case 'rate':
      return typeof answer === 'number' ? [{ rate: answer }] : null;
    case 'text':
      return typeof answer === 'string' ? [{ description: answer }] : null;
    default:
      return null;
  }
}

/** The reply's entry for an alternative, when it has one. */
function entryFor(id: number, result: QuizAnswerResult) {
  const entries = result.results?.alternatives_information;
  return Array.isArray(entries) ? entries.find((item) => item?.id === id) : undefined;
}

/** An alternative's share of all answers from a reply, or null when the reply has none for it. */
export function getAlternativeProgress(id: number, result: QuizAnswerResult): number | null {
  const entry = entryFor(id, result);
  return typeof entry?.answers_percentage === 'number' ? entry.answers_percentage : null;
}

/** Whether the reply says the alternative is right; what the quiz already held otherwise. */
function correctness(alternative: QuizAlternative, result: QuizAnswerResult) {
  const entry = entryFor(alternative.id, result);
  return typeof entry?.is_correct === 'boolean' ? entry.is_correct : alternative.is_correct;
}

/**
 * The quiz with one answer reply applied: the rate's average, or every alternative's share and,
 * where the reply tells it, whether it is right.
 */
export function applyAnswerResult(quiz: QuizDetails, result: QuizAnswerResult): QuizDetails {
  const questions = quiz.questions ?? [];
  if (!questions.some((question) => question.id === result.question_id)) return quiz;
  return {
    ...quiz,
    questions: questions.map((question) => {
      if (question.id !== result.question_id) return question;
      if (result.question_type === 'rate') {
        return { ...question, rate_average: result.results?.rate_average ?? null };
      }
      return {
        ...question,
        alternatives: (question.alternatives ?? []).map((alternative) => ({
          ...alternative,
          progress: getAlternativeProgress(alternative.id, result),
          is_correct: correctness(alternative, result),
        })),
      };
    }),
  };
}

/**
 * The picks after a press: a picked alternative leaves; a new one joins at the end, the oldest
 * leaving first when `maxAnswers` (above 0) picks are already held.
 */
export function togglePick(
  picks: QuizAlternative[],
  alternative: QuizAlternative,
  maxAnswers?: number | null,
): QuizAlternative[] {
  if (picks.some(({ id }) => id === alternative.id)) {
    return picks.filter(({ id }) => id !== alternative.id);
  }
  const limit = typeof maxAnswers === 'number' && maxAnswers > 0 ? maxAnswers : Infinity;
  const kept = picks.length >= limit ? picks.slice(picks.length - limit + 1) : picks;
  return [...kept, alternative];
}
