import type { Page, Route } from '@playwright/test';

import {
  expect,
  openApp,
  openChatWith,
  storeSessionInEvent,
  tabButton,
  test,
  tickEveryTerm,
} from './fixtures';

// The demo attendee and her chat with the demo sponsor (README, "Demo accounts").
const attendee = { id: 1, email: 'ana@demo.orvu.app', password: 'demo1234' };
const chatId = 9;

// The app's own defaults: how long a read and a write wait for their reply.
const readTimeout = 15_000;
const writeTimeout = 25_000;

/** Requests to `path` reach nothing and are never answered; returns the requests caught. */
async function neverAnswer(page: Page, path: RegExp) {
  const caught: Route[] = [];
  await page.route(path, (route) => {
    caught.push(route);
  });
  return caught;
}

test.describe('a link that never answers', () => {
  test('the feed opened for the first time shows its skeleton, then its error with a retry', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(attendee.email));
    // The app's timers run on the page's clock, moved on below instead of waiting.
    await page.clock.install();
    const categories = await neverAnswer(page, /\/api\/user\/timeline_category(\?|$)/);
    await openApp(page);
    await tabButton(page, 'TimelineStack').click();

    // From its first frame the feed is a skeleton, not a blank page.
    await expect(page.getByTestId('TimelineLoader')).toBeVisible();
    await expect.poll(() => categories.length).toBe(1);

    // The read ends unanswered: the person is told, with a retry, while the one retry still runs.
    await page.clock.fastForward(readTimeout);
    await expect(page.getByTestId('TimelineError')).toBeVisible();
    await expect(page.getByText('Não foi possível carregar as publicações')).toBeVisible();
    await expect(page.getByTestId('TimelineLoader')).toHaveCount(0);

    // The link is back: the retry loads the feed.
    await page.unroute(/\/api\/user\/timeline_category(\?|$)/);
    await page.getByTestId('TimelineRetry').click();
    await expect(page.getByTestId('PostItem').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a chat message with no answer is marked not sent, and its retry stores it once', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(attendee.email));
    await page.clock.install();
    await openApp(page);
    const chat = await openChatWith(page, 'Carla Mendes');
    await expect(chat.getByText('Combinado, te mando ainda hoje.')).toBeVisible();

    const sends = await neverAnswer(page, /\/api\/user\/chat\/message$/);
    const text = 'Chego ao estande em 5 minutos';
    await chat.getByPlaceholder('Escreva uma mensagem').fill(text);
    await chat.getByTestId('CommentInput.send').click();
    await expect(chat.getByText(text)).toBeVisible();
    await expect.poll(() => sends.length).toBe(1);
    const key = sends[0]!.request().headers()['idempotency-key'];
    expect(key).toMatch(/^[0-9a-f-]{36}$/);

    // No answer within the write's time-out: not sent, with its retry.
    await page.clock.fastForward(writeTimeout);
    const retry = chat.getByTestId('ChatMessageRow.retry');
    await expect(retry).toHaveText('Não enviada. Toque para tentar de novo.');

    // The link is back and the person retries: the same message, under the same key.
    await page.unroute(/\/api\/user\/chat\/message$/);
    await retry.click();
    await expect(retry).toHaveCount(0);
    await expect
      .poll(async () => (await backend.requests('/api/user/chat/message')).length)
      .toBe(1);
    const [received] = await backend.requests('/api/user/chat/message');
    expect(received?.headers['idempotency-key']).toBe(key);
    expect(received?.body).toMatchObject({ chat_id: chatId, message: text });

    // The backend holds it once, and the chat shows it once.
    const stored = await page.request.get(
      `${backendUrl}/api/user/chat/${chatId}/message?page=1&per_page=25`,
      { headers: { authorization: `Bearer ${await backend.tokenFor(attendee.email)}` } },
    );
    const messages = ((await stored.json()) as { data: { message: string }[] }).data;
    expect(messages.filter((message) => message.message === text)).toHaveLength(1);
    await expect(chat.getByText(text)).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('a sign-in without connection, or without answer, says so', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await page.clock.install();
    await openApp(page);
    await page.getByTestId('SignInInitialSignIn').click();
    await tickEveryTerm(page);
    await page.getByPlaceholder('nome@exemplo.com').fill(attendee.email);
    await page.getByPlaceholder('Digite a senha').fill(attendee.password);

    await page.context().setOffline(true);
    await page.getByTestId('SignInSubmit').click();
    await expect(
      page.getByText('Sem conexão com a internet. Verifique a rede e tente de novo.'),
    ).toBeVisible();
    await expect(page.getByTestId('SignInSubmit')).toBeEnabled();
    await page.context().setOffline(false);

    // Back online, but the backend takes the request and never answers.
    const logins = await neverAnswer(page, /\/api\/login$/);
    await page.getByTestId('SignInSubmit').click();
    await expect.poll(() => logins.length).toBe(1);
    await page.clock.fastForward(writeTimeout);
    await expect(page.getByText('O servidor não respondeu a tempo. Tente de novo.')).toBeVisible();
    await expect(page.getByTestId('SignInSubmit')).toBeEnabled();

    // Once answered, the same form signs in.
    await page.unroute(/\/api\/login$/);
    await page.getByTestId('SignInSubmit').click();
    await expect(tabButton(page, 'MenuStack')).toBeVisible();
    await backend.settled(page);
    expect(pageErrors).toEqual([]);
  });
});
