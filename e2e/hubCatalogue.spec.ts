import { expect, queryOf, signInThroughForm, test } from './fixtures';

// The demo attendee of demo-backend (README, "Demo accounts"); the hub is her home.
const attendee = { email: 'ana@demo.orvu.app', password: 'demo1234' };

const featured = 1;
const conferences = 2;
const workshops = 3;
const online = 4;
const lockedEventId = 6;

test.describe('hub catalogue', () => {
  test('the attendee browses the catalogue, pages a row, searches and opens an event', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signInThroughForm(page, attendee);
    const hub = page.getByTestId('Hub');
    await expect(hub).toBeVisible();

    // The first banner, the search field and one row per category.
    await expect(page.getByTestId('HubEventBanner-1')).toBeVisible();
    await expect(page.getByTestId('HubEventBanner-1').getByText('Orvu Summit 2027')).toBeVisible();
    await expect(page.getByPlaceholder('Buscar')).toBeVisible();
    for (const category of [
      'Em destaque',
      'Conferências',
      'Workshops e meetups',
      'Online e ao vivo',
    ]) {
      await expect(hub.getByText(category, { exact: true })).toBeVisible();
    }
    const featuredRow = page.getByTestId(`HubEvents-${featured}`);
    await expect(featuredRow.getByTestId('HubEventCard-1')).toBeVisible();

    // The catalogue asked once for each list: categories and banners plain, each row 3 a page.
    const [categories] = await backend.requests('/api/user/hub_event/category');
    expect(queryOf(categories)).toEqual({ page: '1' });
    const [banners] = await backend.requests('/api/user/hub_banner');
    expect(queryOf(banners)).toEqual({ page: '1' });
    await expect
      .poll(async () =>
        (await backend.requests('/api/user/hub_event'))
          .map(queryOf)
          .sort((a, b) =>
            String(a.hub_event_category_id).localeCompare(String(b.hub_event_category_id)),
          ),
      )
      .toEqual(
        [featured, conferences, workshops, online].map((id) => ({
          page: '1',
          per_page: '3',
          // The rows send the field's text as it stands, empty included.
          search: '',
          hub_event_category_id: String(id),
        })),
      );

    // The locked event carries its padlock and the line about where to subscribe.
    const locked = featuredRow.getByTestId(`HubEventCard-${lockedEventId}`);
    await expect(locked.getByTestId('HubEventCardLock')).toBeVisible();
    await expect(locked.getByText('Inscrições pelo site do congresso')).toBeVisible();
    await expect(
      featuredRow.getByTestId('HubEventCard-1').getByTestId('HubEventCardLock'),
    ).toHaveCount(0);

    // Scrolling the row to its end brings its second page.
    await expect(featuredRow.getByTestId('HubEventCard-10')).toHaveCount(0);
    const featuredList = featuredRow.getByTestId(`HubEventList-${featured}`);
    await featuredList.hover();
    await page.mouse.wheel(2000, 0);
    await expect(featuredRow.getByTestId('HubEventCard-10')).toBeAttached();
    const featuredPages = (await backend.requests('/api/user/hub_event'))
      .map(queryOf)
      .filter((query) => query.hub_event_category_id === String(featured));
    expect(featuredPages.map((query) => query.page)).toEqual(['1', '2']);

    // A word narrows every row half a second after the last key; rows without a match say so.
    await page.getByPlaceholder('Buscar').pressSequentially('hackathon', { delay: 60 });
    const workshopsRow = page.getByTestId(`HubEvents-${workshops}`);
    await expect(workshopsRow.getByTestId('HubEventCard-7')).toBeVisible();
    await expect(workshopsRow.getByTestId('HubEventCard-3')).toHaveCount(0);
    for (const id of [featured, conferences, online]) {
      await expect(page.getByTestId(`HubEvents-${id}`).getByText('Sem Eventos')).toBeVisible();
    }
    // One request per row, with the whole word: nothing was sent while it was being typed.
    const searched = async () =>
      (await backend.requests('/api/user/hub_event'))
        .map(queryOf)
        .filter((query) => query.search !== '');
    await expect
      .poll(async () => (await searched()).map((query) => query.search))
      .toEqual(Array(4).fill('hackathon'));
    expect((await searched()).map(({ page: asked, per_page }) => [asked, per_page])).toEqual(
      Array(4).fill(['1', '3']),
    );

    // A card opens the event's details.
    await workshopsRow.getByTestId('HubEventCard-7').click();
    await expect(page.getByTestId('HubEventDetailsButton')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a locked card opens its subscription page outside the app', async ({
    page,
    pageErrors,
  }) => {
    await signInThroughForm(page, attendee);
    const locked = page
      .getByTestId(`HubEvents-${featured}`)
      .getByTestId(`HubEventCard-${lockedEventId}`);
    await expect(locked.getByTestId('HubEventCardLock')).toBeVisible();
    // The outside page is answered here: the machine has no way out.
    await page
      .context()
      .route('https://congresso.demo.orvu.app/**', (route) => route.fulfill({ body: 'Inscrição' }));
    const opened = page.context().waitForEvent('page');
    await locked.click();
    const subscription = await opened;
    // A tab opened without an opener starts blank: wait for its address, not its first load.
    await expect(subscription).toHaveURL(/congresso\.demo\.orvu\.app\/inscricao/);
    await subscription.close();
    // The person stays on the catalogue.
    await expect(page.getByTestId('Hub')).toBeVisible();
    await expect(page.getByTestId('HubEvent')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
