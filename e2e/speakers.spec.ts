/*
 * Follows the speaker area from the list to a speaker's page and on to a session, then reaches
 * speakers by a direct link and from a session of the programme. Besides the screens, the tests
 * check where the data comes from: opening a speaker from a row must reuse the row's record, while
 * opening the link must read the speaker once by id. The steps of the long test build on each
 * other, so the favourite and the request counts depend on their order.
 */
import type { Page } from '@playwright/test';

import {
  backgroundPictures,
  expect,
  openApp,
  openMenuTab,
  openProgrammeSession,
  storeSessionInEvent,
  test,
  visible,
} from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };
const lucia = { id: 7, name: 'Lúcia Tavares' };

/**
 * The pattern is anchored at both ends, so it counts ids such as SpeakerInfos.7 but not an id that
 * merely starts that way.
 */
const rows = (page: Page) => visible(page, /^SpeakerInfos\.\d+$/);

test.describe('the speaker area', () => {
  test('browses, searches, keeps a favourite, rates a speaker and opens a session', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Palestrantes', { exact: true }).click();

    // Twelve speakers, each with a picture.
    const list = visible(page, 'SpeakersListScreen');
    await expect(rows(page)).toHaveCount(12);
    await expect
      .poll(async () =>
        (await backgroundPictures(list)).filter((address) =>
          address.includes('/demo-assets/speaker-'),
        ),
      )
      .toHaveLength(12);
    const [firstRead] = await backend.requests('/api/user/speakers');
    // The logged address may be a bare path, which the URL parser refuses without a base; the
    // base's host plays no part. An empty list means no tag filter was sent.
    expect(new URL(firstRead!.url, 'http://x').searchParams.get('tag_ids')).toBe('[]');

    // A search, a heart, then the favourites only.
    await list.getByPlaceholder('Buscar').fill('lucia');
    // Typed without the accent, the search still has to find "Lúcia".
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(lucia.name);
    await visible(page, `SpeakerInfos.${lucia.id}`).getByTestId('HeartIconButton').click();
    await expect
      .poll(async () => (await backend.requests('/api/user/bookmark/speaker')).map((r) => r.body))
      .toEqual([{ speaker_id: lucia.id }]);
    // The search is emptied and the twelve rows awaited first, so that the single row seen next
    // can only be due to the favourites filter.
    await list.getByPlaceholder('Buscar').fill('');
    await expect(rows(page)).toHaveCount(12);
    await visible(page, 'SpeakersList.favorites').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(lucia.name);

    // Her page comes from the row's record: nothing is asked for it.
    await rows(page).first().click();
    const speakerPage = visible(page, 'SpeakerScreen');
    await expect(speakerPage.getByText(/duzentos eventos corporativos/)).toBeVisible();
    await expect(speakerPage.getByText('Palco Vivo')).toBeVisible();
    await expect(speakerPage.getByText('Produtora Executiva').first()).toBeVisible();
    await expect(visible(page, /^ScheduleCard\./).first()).toBeVisible();
    // Proving that no request was made needs the traffic to end first; an early look at the log
    // would find it empty in any case.
    await backend.settled(page);
    expect(await backend.requests(`/api/user/speakers/${lucia.id}`)).toEqual([]);

    // Five stars: the reply shows as her rating, with no read after it.
    await visible(page, 'SpeakerScreen.evaluateButton').click();
    const sheet = visible(page, 'EvaluationSwipeModal');
    await sheet.getByTestId('EvaluationSwipeModal.stars.5').click();
    await sheet.getByRole('textbox').fill('Muito clara');
    await sheet.getByTestId('EvaluationSwipeModal.send').click();
    await expect(visible(page, 'StarRatedSpeakerCard')).toContainText('Sua avaliação');
    const rated = await backend.requests('/api/user/rate_room');
    // Status and body are compared as one list, so a second rating sent by the same press would
    // fail here too. The reference is the speaker's id, 7.
    expect(rated.map((r) => [r.status, r.body])).toEqual([
      [200, { type: 'speaker', rate: 5, description: 'Muito clara', ref_id: lucia.id }],
    ]);
    await backend.settled(page);
    // The one read dates from before the rating was sent; reading again to refresh the card would
    // make it two.
    expect(await backend.requests(`/api/user/rate_room/${lucia.id}`)).toHaveLength(1);

    // One of her sessions opens its page.
    await visible(page, /^ScheduleCard\./)
      .first()
      .click();
    await expect(visible(page, 'ScheduleScreen')).toBeVisible();

    // The link opens the same page, read by its id.
    await openApp(page, `/speaker/${lucia.id}`);
    await expect(visible(page, 'SpeakerScreen').getByText('Palco Vivo')).toBeVisible();
    await expect(visible(page, 'StarRatedSpeakerCard')).toBeVisible();
    await backend.settled(page);
    // The count was zero after the visit from the list, so this single read belongs to the link.
    expect(await backend.requests(`/api/user/speakers/${lucia.id}`)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test('a speaker row on a session page of the programme opens the speaker', async ({
  page,
  backend,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(ana.email));
  await openApp(page);
  await openProgrammeSession(page, 'Keynote: dados e confiança');
  await visible(page, 'ScheduleScreen').getByTestId('SpeakerInfos.2').click();
  await expect(visible(page, 'SpeakerScreen')).toBeVisible();
  await expect(visible(page, 'ProfileHeader')).toContainText('Marcos Vidal');
  await backend.settled(page);
  // As from the list, the row on the session page already carries the record, so speaker 2 is not
  // asked for.
  expect(await backend.requests('/api/user/speakers/2')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
