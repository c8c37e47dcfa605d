import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  storeHubSession,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

// The demo attendee of demo-backend (README, "Demo accounts"), with the seeded history.
const attendee = { id: 1, email: 'ana@demo.orvu.app' };

const card = (page: Page, id: number) => page.getByTestId(`NotificationCard.${id}`);
// Unopened cards are tinted with the primary colour at 20 % opacity.
const tintedCards = (page: Page) =>
  page.locator('[data-testid^="NotificationCard."]').evaluateAll((elements) =>
    elements
      .filter((element) =>
        /^NotificationCard\.\d+$/.test(element.getAttribute('data-testid') ?? ''),
      )
      .filter((element) => /,\s*0\.2\)$/.test(getComputedStyle(element).backgroundColor))
      .map((element) => Number(element.getAttribute('data-testid')?.split('.')[1])),
  );

type Connection = { namespace: string; user_id: number | null };

/** Whose the backend's "/push" connections are. */
async function pushConnectionOwners(page: Page, backendUrl: string) {
  const reply = await page.request.get(`${backendUrl}/__test/connections`);
  return ((await reply.json()) as Connection[])
    .filter((connection) => connection.namespace === '/push')
    .map((connection) => connection.user_id);
}

test.describe('notification centre', () => {
  test('the badge, the tinted history, accepting a request and marking all opened', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeHubSession(page, await backend.tokenFor(attendee.email));
    await openApp(page);
    const tab = tabButton(page, 'NotificationsStack');
    await expect(tab).toContainText('5');

    await tab.click();
    await expect(card(page, 14)).toBeVisible();
    await expect(tab).not.toContainText('5');
    await expect.poll(() => tintedCards(page)).toEqual([14, 13, 12, 11, 10]);

    // The request's card goes once demo-backend has taken the acceptance.
    await page.getByTestId('ConnectionsNotification.14.accept').click();
    await expect(card(page, 14)).toHaveCount(0);
    const [accepted] = await backend.requests('/api/user/connection/7');
    expect(accepted).toMatchObject({ method: 'PATCH', status: 200, body: { status: 'connected' } });
    const [deleted] = await backend.requests('/api/user/notification_log/delete/one/14');
    expect(deleted?.status).toBe(200);

    // Leaving the tab marks the whole history opened; back on it nothing is tinted.
    await backend.settled(page);
    expect(await backend.requests('/api/user/notification_log/open/all')).toEqual([]);
    await tabButton(page, 'HubStack').click();
    await expect
      .poll(async () =>
        (await backend.requests('/api/user/notification_log/open/all')).map(
          (request) => request.status,
        ),
      )
      .toEqual([200]);
    await tab.click();
    await expect(card(page, 13)).toBeVisible();
    await expect.poll(() => tintedCards(page)).toEqual([]);
    // Page 1 at each focus (later pages as the list's end comes into view), never a search. The
    // held cards show at once on the way back, before the new page 1 is answered.
    const lists = async () =>
      (await backend.requests('/api/user/notification_history')).map(
        (request) => new URL(request.url, 'http://x').searchParams,
      );
    await expect
      .poll(async () => (await lists()).filter((query) => query.get('page') === '1'))
      .toHaveLength(2);
    expect((await lists()).every((query) => [...query.keys()].join() === 'page')).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('pushes show as toasts one after another; a pressed toast opens the preview', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    await storeHubSession(page, await backend.tokenFor(attendee.email));
    await openApp(page);
    await expect(tabButton(page, 'NotificationsStack')).toContainText('5');
    await expect.poll(() => pushConnectionOwners(page, backendUrl)).toEqual([attendee.id]);

    for (const title of ['Primeiro aviso', 'Segundo aviso', 'Terceiro aviso']) {
      await page.request.post(`${backendUrl}/__test/notifications`, {
        data: { user_id: attendee.id, notification: { title, description: 'Sala 3' } },
      });
    }
    const toast = page.getByTestId('InfoToast');
    await expect(toast).toContainText('Primeiro aviso');
    await expect(page.getByText('Segundo aviso')).toHaveCount(0);
    // Each toast stays 5 s; the next waits for it with the common bound, which a busy machine needs.
    await expect(toast).toContainText('Segundo aviso');
    await expect(page.getByText('Terceiro aviso')).toHaveCount(0);
    await expect(toast).toContainText('Terceiro aviso');
    await expect(toast).toHaveCount(0);

    // A push for the seeded map item: its toast routes to the preview, which loads the record.
    await backend.push(
      {
        data: {
          payload: JSON.stringify({
            id: 11,
            title: 'O mapa do evento',
            to_screen: 'notification_preview',
          }),
        },
      },
      attendee.id,
    );
    await toast.click();
    await expect(page.getByTestId('NotificationPreview')).toBeVisible();
    await expect(page.getByTestId('NotificationPreview.banner')).toBeVisible();
    await expect(page.getByText('Orvu Summit 2027: o mapa do evento')).toBeVisible();
    const [shown] = await backend.requests('/api/user/notification_history/11');
    expect(shown?.status).toBe(200);
    expect(pageErrors).toEqual([]);
  });

  test('a push reaches a page slow to finish moving its connection onto a websocket', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    // The page's word that it has moved its connection over (the packet "5") reaches the backend
    // only after the backend has stopped waiting for it (10 s), as on a busy page.
    let onWebsocket: () => void = () => undefined;
    const pushOnWebsocket = new Promise<void>((resolve) => (onWebsocket = resolve));
    await page.routeWebSocket(/\/socket\.io\//, (socket) => {
      const server = socket.connectToServer();
      socket.onMessage((message) => {
        // From here on the page reads the person's pushes on this websocket.
        if (message === '5' || String(message).startsWith('40/push')) onWebsocket();
        if (message === '5') setTimeout(() => server.send(message), 12_000);
        else server.send(message);
      });
    });
    await storeHubSession(page, await backend.tokenFor(attendee.email));
    await openApp(page);
    await expect(tabButton(page, 'NotificationsStack')).toContainText('5');
    await expect.poll(() => pushConnectionOwners(page, backendUrl)).toEqual([attendee.id]);
    await pushOnWebsocket;

    await page.request.post(`${backendUrl}/__test/notifications`, {
      data: {
        user_id: attendee.id,
        notification: { title: 'Primeiro aviso', description: 'Sala 3' },
      },
    });
    await expect(page.getByTestId('InfoToast')).toContainText('Primeiro aviso');
    expect(pageErrors).toEqual([]);
  });

  // Each seeded message opens the screen it speaks of; the map under its menu item's title (a
  // routed points history, like the ranking, has none).
  for (const [what, id, screen, shows] of [
    ['the points earned open the points history', 10, 'MyPointsScreen', 'Meus pontos'],
    ['the event map opens the map', 11, 'IndoorMap', 'Mapa do evento'],
  ] as const) {
    test(`inside the event, ${what}`, async ({ page, backend, pageErrors }) => {
      await storeSessionInEvent(page, await backend.tokenFor(attendee.email));
      await openApp(page);
      await tabButton(page, 'NotificationsStack').click();
      await card(page, id).click();
      await expect(visible(page, screen)).toBeVisible();
      await expect(page.getByText(shows, { exact: true }).filter({ visible: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
