/*
 * Opens the sponsor picker from the agenda's new-meeting button and checks which sponsors it
 * offers, in what order and which one is already taken. It then looks in the backend's record for
 * the list request that asked for sponsors with meetings.
 */
import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';

const ana = { id: 1, name: 'Ana Souza', email: 'ana@demo.orvu.app' };

test('the sponsor picker lists the sponsors that meet, by category, the one Ana met disabled', async ({
  page,
  backend,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(ana.email), ana);
  await openApp(page);
  await openMenuTab(page);
  await page.getByTestId('Menu').getByText('Minha agenda', { exact: true }).click();
  await visible(page, 'MySchedule.new').click();
  await page.getByText('Reunião com patrocinador', { exact: true }).click();

  const sponsors = visible(page, 'SponsorGuests');
  const rows = sponsors.getByTestId(/^SponsorGuests\.(schedule|scheduled)\.\d+$/);
  // Diamond first (by title within it), then gold; Horizonte Dados already has Ana's meeting.
  await expect(rows).toHaveCount(3);
  // evaluateAll reads the rows once, without retrying, so the count of 3 above must be awaited
  // first. The ids carry both order and state: "scheduled" marks sponsor 2, already met.
  expect(await rows.evaluateAll((found) => found.map((row) => row.dataset.testid))).toEqual([
    'SponsorGuests.scheduled.2',
    'SponsorGuests.schedule.1',
    'SponsorGuests.schedule.3',
  ]);
  await expect(sponsors).toContainText('Horizonte Dados');
  await expect(sponsors).toContainText('Nuvem Azul Tecnologia');
  await expect(sponsors).toContainText('Faro Marketing');

  const lists = (await backend.requests('/api/user/partners')).map((request) =>
    Object.fromEntries(new URL(request.url, 'http://localhost').searchParams),
  );
  // One matching request is enough; other sponsor list requests may be recorded beside it.
  expect(lists).toContainEqual(expect.objectContaining({ has_meeting: 'true', page: '1' }));
  expect(pageErrors).toEqual([]);
});
