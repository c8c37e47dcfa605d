/*
 * Drives the app in a real browser to check that chat rows, tab badges and notifications follow
 * what happens elsewhere, with no reload. The page starts from a stored session, and the test
 * plays the other side itself: it posts to the backend with another person's token, or acts in a
 * second tab of the same person. Before such an event `connected` waits for the socket namespace
 * that should carry it, because an event sent too early would find nobody listening. The counts
 * build on the demo data and on one another, so the order of steps inside a flow matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  openApp,
  pageSettled,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

// The demo attendee, and Helena, with whom she has chat 2 (two of Helena's messages unread).
const ana = { id: 1, email: 'ana@demo.orvu.app' };
const helena = { id: 102, email: 'helena@demo.orvu.app' };
const helenaChat = 2;

/**
 * A connection with a null `user_id` matches nobody in the filter below, so it is never counted.
 */
type Connection = { namespace: string; user_id: number | null };

/** Waits until the person holds `count` open connections in the namespace. */
async function connected(
  request: APIRequestContext,
  backendUrl: string,
  namespace: string,
  count = 1,
) {
  // Sockets open some time after the page is drawn, hence the polling. The number must match
  // exactly: with `count` 2, a third connection left by an earlier flow would fail the wait just
  // as a missing one would.
  await expect
    .poll(async () => {
      const reply = await request.get(`${backendUrl}/__test/connections`);
      return ((await reply.json()) as Connection[]).filter(
        (connection) => connection.namespace === namespace && connection.user_id === ana.id,
      ).length;
    })
    .toBe(count);
}

/**
 * `hasText` matches part of the row's whole text, so a first name is enough, but a message preview
 * holding that name would match too.
 */
const chatRow = (page: Page, name: string) => visible(page, 'ChatInfos').filter({ hasText: name });

// A closed page's connections end on the backend only a moment later; later flows count them.
test.afterEach(async ({ page, request, backendUrl }) => {
  // Leaving the app unloads it, so it cannot open its sockets again after the DELETE has gone out.
  await page.goto(`${backendUrl}/__test/connections`);
  await request.delete(`${backendUrl}/__test/connections`);
});

test('a message and a push raise the row, the chat badge and the bell while the list is shown', async ({
  page,
  request,
  backend,
  backendUrl,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(ana.email));
  await openApp(page);
  const bell = tabButton(page, 'NotificationsStack');
  // The starting value for the push further down, which has to turn 5 into 6.
  await expect(bell).toContainText('5');
  await tabButton(page, 'ChatStack').click();
  const row = chatRow(page, 'Helena');
  await expect(row.getByTestId('ChatInfos.unread')).toHaveText('2');
  // Opening the list took the chat tab's badge down.
  await expect(tabButton(page, 'ChatStack')).not.toContainText(/\d/);
  // The message below must reach a page that is already listening, or the row would stay at 2.
  await connected(request, backendUrl, '/');

  const helenaToken = await backend.tokenFor(helena.email);
  // Sent with Helena's token, so for Ana it is an incoming message and counts as unread.
  const sent = await request.post(`${backendUrl}/api/user/chat/message`, {
    headers: { authorization: `Bearer ${helenaToken}` },
    data: { chat_id: helenaChat, message: 'Chegou o material?', replied_message_id: null },
  });
  expect(sent.status()).toBe(200);
  await expect(row).toContainText('Chegou o material?');
  await expect(row.getByTestId('ChatInfos.unread')).toHaveText('3');
  // Row and tab count differently: the row adds to what was unread, 2 + 1 = 3, while the tab was
  // cleared when the list opened and starts again at 1.
  await expect(tabButton(page, 'ChatStack')).toContainText('1');
  // Her row went to the top.
  await expect(visible(page, 'ChatInfos').first()).toContainText('Helena');

  // Pushes travel in a namespace of their own, so the earlier wait for `/` says nothing about this
  // one.
  await connected(request, backendUrl, '/push');
  await request.post(`${backendUrl}/__test/notifications`, {
    data: { user_id: ana.id, notification: { title: 'Sala 3 mudou', description: 'Agora 14h' } },
  });
  await expect(page.getByTestId('InfoToast')).toContainText('Sala 3 mudou');
  await expect(bell).toContainText('6');
  // No tab was changed: the list never asked the backend again.
  expect((await backend.requests('/api/user/chat')).length).toBe(1);
  expect(pageErrors).toEqual([]);
});

