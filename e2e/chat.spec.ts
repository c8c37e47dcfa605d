import {
  expect,
  openApp,
  pageSettled,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

// The demo attendee and the demo sponsor of demo-backend (README, "Demo accounts"), and their chat.
const attendee = { id: 1, email: 'ana@demo.orvu.app' };
const sponsor = { id: 3, email: 'carla@demo.orvu.app' };
const chatId = 9;

type Connection = { namespace: string; user_id: number | null };

// A closed page's connections end on the backend only a moment later; the next flow counts them,
// so each flow here waits until its people hold none.
test.afterEach(async ({ page, request, backendUrl }) => {
  // Leave the app first, so that nothing connects again, then end what is left.
  await page.goto(`${backendUrl}/__test/connections`);
  await request.delete(`${backendUrl}/__test/connections`);
  await expect
    .poll(async () =>
      (
        (await (await request.get(`${backendUrl}/__test/connections`)).json()) as Connection[]
      ).filter((connection) => [attendee.id, sponsor.id].includes(connection.user_id ?? 0)),
    )
    .toEqual([]);
});

type StoredMessage = { id: number; user_id: number; message: string; logs: { user_id: number }[] };

test('the attendee opens a chat from the list, sends a message and reads the reply', async ({
  page,
  backend,
  backendUrl,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(attendee.email));
  await openApp(page);
  await tabButton(page, 'ChatStack').click();

  const list = page.getByTestId('ChatList.Screen');
  const row = list.getByTestId('ChatInfos.press').filter({ hasText: 'Carla Mendes' });
  await expect(row).toBeVisible();
  // The suggestions drawn above the rows once they arrive move the row under the pointer.
  await pageSettled(page);
  await row.click();

  const chat = page.getByTestId('ChatScreen');
  await expect(chat.getByText('Combinado, te mando ainda hoje.')).toBeVisible();
  // Yesterday's messages and today's: one label for today.
  await expect(chat.getByTestId('DayIndicator').getByText('Hoje')).toBeVisible();

  await chat.getByPlaceholder('Escreva uma mensagem').fill('  Obrigada, até já!  ');
  await chat.getByTestId('CommentInput.send').click();
  await expect(chat.getByText('Obrigada, até já!')).toBeVisible();

  // Sent as typed, by the person, answering nothing.
  await expect.poll(async () => (await backend.requests('/api/user/chat/message')).length).toBe(1);
  const [sent] = await backend.requests('/api/user/chat/message');
  expect(sent?.body).toEqual({
    chat_id: chatId,
    message: '  Obrigada, até já!  ',
    replied_message_id: null,
    user_id: attendee.id,
  });
  expect(sent?.status).toBe(200);

  // The sponsor answers through the backend; it arrives over the chat connection.
  const sponsorToken = await backend.tokenFor(sponsor.email);
  const headers = { authorization: `Bearer ${sponsorToken}` };
  const reply = await page.request.post(`${backendUrl}/api/user/chat/message`, {
    headers,
    data: { chat_id: chatId, message: 'Até já, Ana!', replied_message_id: null },
  });
  expect(reply.ok()).toBe(true);
  const answer = (await reply.json()) as StoredMessage;
  await expect(chat.getByText('Até já, Ana!')).toBeVisible();

  // The open chat told the socket it read it: the answer now holds the attendee's receipt.
  await expect
    .poll(async () => {
      const messages = await page.request.get(
        `${backendUrl}/api/user/chat/${chatId}/message?page=1&per_page=25`,
        { headers },
      );
      const found = ((await messages.json()) as { data: StoredMessage[] }).data.find(
        (message) => message.id === answer.id,
      );
      return found?.logs.map((log) => log.user_id);
    })
    .toEqual([attendee.id]);

  // Back on the list the chat leads with the new last message.
  await page.goBack();
  await expect(row).toContainText('Até já, Ana!');
  expect(pageErrors).toEqual([]);
});

/** Runs in the page before the app: the browser's size reports of the chat rows never arrive. */
function holdRowSizes() {
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const reported = entries.filter(
          (entry) => !entry.target.matches('[data-testid="ChatInfos.press"]'),
        );
        if (reported.length > 0) callback(reported, observer);
      });
    }
  };
}

