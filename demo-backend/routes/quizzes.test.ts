/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose on purpose: each test reads the fields it checks
type Body = any;

/**
 * Each call builds its own backend, so an answer recorded in one test can't change the shares or
 * the quiz lists another test reads. The work gets only the request function and has to await its
 * requests, because the app closes as soon as the work settles.
 */
async function withBackend(
  work: (
    ask: (
      method: string,
      url: string,
      body?: object,
      userId?: number,
    ) => Promise<{ statusCode: number; json: () => Body }>,
  ) => Promise<void>,
) {
  const backend = buildDemoBackend();
  const tokens = new Map<number, string>();
  // Tokens are issued on first use and kept, so repeated requests by one person within a test
  // carry the same token.
  const tokenOf = (userId: number) => {
    if (!tokens.has(userId)) tokens.set(userId, issueToken(backend.state, userId));
    return tokens.get(userId) as string;
  };
  try {
    // The person defaults to 1, and the default also applies to an explicit undefined. A GET for
    // someone else therefore passes undefined as the body to reach the fourth argument. The
    // payload key is left out entirely when there is no body.
    await work((method, url, body, userId = 1) =>
      backend.app.inject({
        method: method as 'GET',
        url,
        headers: { authorization: `Bearer ${tokenOf(userId)}`, 'hub-event-id': '1' },
        ...(body ? { payload: body } : {}),
      }),
    );
  } finally {
    // A failed expectation throws out of the work, and the app still has to close then.
    await backend.app.close();
  }
}

/**
 * Keeps the order of the reply, so comparisons with it check the sorting as well as the selection.
 */
const ids = (body: Body) => (body.data as { id: number }[]).map(({ id }) => id);
const answer = (question_id: number, answers: object[]) => ({ question_id, answers });

