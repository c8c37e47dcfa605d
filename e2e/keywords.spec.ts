import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  signInThroughForm,
  storeSessionInEvent,
  test,
  visible,
  type BackendRequest,
} from './fixtures';

// The demo attendee who has chosen no interests yet (README, "Demo accounts").
const tomas = { email: 'tomas@demo.orvu.app', password: 'demo1234' };

const barHeight = async (page: Page) =>
  (await page.getByTestId('TabNavigator').boundingBox())?.height ?? 0;

const syncs = (requests: BackendRequest[]) =>
  requests
    .filter((request) => request.method === 'PUT')
    .map((request) => [request.path, request.body]);

test.describe('interests', () => {
  test('the keyword gate, one save per category, then the recommendations', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signInThroughForm(page, tomas);
    // A subscribed person's card enters the event.
    await page.getByTestId('HubEventCard-1').first().click();

    // The event asks for the interests first: the form, without the tab bar or a way back.
    const form = visible(page, 'KeywordsForm');
    await expect(form).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => barHeight(page)).toBe(0);
    await expect(form.getByText('Quais temas mais interessam a você?')).toBeVisible();
    const continueButton = visible(page, 'KeywordsContinue');
    await expect(continueButton).toBeDisabled();

    // Saved in the order chosen, one category per Continue.
    await visible(page, 'Keyword-2').click();
    await visible(page, 'Keyword-1').click();
    await expect(continueButton).toBeEnabled();
    await continueButton.click();
    await expect(form.getByText('Como você prefere participar?')).toBeVisible();
    // None is needed here; one is taken.
    await expect(continueButton).toBeEnabled();
    await visible(page, 'Keyword-11').click();
    await continueButton.click();
    await expect(form.getByText('O que você busca no evento?')).toBeVisible();
    await expect(continueButton).toBeDisabled();
    await visible(page, 'Keyword-22').click();
    await visible(page, 'Keyword-21').click();
    await continueButton.click();

    await expect(visible(page, 'KeywordsCompleted')).toBeVisible();
    expect(syncs(await backend.requests())).toEqual([
      ['/api/user/keywords/1/sync', { keyword_ids: [2, 1] }],
      ['/api/user/keywords/2/sync', { keyword_ids: [11] }],
      ['/api/user/keywords/3/sync', { keyword_ids: [22, 21] }],
    ]);
    const [onlyToAttach] = await backend.requests('/api/user/keywords/categories');
    expect(new URL(onlyToAttach?.url ?? '/', 'http://x').searchParams.get('only_to_attach')).toBe(
      'true',
    );

    // The closing Continue brings back the tab bar and shows the four kinds.
    await visible(page, 'KeywordsFinish').click();
    await expect.poll(() => barHeight(page)).toBeGreaterThan(0);
    const speakers = visible(page, 'RecommendedSpeakers');
    await expect(speakers.getByTestId(/^SpeakerRecommendation-/).first()).toBeVisible();
    await expect(visible(page, 'RecommendedSchedules')).toBeVisible();

    // "See all" under the speakers picks the speakers chip and their full list.
    await speakers.getByTestId('RecommendedSpeakers.seeAll').click();
    await expect(visible(page, 'SpeakersRecommendations')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Palestrantes', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // Back on the overview: a session's heart and a person's "Add".
    await page.getByRole('button', { name: 'Todos', exact: true }).click();
    const session = visible(page, 'RecommendedSchedules')
      .getByTestId(/^ScheduleRecommendation-/)
      .first();
    await session.getByTestId('HeartIconButton').click();
    await expect
      .poll(async () => (await backend.requests('/api/user/bookmark/schedule')).length)
      .toBe(1);
    const [bookmark] = await backend.requests('/api/user/bookmark/schedule');
    expect(bookmark?.method).toBe('POST');

    await visible(page, 'RecommendedUsers').getByTestId('ConnectionAdd').first().click();
    await expect
      .poll(async () => (await backend.requests('/api/user/connection')).map((r) => r.method))
      .toEqual(['POST']);
    await expect(visible(page, 'RecommendedUsers').getByTestId('ConnectionCancel')).toHaveCount(1);

    // Chosen once, the gate stays away: the menu's reply is in and the clock is well past the
    // gate's own delays (a few seconds).
    await backend.settled(page);
    const menuReads = (await backend.requests('/api/menu_items')).length;
    await page.clock.install();
    await page.reload();
    await openMenuTab(page);
    await expect
      .poll(async () => (await backend.requests('/api/menu_items')).length)
      .toBeGreaterThan(menuReads);
    await page.clock.runFor(10_000);
    await expect(visible(page, 'KeywordsForm')).toHaveCount(0);
    expect(await barHeight(page)).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  test("the menu tile opens the recommendations; My profile's button reopens every category", async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor('ana@demo.orvu.app'));
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Interesses', { exact: true }).click();
    await expect(visible(page, 'Recommendations')).toBeVisible();
    await expect(visible(page, 'KeywordsForm')).toHaveCount(0);

    await openMenuTab(page);
    await page.getByTestId('MenuProfile').click();
    await visible(page, 'MyProfileKeywords').click();
    const form = visible(page, 'KeywordsForm');
    await expect(form.getByText('Quais temas mais interessam a você?')).toBeVisible();
    // Ana's earlier choice comes pre-selected; every category is listed, with the way back.
    await expect(form.getByText('(2) Palavras-chave selecionadas')).toBeVisible();
    const [list] = (await backend.requests('/api/user/keywords/categories')).slice(-1);
    expect(new URL(list?.url ?? '/', 'http://x').searchParams.get('only_to_attach')).toBe('false');
    await expect(visible(page, 'HeaderLeftButton').last()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
