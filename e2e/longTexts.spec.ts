/*
 * Follows one overlong chat message from the input box through the request to the backend's reply.
 */
import { expect, openApp, openChatWith, storeSessionInEvent, test } from './fixtures';

const attendee = { email: 'ana@demo.orvu.app' };

test('a chat message longer than the backend takes is held to its limit, with its count', async ({
  page,
  backend,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(attendee.email));
  await openApp(page);
  const chat = await openChatWith(page, 'Carla Mendes');
  const box = chat.getByPlaceholder('Escreva uma mensagem');
  await expect(box).toBeVisible();

  // `fill` sets the whole text at once, much like a paste, so the app itself has to cut it: 10,000
  // letters go in and 5,000 stay.
  await box.fill('x'.repeat(10_000));
  await expect(box).toHaveValue('x'.repeat(5000));
  await expect(chat.getByTestId('CharacterCount')).toHaveText('5000/5000');

  // Sent whole and taken: no refusal, no retry.
  await chat.getByTestId('CommentInput.send').click();
  // The click returns before the request is recorded, hence the poll; exactly 1 also rules out a
  // second send.
  await expect.poll(async () => (await backend.requests('/api/user/chat/message')).length).toBe(1);
  const [sent] = await backend.requests('/api/user/chat/message');
  expect(sent?.status).toBe(200);
  expect((sent?.body as { message: string }).message).toHaveLength(5000);
  await expect(chat.getByTestId('ChatMessageRow.retry')).toHaveCount(0);
  await expect(chat.getByTestId('ChatMessageRow.refused')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
