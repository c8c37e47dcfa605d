/*
 * Follows a moderator through the panel's question list: choosing the question on screen,
 * approving one, filtering by room and editing a text. Each action is checked twice, on the cards
 * drawn and in the requests the backend recorded. The order matters because the card counts carry
 * over, from six pending to five after the approval and two under the room filter, which is still
 * on when the edit starts.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  queryOf,
  storeSessionInEvent,
  test,
  visible,
} from './fixtures';

const elisa = {
  id: 5,
  name: 'Elisa Rocha',
  email: 'elisa@demo.orvu.app',
  access_type: 'moderator',
};
/**
 * These texts are how the cards are found. Each must fit one card only, since hasText matches
 * substrings and a click or a switch check fails on two matches.
 */
const shown = 'Qual evento recente mais surpreendeu vocês?';
const chosen = 'Como vocês escolheram os temas do painel de abertura?';
const approved = 'Os dados do credenciamento ajudam a planejar a próxima edição?';
const inRoom = 'Que tecnologia vai mudar os eventos nos próximos anos?';
const edited = 'Como equilibrar conteúdo presencial e online?';
const rewritten = 'Como equilibrar o público presencial e o online?';

/**
 * The anchored pattern takes the card itself and leaves out longer ids that start the same way,
 * such as QuestionCard.7.options, which would upset the counts.
 */
const cards = (page: Page) => visible(page, /^QuestionCard\.\d+$/);
const cardWith = (page: Page, text: string) => cards(page).filter({ hasText: text });
const switchOf = (page: Page, text: string) => cardWith(page, text).getByRole('switch');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('the moderator picks the question on screen, approves, filters by room and edits', async ({
  page,
  backend,
  pageErrors,
}) => {
  // The menu retry below may take 40 seconds by itself.
  test.setTimeout(120_000);
  await storeSessionInEvent(page, await backend.tokenFor(elisa.email), elisa);
  await openApp(page);
  await openMenuTab(page);
  // The menu may still be laying out its tiles from the backend's copy: press until it lands.
  await expect(async () => {
    // If an earlier press has already left the menu, the tile is gone and this attempt only checks
    // for the list. The 5-second limits keep one stuck step from using up the whole 40 seconds.
    const tile = visible(page, 'Menu').getByText('Perguntas do painel', { exact: true });
    if ((await tile.count()) > 0) await tile.click({ timeout: 5_000 });
    await expect(visible(page, 'QuestionList')).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 40_000 });

  // The category's pending questions, the one on screen with its switch on.
  await expect(cardWith(page, chosen)).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
  await expect(switchOf(page, shown)).toBeChecked();
  await expect(switchOf(page, chosen)).not.toBeChecked();
  // The first list request, made before a filter was saved: the exact comparison shows that it
  // carries no id lists at all, not even empty ones.
  const [firstList] = await backend.requests('/api/admin/questions');
  expect(queryOf(firstList)).toEqual({ page: '1', category_id: '1', status: 'pending' });

  await switchOf(page, chosen).click();
  await expect(switchOf(page, chosen)).toBeChecked();
  await expect(switchOf(page, shown)).not.toBeChecked();
  // One request is enough for both switches: the earlier question goes off without a PUT of its
  // own.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path.includes('toggle-selected')))
    .toHaveLength(1);
  const [toggle] = (await backend.requests()).filter((r) => r.path.includes('toggle-selected'));
  expect(toggle).toMatchObject({ method: 'PUT', status: 200, body: { question_category_id: 1 } });

  // Approving reloads page 1 without it; the approved tab lists it.
  await cardWith(page, approved).getByText('Aprovar', { exact: true }).click();
  await expect(cardWith(page, approved)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
  await tab(page, 'Aprovados').click();
  await expect(cardWith(page, approved)).toBeVisible();
  await tab(page, 'Pendentes').click();
  await expect(cardWith(page, chosen)).toBeVisible();

  // One room: the badge, and the request names it with the three other lists empty.
  const filterButton = visible(page, 'ModerationQuestionsScreen.filters');
  // The badge is recognised by the extra div elements it adds to the button, so the count has to
  // be taken before the filter is set.
  const unfiltered = await filterButton.locator('div').count();
  await filterButton.click();
  await expect(visible(page, 'ModerationQuestionsScreenFilters')).toBeVisible();
  await visible(page, 'BroadcastRoomFilter').click();
  await visible(page, 'BroadcastRoomFilter.body').getByText('Sala Inovação').click();
  await visible(page, 'ModerationQuestionsScreenFilters.save').click();
  await expect(cardWith(page, inRoom)).toBeVisible();
  // The two left are the room's question and the one edited below, which has to belong to the same
  // room to stay in reach.
  await expect(cards(page)).toHaveCount(2);
  expect(await filterButton.locator('div').count()).toBeGreaterThan(unfiltered);
  const lists = await backend.requests('/api/admin/questions');
  expect(queryOf(lists.at(-1))).toEqual({
    page: '1',
    category_id: '1',
    status: 'pending',
    schedule_ids: '[]',
    speaker_ids: '[]',
    room_ids: '[2]',
    product_ids: '[]',
  });

  // Editing the text: the PUT carries it with the unchanged speakers; the list shows it after.
  await cardWith(page, edited)
    .getByTestId(/\.options$/)
    .click();
  await page.getByText('Editar', { exact: true }).click();
  const form = visible(page, 'ModerationQuestionsFormScreen');
  await expect(form.getByText('Sua pergunta será enviada para categoria')).toBeVisible();
  await form.getByTestId('ModerationQuestionForm.question').fill(rewritten);
  await form.getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('Pergunta enviada!')).toBeVisible();
  await page.getByText('Eu entendi').click();
  await expect(cardWith(page, rewritten)).toBeVisible();
  // The pattern wants the path to end in the question's id, which keeps the toggle-selected PUT
  // out. What remains, in order, is the approval and then the edit.
  const puts = (await backend.requests()).filter(
    (r) => r.method === 'PUT' && /\/api\/admin\/questions\/\d+$/.test(r.path),
  );
  expect(puts.map((r) => [r.status, r.body])).toEqual([
    [200, { status: 'approved' }],
    [200, { question: rewritten, speaker_ids: [2] }],
  ]);
  expect(pageErrors).toEqual([]);
});
