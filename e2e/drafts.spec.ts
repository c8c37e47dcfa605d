/*
 * Checks that text a person typed outlives a session that ends under them. Both tests end the
 * session from outside the page, let the next send fail with 401, sign in again and look for the
 * text in its box. The first covers unsent drafts of a post and a chat message across a reload;
 * the second covers a chat message refused on sending, with another person using the device in
 * between. The backend's log then shows the refused try followed by one accepted one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  openApp,
  openChatWith,
  openMenuTab,
  signInThroughForm,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

// The demo attendee and a second person of demo-backend (README, "Demo accounts").
const ana = { id: 1, name: 'Ana Souza', email: 'ana@demo.orvu.app', password: 'demo1234' };
const bruno = { email: 'bruno@demo.orvu.app', password: 'demo1234' };
const postDraft = 'Rascunho do post que não se perde';
const chatDraft = 'Levo os folhetos amanhã';
const sentChat = 'Mensagem enviada depois do fim da sessão';

/** Ends the session behind `token` elsewhere, as a sign-out on the person's other device does. */
async function endSessionElsewhere(request: APIRequestContext, backendUrl: string, token: string) {
  // The call goes through the `request` fixture and not through the page, so the page learns
  // nothing of it until its own next request is refused. The 404 is the expected answer, and the
  // session ends all the same, as the 401 replies in both tests show.
  const reply = await request.delete(`${backendUrl}/api/user/firebase/token/other-device`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(404);
}

/**
 * A sign-in through the form leads to the hub, so the event still has to be entered by its card.
 * The visible feed tab tells the caller that the event is open.
 */
async function signInAgain(page: Page, person: { email: string; password: string }) {
  await signInThroughForm(page, person);
  await page.getByTestId('HubEventCard-1').first().click();
  await expect(tabButton(page, 'TimelineStack')).toBeVisible();
}

/**
 * Returns the text field with whatever it holds, without clearing it, so callers can check it for
 * a restored draft or for emptiness.
 */
async function openComposer(page: Page) {
  await tabButton(page, 'TimelineStack').click();
  await visible(page, 'PostArea').first().click();
  return visible(page, 'PostFormText');
}

async function openCarlaChat(page: Page) {
  // The filter leaves out a chat screen that is mounted but hidden.
  return (await openChatWith(page, 'Carla Mendes')).filter({ visible: true });
}

const expectSessionEnded = async (page: Page) => {
  await expect(page.getByText('Sua sessão terminou; entre novamente')).toBeVisible();
  await expect(page.getByTestId('SignInInitial')).toBeVisible();
};

test.describe('what a person typed, across a session that ends', () => {
  // Allows for two or three sign-ins in one test.
  test.setTimeout(180_000);

  test('a post draft and a chat message come back after the session ended elsewhere', async ({
    page,
    backend,
    backendUrl,
    request,
    pageErrors,
  }) => {
    const token = await backend.tokenFor(ana.email);
    await storeSessionInEvent(page, token, ana);
    await openApp(page);

    // A message being typed in one chat, then a post being written.
    const chat = await openCarlaChat(page);
    await chat.getByPlaceholder('Escreva uma mensagem').fill(chatDraft);
    const composer = await openComposer(page);
    await composer.fill(postDraft);

    // The session ends on another device; publishing is refused with 401.
    await endSessionElsewhere(request, backendUrl, token);
    await visible(page, 'PostFormPublish').click();
    await expectSessionEnded(page);
    // A list of exactly one 401 shows that the press reached the backend once and was not
    // repeated.
    expect((await backend.requests('/api/user/post')).map((entry) => entry.status)).toEqual([401]);

    // A reload in between: the drafts are on the device, not only in the page.
    await page.reload();
    await signInAgain(page, ana);
    await expect(await openComposer(page)).toHaveValue(postDraft);
    const chatAgain = await openCarlaChat(page);
    await expect(chatAgain.getByPlaceholder('Escreva uma mensagem')).toHaveValue(chatDraft);

    // Published now: the backend takes it once and the next composer starts empty.
    await openComposer(page);
    await visible(page, 'PostFormPublish').click();
    // The log keeps the refused try, so the accepted one is the second entry: the statuses read
    // 401, 200 and the body checked below is at index 1.
    await expect
      .poll(async () => (await backend.requests('/api/user/post')).map((entry) => entry.status))
      .toEqual([401, 200]);
    // `toMatchObject` compares the text alone and lets the body carry other fields.
    expect((await backend.requests('/api/user/post'))[1]?.body).toMatchObject({ text: postDraft });
    await expect(visible(page, 'PostItem').filter({ hasText: postDraft })).toBeVisible();
    await expect(await openComposer(page)).toHaveValue('');
    expect(pageErrors).toEqual([]);
  });

  test('a chat message refused because the session ended is back in its box after sign-in, and nobody else sees it', async ({
    page,
    backend,
    backendUrl,
    request,
    pageErrors,
  }) => {
    const token = await backend.tokenFor(ana.email);
    await storeSessionInEvent(page, token, ana);
    await openApp(page);
    const chat = await openCarlaChat(page);
    // Waits until the chat has loaded with the token still valid. Without this, a 401 on loading
    // the messages could end the session before the send is tried.
    await expect(chat.getByText('Combinado, te mando ainda hoje.')).toBeVisible();

    // As after the backend's restart: the token is no longer known, the send gets 401.
    await endSessionElsewhere(request, backendUrl, token);
    await chat.getByPlaceholder('Escreva uma mensagem').fill(sentChat);
    await chat.getByTestId('CommentInput.send').click();
    await expectSessionEnded(page);
    const refused = await backend.requests('/api/user/chat/message');
    expect(
      refused.map((entry) => [entry.status, (entry.body as { message: string }).message]),
    ).toEqual([[401, sentChat]]);

    // Another person signing in on this device sees none of it.
    await signInAgain(page, bruno);
    // An empty composer shows that Bruno gets no draft of Ana's on the shared device.
    await expect(await openComposer(page)).toHaveValue('');
    await openMenuTab(page);
    await page.getByText('Sair', { exact: true }).click();
    await page.getByTestId('AlertOptions').getByText('Sair', { exact: true }).click();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();

    // By now Bruno has signed in and out on this device, so Ana's text has to survive both.
    await signInAgain(page, ana);
    const chatAgain = await openCarlaChat(page);
    const box = chatAgain.getByPlaceholder('Escreva uma mensagem');
    // The message had already been sent from this box when it was refused, and it returns as
    // unsent text.
    await expect(box).toHaveValue(sentChat);
    await chatAgain.getByTestId('CommentInput.send').click();
    await expect(chatAgain.getByText(sentChat)).toBeVisible();
    // The refused message is not resent by itself: an automatic send plus this press would give
    // 401, 200, 200 and fail.
    await expect
      .poll(async () =>
        (await backend.requests('/api/user/chat/message')).map((entry) => entry.status),
      )
      .toEqual([401, 200]);
    // The accepted send must also clear the kept text, or the same message would stand ready to go
    // out again.
    await expect(box).toHaveValue('');
    expect(pageErrors).toEqual([]);
  });
});