test('a row takes a press that comes before the browser has reported its size', async ({
  page,
  backend,
  pageErrors,
}) => {
  // A busy page reports a new row's size a while after drawing it; here the report never comes.
  await page.addInitScript(holdRowSizes);
  await storeSessionInEvent(page, await backend.tokenFor(attendee.email));
  await openApp(page);
  await tabButton(page, 'ChatStack').click();
  const row = page
    .getByTestId('ChatList.Screen')
    .getByTestId('ChatInfos.press')
    .filter({ hasText: 'Carla Mendes' });
  await expect(row).toBeVisible();
  await pageSettled(page);
  await row.click();
  await expect(
    page.getByTestId('ChatScreen').getByText('Combinado, te mando ainda hoje.'),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('two people in their shared chat: messages arrive live, and once after a lost connection', async ({
  page,
  browser,
  backend,
  backendUrl,
  pageErrors,
}) => {
  const sponsorContext = await browser.newContext();
  const sponsorPage = await sponsorContext.newPage();
  const sponsorErrors: string[] = [];
  sponsorPage.on('pageerror', (error) => sponsorErrors.push(`${error.name}: ${error.message}`));

  const openSharedChat = async (
    target: typeof page,
    person: { id: number; email: string },
    name: string,
    other: string,
  ) => {
    await storeSessionInEvent(target, await backend.tokenFor(person.email), {
      id: person.id,
      name,
    });
    await openApp(target);
    await tabButton(target, 'ChatStack').click();
    const row = target
      .getByTestId('ChatList.Screen')
      .getByTestId('ChatInfos.press')
      .filter({ hasText: other });
    await row.click();
    const chat = target.getByTestId('ChatScreen');
    await expect(chat.getByText('Combinado, te mando ainda hoje.')).toBeVisible();
    return chat;
  };
  const attendeeChat = await openSharedChat(page, attendee, 'Ana Souza', 'Carla Mendes');
  const sponsorChat = await openSharedChat(sponsorPage, sponsor, 'Carla Mendes', 'Ana Souza');

  const send = async (text: string) => {
    await attendeeChat.getByPlaceholder('Escreva uma mensagem').fill(text);
    await attendeeChat.getByTestId('CommentInput.send').click();
    await expect(attendeeChat.getByText(text)).toBeVisible();
  };

  await send('Já estou no estande.');
  await expect(sponsorChat.getByText('Já estou no estande.')).toBeVisible();

  // The sponsor loses the connection while two more are sent; back online, both show once, in order.
  await sponsorContext.setOffline(true);
  await expect.poll(() => sponsorPage.evaluate(() => navigator.onLine)).toBe(false);
  await send('Primeira enquanto offline');
  await send('Segunda enquanto offline');
  await sponsorContext.setOffline(false);
  await expect(sponsorChat.getByText('Segunda enquanto offline')).toBeVisible({ timeout: 30_000 });
  await expect(sponsorChat.getByText('Primeira enquanto offline')).toHaveCount(1);
  await expect(sponsorChat.getByText('Segunda enquanto offline')).toHaveCount(1);
  const shown = await sponsorChat.getByTestId('ChatMessageRow').allInnerTexts();
  const order = [
    'Segunda enquanto offline',
    'Primeira enquanto offline',
    'Já estou no estande.',
  ].map((text) => shown.findIndex((row) => row.includes(text)));
  expect(order).toEqual([...order].sort((a, b) => a - b));

  // A reload opens the same chat from its address and shows the same messages, nothing doubled.
  await sponsorPage.reload();
  const reloadedChat = visible(sponsorPage, 'ChatScreen');
  await expect(reloadedChat.getByText('Segunda enquanto offline')).toHaveCount(1);
  await expect(reloadedChat.getByText('Primeira enquanto offline')).toHaveCount(1);

  expect(sponsorErrors).toEqual([]);
  expect(pageErrors).toEqual([]);
  await sponsorPage.goto(`${backendUrl}/__test/connections`);
  await sponsorContext.close();
});

test('the attendee starts a chat with a searched person from the new-chat screen', async ({
  page,
  backend,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(attendee.email));
  await openApp(page);
  await tabButton(page, 'ChatStack').click();
  await page.getByTestId('ChatList.newChat').click();

  const newChat = page.getByTestId('NewChat');
  await newChat.getByPlaceholder('Buscar participantes').fill('Bruno');
  // The search is sent once typing has paused.
  await expect
    .poll(async () =>
      (await backend.requests('/api/user/available-for-chat')).map((request) =>
        new URL(request.url, 'http://demo').searchParams.get('search'),
      ),
    )
    .toContain('Bruno');
  const person = newChat.getByTestId('NewChatListItem').filter({ hasText: 'Bruno Lima' });
  await expect(newChat.getByTestId('NewChatListItem')).toHaveCount(1);
  await person.click();

  await expect(page.getByTestId('ChatScreen')).toBeVisible();
  await backend.settled(page);
  const posts = (await backend.requests('/api/user/chat')).filter((r) => r.method === 'POST');
  expect(posts.map((request) => request.body)).toEqual([{ type: 'individual', user_ids: [2] }]);
  const available = await backend.requests('/api/user/available-for-chat');
  expect(new URL(available.at(-1)?.url ?? '', 'http://demo').searchParams.get('per_page')).toBe(
    '20',
  );
  expect(pageErrors).toEqual([]);
});