test("two tabs of one person: a read in one clears the other's count, a message sent shows in both", async ({
  page,
  context,
  request,
  backend,
  backendUrl,
  pageErrors,
}) => {
  const token = await backend.tokenFor(ana.email);
  // Both tabs get the same token, so the backend sees two connections of one person.
  await storeSessionInEvent(page, token);
  await openApp(page);
  await tabButton(page, 'ChatStack').click();
  const row = chatRow(page, 'Helena');
  await expect(row.getByTestId('ChatInfos.unread')).toHaveText('2');

  const other = await context.newPage();
  const otherErrors: string[] = [];
  // Listening starts before the tab loads anything, so an error during its start is caught too.
  other.on('pageerror', (error) => otherErrors.push(error.message));
  await storeSessionInEvent(other, token);
  await openApp(other);
  // This tab can only hear of the read if it is connected too, so both connections are awaited
  // before the chat is opened in the other.
  await connected(request, backendUrl, '/', 2);
  await tabButton(other, 'ChatStack').click();
  await expect(chatRow(other, 'Helena')).toBeVisible();
  // The suggestions drawn above the rows once they arrive move the row under the pointer.
  await pageSettled(other);
  await chatRow(other, 'Helena').getByTestId('ChatInfos.press').click();
  await expect(visible(other, 'ChatScreen')).toBeVisible();

  // Read in the other tab, the chat has nothing unread here either.
  await expect(row.getByTestId('ChatInfos.unread')).toHaveCount(0);

  // Both tabs show the chat; a message sent from the other tab appears here, once.
  await row.getByTestId('ChatInfos.press').click();
  const here = visible(page, 'ChatScreen');
  await expect(here).toBeVisible();
  // An open chat listens in its own namespace, once per tab. Sending before both are there could
  // leave this tab without the message.
  await connected(request, backendUrl, '/chat', 2);
  const there = visible(other, 'ChatScreen');
  await there.getByPlaceholder('Escreva uma mensagem').fill('Mandei da outra aba');
  await there.getByTestId('CommentInput.send').click();
  await expect(here.getByText('Mandei da outra aba')).toHaveCount(1);
  // The sending tab could draw the message twice, once from its own send and once from the live
  // event; a count of exactly 1 rules that out.
  await expect(there.getByText('Mandei da outra aba')).toHaveCount(1);
  const stored = await request.get(`${backendUrl}/api/user/chat/${helenaChat}/message?page=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const texts = ((await stored.json()) as { data: { message: string }[] }).data.map(
    (message) => message.message,
  );
  // One bubble on screen could still hide two stored copies, so the backend's own list is counted
  // as well.
  expect(texts.filter((text) => text === 'Mandei da outra aba')).toHaveLength(1);
  await other.close();
  expect(otherErrors).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a read in another tab lowers the chat badge before the list was opened, and a chat someone starts joins the list', async ({
  page,
  context,
  request,
  backend,
  backendUrl,
  pageErrors,
}) => {
  const token = await backend.tokenFor(ana.email);
  await storeSessionInEvent(page, token);
  await openApp(page);
  const chatTab = tabButton(page, 'ChatStack');
  // Seeded unread: Gabriel 2, Helena 2, Igor 1 (muted), the stand's group 1.
  await expect(chatTab).toContainText('6');

  const other = await context.newPage();
  await storeSessionInEvent(other, token);
  await openApp(other);
  await connected(request, backendUrl, '/', 2);
  await tabButton(other, 'ChatStack').click();
  await expect(chatRow(other, 'Helena')).toBeVisible();
  // The suggestions drawn above the rows once they arrive move the row under the pointer.
  await pageSettled(other);
  await chatRow(other, 'Helena').getByTestId('ChatInfos.press').click();
  await expect(visible(other, 'ChatScreen')).toBeVisible();
  // Reading Helena's 2 takes the badge from 6 to 4. This page has not opened its chat list yet, so
  // the change has to come from outside it.
  await expect(chatTab).toContainText('4');
  await other.close();

  await chatTab.click();
  // The list must have loaded before Lucas starts his chat; otherwise his row could come from that
  // first load and prove nothing about live updates.
  await expect(chatRow(page, 'Helena')).toBeVisible();
  const lucas = await backend.tokenFor('lucas@demo.orvu.app');
  const started = await request.post(`${backendUrl}/api/user/chat`, {
    headers: { authorization: `Bearer ${lucas}` },
    data: { type: 'individual', user_ids: [ana.id] },
  });
  // The chat is new, so its id is known only from this reply, and the message below needs it.
  const chat = (await started.json()) as { id: number };
  const sent = await request.post(`${backendUrl}/api/user/chat/message`, {
    headers: { authorization: `Bearer ${lucas}` },
    data: { chat_id: chat.id, message: 'Oi Ana, sou o Lucas', replied_message_id: null },
  });
  expect(sent.status()).toBe(200);
  const row = chatRow(page, 'Lucas Ferraz');
  await expect(row).toContainText('Oi Ana, sou o Lucas');
  await expect(row.getByTestId('ChatInfos.unread')).toHaveText('1');
  await expect(visible(page, 'ChatInfos').first()).toContainText('Lucas Ferraz');
  // Opening the list cleared the remaining 4, so Lucas's single message leaves 1.
  await expect(chatTab).toContainText('1');
  expect(pageErrors).toEqual([]);
});

test('a push that comes while the notification list is in front joins it, with no badge', async ({
  page,
  request,
  backend,
  backendUrl,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(ana.email));
  await openApp(page);
  const bell = tabButton(page, 'NotificationsStack');
  await bell.click();
  // A card on screen shows that the list has loaded, so the pushed card below has to be added to
  // it.
  await expect(visible(page, /^NotificationCard\.\d+$/).first()).toBeVisible();
  await expect(bell).not.toContainText(/\d/);
  await connected(request, backendUrl, '/push');
  await request.post(`${backendUrl}/__test/notifications`, {
    data: { user_id: ana.id, notification: { title: 'Sala 3 mudou', description: 'Agora 14h' } },
  });
  await expect(page.getByTestId('InfoToast')).toContainText('Sala 3 mudou');
  await expect(
    visible(page, /^NotificationCard\.\d+$/).filter({ hasText: 'Sala 3 mudou' }),
  ).toBeVisible();
  // Checked again only after the toast and the card are there: by then the push has been handled,
  // and a badge it raised would show.
  await expect(bell).not.toContainText(/\d/);
  expect(pageErrors).toEqual([]);
});

test('the notifications and the chats that failed in an outage load by themselves when it ends', async ({
  page,
  backend,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(ana.email));
  // The backend stops answering the two lists and the sockets, while the device stays online.
  const down = /\/(api\/user\/chat|api\/user\/notification_history|socket\.io\/)(\?|$)/;
  // Set before the app opens, so its very first reads and sockets fail. The pattern ends at a
  // query or the end of the path, so a longer path such as `/api/user/chat/message` still gets
  // through.
  await page.route(down, (route) => route.abort('connectionrefused'));
  await openApp(page);
  await tabButton(page, 'ChatStack').click();
  await expect(visible(page, 'ChatList.failure')).toBeVisible();
  await tabButton(page, 'NotificationsStack').click();
  await expect(visible(page, 'NotificationsList.failure')).toBeVisible();

  await page.unroute(down);
  // The screen in front loads, and so does the one behind it, with no tab changed.
  await expect(visible(page, 'NotificationsList.failure')).toHaveCount(0);
  await expect(visible(page, /^NotificationCard\.\d+$/).first()).toBeVisible();
  await expect(page.getByTestId('ChatList.failure')).toHaveCount(0);
  // The chat list sits behind the notifications here, so its rows are looked up without `visible`
  // and only need to be in the document.
  await expect(page.getByTestId('ChatInfos.press').first()).toBeAttached();
  expect(pageErrors).toEqual([]);
});
