/*
 * Checks the pure answer helpers without rendering: the request body for each question type, the
 * picks after a press, and a reply merged into a quiz. The small alternatives a, b and c are
 * shared by all the cases.
 */
import type { QuizAlternative, QuizAnswerResult, QuizDetails } from '../types';
import { answersFor, applyAnswerResult, getAlternativeProgress, togglePick } from './answers';

const alt = (id: number): QuizAlternative => ({ id, description: `A${id}` });
const [a, b, c] = [alt(1), alt(2), alt(3)];

describe('the answers', () => {
  // Picks keep the order in which they were pressed, a rate of 0 still counts as an answer, and a
  // type without a request form gives null.
  it.each([
    ['multiple_choice', [b, a], [{ alternative_id: 2 }, { alternative_id: 1 }]],
    ['survey', [c], [{ alternative_id: 3 }]],
    ['yes/no', a, [{ alternative_id: 1 }]],
    ['rate', 0, [{ rate: 0 }]],
    ['text', 'Mais totens', [{ description: 'Mais totens' }]],
    ['ranking', [a], null],
  ] as const)('of a %s question', (type, given, sent) => {
    // The cast is needed because the const table makes its arrays readonly.
    expect(answersFor(type, given as never)).toEqual(sent);
  });

  // With a and b held and a limit of 2, the slice starts at index 1, keeps b, and c joins behind
  // it. A limit of 0 means no limit.
  it.each([
    ['B then C with two allowed', [a, b], c, 2, [b, c]],
    ['B again', [b, c], b, 2, [c]],
    ['a replaced pick with one allowed', [a], b, 1, [b]],
    ['no limit', [a, b], c, 0, [a, b, c]],
  ])('picks: %s', (_, picks, pressed, max, expected) => {
    expect(togglePick(picks, pressed, max)).toEqual(expected);
  });

  const quiz: QuizDetails = {
    id: 1,
    schedule_id: null,
    show_results: true,
    questions: [
      { id: 10, type: 'multiple_choice', alternatives: [a, b, c] },
      { id: 11, type: 'rate', max_rate: 5, rate_average: 3 },
    ],
  };

  it('applies shares as received, null where the reply has none, and the average of a rate', () => {
    const shares: QuizAnswerResult = {
      question_id: 10,
      question_type: 'multiple_choice',
      results: {
        alternatives_information: [
          { id: 1, answers_percentage: 33.333 },
          { id: 2, answers_percentage: 0 },
        ],
      },
    };
    // Alternative 3 has no entry, so its share is null, unlike the real 0 of alternative 2.
    expect(getAlternativeProgress(3, shares)).toBeNull();
    const updated = applyAnswerResult(quiz, shares);
    expect(updated.questions?.[0]?.alternatives?.map(({ progress }) => progress)).toEqual([
      33.333,
      0,
      null,
    ]);
    expect(updated).not.toBe(quiz);

    const rated = applyAnswerResult(quiz, {
      question_id: 11,
      question_type: 'rate',
      results: { rate_average: 4.5 },
    });
    expect(rated.questions?.[1]?.rate_average).toBe(4.5);
    // An unknown question id returns the very same object, hence toBe.
    expect(applyAnswerResult(quiz, { question_id: 99, question_type: 'rate' })).toBe(quiz);
  });
});
