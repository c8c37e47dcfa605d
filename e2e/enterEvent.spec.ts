import type { Page } from '@playwright/test';

import {
  type BackendRequest,
  expect,
  openMenuTab,
  signInThroughForm,
  watchSockets,
  tabButton,
  test,
} from './fixtures';

// The demo person tied to the demo event alone (README, "Demo accounts").
const singleEventPerson = { id: 7, email: 'gisele@demo.orvu.app', password: 'demo1234' };

const signIn = (page: Page) => signInThroughForm(page, singleEventPerson);

/** A push as the platform sends it: its routing fields as JSON text in `data.payload`. */
const pushOf = (payload: object) => ({ data: { payload: JSON.stringify(payload) } });

const eventHeaders = (requests: BackendRequest[]) =>
  requests.map((request) => request.headers['hub-event-id']);

test.describe('entering an event', () => {
  test('the single-event person is taken into the demo event at sign-in', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const sockets = watchSockets(page);
    await signIn(page);
    await expect
      .poll(async () => (await backend.requests('/api/user/hub_event/single_event')).length)
      .toBe(1);
    const [check] = await backend.requests('/api/user/hub_event/single_event');
    expect(check?.status).toBe(200);

    // From here on every request speaks for the demo event.
    await expect.poll(async () => (await backend.requests('/api/user/users/7')).length).toBe(1);
    const [userSync] = await backend.requests('/api/user/users/7');
    expect(userSync?.headers['hub-event-id']).toBe('1');

    // A push whose link is a script opens nothing: no new page, no navigation, no error.
    const popups: Page[] = [];
    const dialogs: string[] = [];
    page.context().on('page', (opened) => popups.push(opened));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Once the event tabs are up (first footer tab: the feed), the address stays put.
    await expect(tabButton(page, 'MenuStack')).toBeVisible();
    await expect(page).toHaveURL(/\/Timeline$/);
    const address = page.url();
    await backend.push(pushOf({ link: 'javascript:alert(document.cookie)', to_screen: 'profile' }));
    await sockets.delivered('javascript:alert');
    expect(popups).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(address);
    expect(pageErrors).toEqual([]);
  });

  test('shows the progress page, then the tabs in the event look; a push opens its target', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('HubEventLoaderPage')).toBeVisible();
    await expect(page.getByText('Carregando...', { exact: true })).toBeVisible();
    await expect(page.getByTestId('HubEventLoaderPage.progress')).toBeVisible();
    await expect(page.getByTestId('HubEventLoaderPage')).toBeHidden();

    // The demo event's own colours, and no way back to a hub this person has not got.
    await openMenuTab(page);
    await expect(page.getByText('Menu', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Voltar ao Hub', { exact: true })).toHaveCount(0);
    await expect
      .poll(async () =>
        eventHeaders(
          (await backend.requests('/v1/themes')).filter((request) => request.status === 200),
        ).at(-1),
      )
      .toBe('1');
    expect(eventHeaders(await backend.requests('/api/menu_items'))).toContain('1');
    const [record] = await backend.requests('/api/user/hub_event/1');
    expect(record?.status).toBe(200);

    // A push on the shown page is a toast: it never opens by itself, pressing it opens its target.
    await expect
      .poll(async () =>
        (
          (await (await page.request.get(`${backendUrl}/__test/connections`)).json()) as {
            namespace: string;
            user_id: number | null;
          }[]
        )
          .filter((connection) => connection.namespace === '/push')
          .map((connection) => connection.user_id),
      )
      .toEqual([singleEventPerson.id]);
    await backend.push(
      pushOf({
        id: 5,
        title: 'Bruno viu seu perfil',
        to_screen: 'profile',
        extra_data: { user_id: 2 },
      }),
    );
    const toast = page.getByTestId('InfoToast');
    await expect(toast).toContainText('Bruno viu seu perfil');
    await expect(page.getByTestId('ProfileFragment')).toHaveCount(0);
    await toast.click();
    // The pushed person's page opens.
    await expect(page.getByTestId('ProfileFragment')).toHaveCount(1);
    await expect(page.getByTestId('ProfileFragment').getByText('Bruno Lima')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
