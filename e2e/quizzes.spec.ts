/*
 * Two browser tests drive the quizzes as Ana against the demo backend. The first answers a
 * five-question quiz through the page, then reads the backend's request log to prove what was sent
 * and in which order, and finds the quiz in the completed list. The second sends a push and
 * follows its toast into the player. Both store the session before opening the app and end by
 * expecting no page errors.
 */
import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

test.describe('the quizzes', () => {
  test('a sponsored quiz answered kind by kind, its feedback and the completed list', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Quizzes e enquetes', { exact: true }).click();

    await expect(visible(page, 'QuizzesScreen')).toBeVisible();
    // The wait starts before the click that causes the request, since a reply that came earlier
    // would be missed. The promise is awaited only once the first question shows.
    const quizReply = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/user/quiz/1',
    );
    await page.getByText('Quiz Nuvem Azul: credenciamento', { exact: true }).click();
    await expect(page.getByText('Questão 1 / 5')).toBeVisible();
    // The right alternatives are not given away before the answer.
    const [choice] = (
      (await (await quizReply).json()) as { questions: { alternatives: object[] }[] }
    ).questions;
    // Only the first question is looked at. With no questions the optional chain gives undefined,
    // which is not false, so an empty reply fails too.
    expect(choice?.alternatives.some((alternative) => 'is_correct' in alternative)).toBe(false);

    // The index counts from 0, so question(0) is the page headed 1 / 5. Looking inside one page
    // keeps test ids that repeat across pages, such as QuizPage.send, apart.
    const question = (index: number) => page.getByTestId(`QuizPage.${index}`);
    // Presses send alone; each caller checks the result first and then presses next itself.
    const sendThenNext = async (index: number) => {
      await question(index).getByTestId('QuizPage.send').click();
    };

    // Multiple choice, two picks: the shares of everyone appear after the answer.
    await question(0).getByText('QR code no aplicativo').click();
    await question(0).getByText('Reconhecimento facial').click();
    await sendThenNext(0);
    // The share depends on everyone's answers, so just the closing percent sign is checked.
    await expect(question(0).getByTestId('QuizItem.111.progress')).toHaveText(/%$/);
    await expect(question(0).getByTestId('QuizItem.112.correct')).toBeVisible();
    // 113 is not among the picks sent, so marks also appear on alternatives left alone.
    await expect(question(0).getByTestId('QuizItem.113.wrong')).toBeVisible();
    await question(0).getByTestId('QuizPage.next').click();

    // Survey.
    await question(1).getByText('Transporte público').click();
    await sendThenNext(1);
    await expect(question(1).getByTestId('QuizItem.121.progress')).toHaveText(/%$/);
    await question(1).getByTestId('QuizPage.next').click();

    // Yes or no: the share follows the label.
    await question(2).getByTestId('QuizButton.131').click();
    await sendThenNext(2);
    // Decimals are optional: both "Sim 50%" and "Sim 66.7%" match.
    await expect(question(2).getByTestId('QuizButton.131')).toContainText(/Sim \d+(\.\d+)?%/);
    await question(2).getByTestId('QuizPage.next').click();

    // A rate left at 0, then the average of everyone.
    await sendThenNext(3);
    await expect(question(3).getByTestId('RateQuestion.average')).toContainText('Média: ');
    await question(3).getByTestId('QuizPage.next').click();

    // A text.
    await question(4).getByTestId('TextQuestion.input').fill('Mais totens na entrada');
    await sendThenNext(4);
    await question(4).getByTestId('QuizPage.next').click();

    const feedback = page.getByTestId('QuizFeedback');
    await expect(feedback.getByTestId('QuizFeedback.score')).toHaveText('Obrigado por responder!');
    await expect(feedback.getByText('Nuvem Azul Tecnologia')).toBeVisible();

    const log = await backend.requests();
    const answers = log.filter(({ path }) => path === '/api/user/quiz/question/answer');
    // The comparison covers order and count, so a repeated or missing answer fails it.
    expect(answers.map(({ body }) => body)).toEqual([
      { question_id: 11, answers: [{ alternative_id: 111 }, { alternative_id: 112 }] },
      { question_id: 12, answers: [{ alternative_id: 121 }] },
      { question_id: 13, answers: [{ alternative_id: 131 }] },
      { question_id: 14, answers: [{ rate: 0 }] },
      { question_id: 15, answers: [{ description: 'Mais totens na entrada' }] },
    ]);
    expect(answers.every(({ status }) => status === 201)).toBe(true);
    const results = log.findIndex(({ path }) => path === '/api/user/quiz/1/answers/results');
    // Both positions come from the same log array, as indexOf matches by identity. If the results
    // were never requested, findIndex gives -1 and the check fails as well.
    expect(results).toBeGreaterThan(log.indexOf(answers.at(-1) as (typeof log)[number]));

    await feedback.getByTestId('QuizFeedback.finish').click();
    await expect(visible(page, 'QuizzesScreen')).toBeVisible();
    await page.getByText('Concluídos', { exact: true }).click();
    await expect(
      page.getByText('Quiz Nuvem Azul: credenciamento', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a quiz push opens the player on that quiz', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);
    // The push must wait until user 1 has a connection on the /push namespace, or it could go out
    // before the page is listening.
    await expect
      .poll(async () =>
        (
          (await (await page.request.get(`${backendUrl}/__test/connections`)).json()) as {
            namespace: string;
            user_id: number | null;
          }[]
        )
          .filter((connection) => connection.namespace === '/push')
          .map((connection) => connection.user_id),
      )
      .toContain(1);
    await backend.push(
      {
        data: {
          payload: JSON.stringify({
            id: 90,
            title: 'Quiz de networking no ar',
            to_screen: 'quiz',
            extra_data: { quiz_id: 6 },
          }),
        },
      },
      1,
    );
    await page.getByTestId('InfoToast').click();
    await expect(page.getByText('Você já trocou cartões pelo aplicativo?')).toBeVisible();
    await expect(page.getByText('Questão 1 / 1')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
