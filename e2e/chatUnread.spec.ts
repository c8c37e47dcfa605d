/*
 * Follows one unread chat from the list into the conversation and back, checking that reading and
 * answering it clears the count both on screen and in the backend's own list. One token signs the
 * page in and authorises the direct request at the end, so both views belong to the same person.
 */
import {
  expect,
  openApp,
  pageSettled,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

/**
 * The count is typed `unknown` because `toBe(0)` below also settles its type: a string "0" would
 * fail.
 */
type Chat = { users: { name: string }[]; meta: { total_unread_messages: unknown } };

test('a chat read, answered and left shows no unread count and the answer is "agora"', async ({
  page,
  backend,
  backendUrl,
  pageErrors,
}) => {
  const token = await backend.tokenFor('ana@demo.orvu.app');
  await storeSessionInEvent(page, token);
  await openApp(page);
  await tabButton(page, 'ChatStack').click();

  const list = visible(page, 'ChatList.Screen');
  // A locator is resolved again at each use, so `row` still finds Helena's line after the return
  // from the chat, when its text and place may have changed.
  const row = list.getByTestId('ChatInfos').filter({ hasText: 'Helena' });
  await expect(row.getByTestId('ChatInfos.unread')).toHaveText('2');
  // The suggestions drawn above the rows once they arrive move the row under the pointer.
  await pageSettled(page);
  await row.getByTestId('ChatInfos.press').click();
  const chat = visible(page, 'ChatScreen');
  await chat.getByPlaceholder('Escreva uma mensagem').fill('Já vi, obrigada!');
  await chat.getByTestId('CommentInput.send').click();
  await expect(chat.getByText('Já vi, obrigada!')).toBeVisible();

  await visible(page, 'HeaderLeftButton').first().click();
  await expect(row).toContainText('Já vi, obrigada!');
  await expect(row.getByTestId('ChatInfos.age')).toHaveText('agora');
  // The badge has to be gone from the row altogether; one showing 0 would fail.
  await expect(row.getByTestId('ChatInfos.unread')).toHaveCount(0);

  // The backend's list agrees.
  const chats = await page.request.get(`${backendUrl}/api/user/chat?page=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const helena = ((await chats.json()) as { data: Chat[] }).data.find((item) =>
    item.users.some((member) => member.name.startsWith('Helena')),
  );
  expect(helena?.meta.total_unread_messages).toBe(0);
  expect(pageErrors).toEqual([]);
});