describe('the quiz routes', () => {
  it("lists the event's quizzes by the person's own progress and by title", async () => {
    await withBackend(async (ask) => {
      const open = (await ask('GET', '/api/user/quiz?page=1&search=&has_opened=false')).json();
      // Quiz 3 is missing because person 1 already has an answer in it. The next request, with the
      // filter turned round, returns exactly that one.
      expect(ids(open)).toEqual([1, 2, 4, 5, 6]);
      expect(open.data[0]).toMatchObject({
        meta: { can_open: true, total_questions: 5, has_opened: false },
        partners: [{ id: 1, title: 'Nuvem Azul Tecnologia' }],
      });
      expect(ids((await ask('GET', '/api/user/quiz?has_opened=true')).json())).toEqual([3]);
      // Another attendee has taken nothing yet.
      expect(
        ids((await ask('GET', '/api/user/quiz?has_opened=true', undefined, 201)).json()),
      ).toEqual([]);
      // No has_opened is sent here, so the search runs over opened and unopened quizzes alike.
      expect(ids((await ask('GET', '/api/user/quiz?search=BOAS-VINDAS')).json())).toEqual([3]);
    });
  });

  it('answers with the shares of everyone, and records the answer for the token’s person only', async () => {
    await withBackend(async (ask) => {
      const quiz = (await ask('GET', '/api/user/quiz/1')).json();
      expect(quiz.questions.map(({ type }: Body) => type)).toEqual([
        'multiple_choice',
        'survey',
        'yes/no',
        'rate',
        'text',
      ]);
      // Nothing is answered yet, but question 13 is a yes/no question and shows its flag from the
      // start.
      expect(quiz.questions[2].alternatives[0]).toMatchObject({ id: 131, is_correct: true });

      // The body names person 201 while the token belongs to person 1. The two lists read
      // afterwards show whose answer was stored: quiz 1 joins person 1's opened quizzes and 201
      // still has none.
      const reply = await ask('POST', '/api/user/quiz/question/answer', {
        ...answer(13, [{ alternative_id: 132 }]),
        user_id: 201,
      });
      expect(reply.statusCode).toBe(201);
      const shares = reply.json().results.alternatives_information;
      // The shares already include the answer just sent. They fit 8 and 5 people out of 13, for
      // example: 8 / 13 is 61.538 percent, rounded to 61.54, and 5 / 13 gives 38.46.
      expect(shares).toEqual([
        { id: 131, answers_percentage: 61.54, is_correct: true },
        { id: 132, answers_percentage: 38.46, is_correct: false },
      ]);
      expect(ids((await ask('GET', '/api/user/quiz?has_opened=true')).json())).toEqual([1, 3]);
      expect(
        ids((await ask('GET', '/api/user/quiz?has_opened=true', undefined, 201)).json()),
      ).toEqual([]);

      const rate = (
        await ask('POST', '/api/user/quiz/question/answer', answer(14, [{ rate: 5 }]))
      ).json();
      expect(rate).toMatchObject({ question_id: 14, question_type: 'rate' });
      // The average covers everyone's rates, with the 5 just sent among them, rounded to two
      // decimals.
      expect(rate.results.rate_average).toBe(4.31);

      // An answer is final: a second one is refused.
      const again = await ask(
        'POST',
        '/api/user/quiz/question/answer',
        answer(13, [{ alternative_id: 131 }]),
      );
      expect(again.statusCode).toBe(409);
      expect(again.json()).toMatchObject({ showable: true, action: null });
    });
  });

  // Which alternatives of each question carry `is_correct` in the quiz the person opens.
  const flagged = (quiz: Body) =>
    Object.fromEntries(
      (quiz.questions as { id: number; alternatives: object[] }[]).map(({ id, alternatives }) => [
        id,
        alternatives.filter((alternative) => 'is_correct' in alternative).length,
      ]),
    );

  // Ana (1) answers as listed, then `reader` opens the sponsored quiz (1) and `other`.
  // The yes/no flag labels the buttons; a closed quiz (3) takes no answers, so it hides nothing.
  const hidden = { 11: 0, 12: 0, 13: 2, 14: 0, 15: 0 };
  // The numbers count alternatives that have the is_correct key at all, whether true or false.
  // Question 11 therefore goes from 0 to 4 once answered, although only two of its four
  // alternatives are right. In `other`, the first item is the quiz id and the second the counts
  // expected for it.
  it.each([
    { when: 'before any answer', answered: [], reader: 1, quiz1: hidden, other: [3, { 31: 2 }] },
    {
      when: 'to the person who answered',
      answered: [11],
      reader: 1,
      quiz1: { ...hidden, 11: 4 },
      other: [5, { 51: 0 }],
    },
    {
      when: 'to no one else',
      answered: [11],
      reader: 201,
      quiz1: hidden,
      other: [5, { 51: 0 }],
    },
  ] as const)(
    'tells which alternatives are right $when',
    async ({ answered, reader, quiz1, other }) => {
      await withBackend(async (ask) => {
        // The pick is fixed to alternative 111, so `answered` can only list question 11. One pick
        // is enough there, even though two are allowed.
        for (const questionId of answered) {
          const reply = await ask(
            'POST',
            '/api/user/quiz/question/answer',
            answer(questionId, [{ alternative_id: 111 }]),
          );
          expect(reply.statusCode).toBe(201);
          expect(reply.json().results.alternatives_information).toEqual([
            expect.objectContaining({ id: 111, is_correct: true }),
            expect.objectContaining({ id: 112, is_correct: true }),
            expect.objectContaining({ id: 113, is_correct: false }),
            expect.objectContaining({ id: 114, is_correct: false }),
          ]);
        }
        expect(flagged((await ask('GET', '/api/user/quiz/1', undefined, reader)).json())).toEqual(
          quiz1,
        );
        const [otherId, inOther] = other;
        expect(
          flagged((await ask('GET', `/api/user/quiz/${otherId}`, undefined, reader)).json()),
        ).toEqual(inOther);
      });
    },
  );

  // Each row breaks one rule and is otherwise well formed, so the 422 can be put down to that
  // rule. The limits sit just below the values sent: two picks against three, 200 characters
  // against 201.
  it.each([
    ['an unknown question', answer(999, [{ alternative_id: 1 }])],
    ['an alternative of another question', answer(11, [{ alternative_id: 121 }])],
    [
      'three picks where two are allowed',
      answer(
        11,
        [111, 112, 113].map((id) => ({ alternative_id: id })),
      ),
    ],
    ['a rate above the top', answer(14, [{ rate: 6 }])],
    ['a text over 200 characters', answer(15, [{ description: 'x'.repeat(201) }])],
    ['no answers', answer(15, [])],
  ])('refuses %s with 422 and the error body', async (_, body) => {
    await withBackend(async (ask) => {
      const reply = await ask('POST', '/api/user/quiz/question/answer', body);
      expect(reply.statusCode).toBe(422);
      expect(reply.json()).toMatchObject({ showable: false, action: null });
      // Checking stops at the first problem, so a refusal carries a single message.
      expect(reply.json().errors).toHaveLength(1);
    });
  });

  it("scores the person's right answers and names the sponsor", async () => {
    await withBackend(async (ask) => {
      // Person 1 gets question 11 right with both picks and question 13 wrong, hence a score of 1.
      // The total of 5 also counts the survey, rate and text questions, which can't score.
      await ask(
        'POST',
        '/api/user/quiz/question/answer',
        answer(11, [{ alternative_id: 111 }, { alternative_id: 112 }]),
      );
      await ask('POST', '/api/user/quiz/question/answer', answer(13, [{ alternative_id: 132 }]));
      // Person 105 answers the same question, which must leave person 1's score alone.
      await ask(
        'POST',
        '/api/user/quiz/question/answer',
        answer(11, [{ alternative_id: 111 }]),
        105,
      );
      const score = (await ask('GET', '/api/user/quiz/1/answers/results')).json();
      expect(score).toMatchObject({ correct_answers_count: 1, total_questions: 5 });
      expect(score.partners[0]).toMatchObject({ id: 1, title: 'Nuvem Azul Tecnologia' });
      expect(score.partners[0].logo).toMatch(/^http/);
      expect((await ask('GET', '/api/user/quiz/77')).statusCode).toBe(404);
    });
  });

  it("carries a session's quizzes in its record", async () => {
    await withBackend(async (ask) => {
      const session = (await ask('GET', '/api/user/schedules/1')).json();
      expect(session.quizzes.map(({ id }: Body) => id)).toEqual([5]);
    });
  });
});
