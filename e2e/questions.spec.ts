import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  openProgrammeSession,
  storeSessionInEvent,
  test,
  visible,
} from './fixtures';

const ana = { email: 'ana@demo.orvu.app', id: 1 };
const elisa = {
  id: 5,
  name: 'Elisa Rocha',
  email: 'elisa@demo.orvu.app',
  access_type: 'moderator',
};
const keynote = 'Keynote: dados e confiança';
const asked = 'A pesquisa vale também para eventos pequenos?';
const seeded = 'Como você valida um modelo de recomendação em eventos?';

const cards = (page: Page) => visible(page, /^QuestionCard\.\d+$/);
const cardWith = (page: Page, text: string) => cards(page).filter({ hasText: text });

/** Opens the moderation tile of the menu; `shown` is what the tile leads to. */
async function openModeration(page: Page, shown: string) {
  await openMenuTab(page);
  // The menu may still be laying out its tiles from the backend's copy: while it is on screen,
  // press the tile again until the press lands on it.
  await expect(async () => {
    const tile = visible(page, 'Menu').getByText('Moderar perguntas', { exact: true });
    if ((await tile.count()) > 0) await tile.click({ timeout: 5_000 });
    await expect(visible(page, shown)).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 40_000 });
}

/**
 * Presses the button of the card that holds `text` until the card leaves its tab. On a loaded
 * machine a press can miss a button the page is still redrawing; the card then stays, so it is
 * pressed again. A move the app lost or undid still fails the flow: a second press would send a
 * second move, and the backend's log at the end must hold each move once.
 */
async function moveCard(page: Page, text: string, button: string) {
  await expect(cardWith(page, text)).toBeVisible();
  await expect(async () => {
    const press = cardWith(page, text).getByText(button, { exact: true });
    if ((await press.count()) > 0) await press.click({ timeout: 5_000 });
    await expect(cardWith(page, text)).toHaveCount(0, { timeout: 5_000 });
  }).toPass({ timeout: 40_000 });
}

test('an attendee asks a session; a moderator approves, answers and rejects', async ({
  page,
  browser,
  backend,
  backendUrl,
  pageErrors,
}) => {
  test.setTimeout(150_000);
  // The moderator works in a browser of her own.
  const moderatorContext = await browser.newContext({ baseURL: backendUrl });
  const moderator = await moderatorContext.newPage();
  const moderatorErrors: string[] = [];
  moderator.on('pageerror', (error) => moderatorErrors.push(`${error.name}: ${error.message}`));
  await storeSessionInEvent(moderator, await backend.tokenFor(elisa.email), elisa);
  await openApp(moderator);
  await openModeration(moderator, 'QuestionList');
  await expect(cards(moderator).first()).toBeVisible();
  await expect(cardWith(moderator, seeded)).toBeVisible();

  // The attendee sends a question from a session that takes them.
  const anaToken = await backend.tokenFor(ana.email);
  await storeSessionInEvent(page, anaToken);
  await openApp(page);
  await openProgrammeSession(page, keynote);
  await visible(page, 'SendQuestionCard.send').click();
  await expect(visible(page, 'QuestionForm.title')).toContainText(keynote);
  await visible(page, 'QuestionForm.question').fill(asked);
  await visible(page, 'QuestionForm.send').click();
  await expect(page.getByText('Pergunta enviada!')).toBeVisible();
  await page.getByText('Eu entendi').click();
  await expect(visible(page, 'ScheduleScreen').getByText(keynote, { exact: true })).toBeVisible();

  // Without a tap, the queue's refresh brings it in first, with its author.
  await expect(cards(moderator).first()).toContainText(asked, { timeout: 20_000 });
  await expect(cards(moderator).first()).toContainText('Ana Souza');

  await moveCard(moderator, asked, 'Aprovar');
  await moderator.getByText('Aprovadas', { exact: true }).click();
  await moveCard(moderator, asked, 'Marcar como respondido');
  await moderator.getByText('Respondidas', { exact: true }).click();
  await expect(cardWith(moderator, asked)).toBeVisible();

  await moderator.getByText('Pendentes', { exact: true }).click();
  await moveCard(moderator, seeded, 'Rejeitar');
  for (const tab of ['Aprovadas', 'Respondidas', 'Pendentes']) {
    await moderator.getByText(tab, { exact: true }).click();
    await expect(cards(moderator).first()).toBeVisible();
    await expect(cardWith(moderator, seeded)).toHaveCount(0);
  }

  // The queue's filter lists the programme's speakers and sessions to narrow it to.
  await visible(moderator, 'QuestionModeration.filters').click();
  const filters = visible(moderator, 'QuestionModerationFilters');
  await expect(filters.getByText('Palestrantes', { exact: true })).toBeVisible();
  await expect(filters.getByText('Programação', { exact: true })).toBeVisible();
  await expect(filters.getByText('Camila Rezende', { exact: true })).toBeVisible();

  const [sent] = await backend.requests('/api/user/questions');
  const scheduleId = (sent?.body as { schedule_ids: number[] }).schedule_ids[0];
  expect(sent).toMatchObject({
    method: 'POST',
    status: 200,
    body: { type: 'schedule', schedule_ids: [scheduleId], question: asked },
  });
  expect(Object.keys(sent?.body as object)).toEqual(['type', 'schedule_ids', 'question']);
  // Ana's requests are known by her token (the admin routes' check below reads it).
  expect(sent?.user_id).toBe(ana.id);
  // A card leaves its tab as its change is sent; the change is logged once answered.
  await expect
    .poll(async () =>
      (await backend.requests()).filter((r) => r.method === 'PUT').map((r) => [r.status, r.body]),
    )
    .toEqual([
      [200, { status: 'approved' }],
      [200, { status: 'answered' }],
      [200, { status: 'rejected' }],
    ]);

  // The attendee has no queue: her menu offers no moderation tile, and she asks nothing of the
  // admin routes (the moderator's own queue goes on asking).
  const askedByAna = async () =>
    (await backend.requests('/api/admin/questions')).filter(
      (request) => request.user_id === ana.id,
    );
  await openMenuTab(page);
  const anasMenu = visible(page, 'Menu');
  await expect(anasMenu.getByTestId('MenuCard.questions')).toBeVisible();
  await expect(anasMenu.getByTestId('MenuCard.moderate_questions')).toHaveCount(0);
  await backend.settled(page);
  expect(await askedByAna()).toEqual([]);

  expect(moderatorErrors).toEqual([]);
  expect(pageErrors).toEqual([]);
  await moderatorContext.close();
});
