/*
 * Checks the tab bar and the menu in the two places a signed person can be: the hub, where no
 * event is chosen, and inside an event. The first test signs in through the form; the second
 * stores a session already in the event and opens the app on it. Tab counts tell the two states
 * apart, three in the hub and five in the event, while the request log shows which clicks were
 * recorded and whether a rewind was asked for.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  signInThroughForm,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

const ana = { email: 'ana@demo.orvu.app', name: 'Ana Souza', password: 'demo1234' };

/**
 * Matches by the start of the test id, so a tab is counted whatever its route is called, including
 * one the test does not expect.
 */
const tabButtons = (page: Page) => page.locator('[data-testid^="TabNavigatorItem-"]');

test.describe('signed tabs and the menu', () => {
  test('in the hub: three tabs, the menu with the person and the hub tiles, then sign-out', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signInThroughForm(page, ana);

    await expect(page.getByTestId('Hub')).toBeVisible();
    // The catalogue, headed by its banners.
    await expect(page.getByTestId('HubEventBanner-1')).toBeVisible();
    // Four routes, three buttons: the code-link route has none.
    await expect(tabButtons(page)).toHaveCount(3);

    await openMenuTab(page);
    const menu = page.getByTestId('Menu');
    await expect(menu.getByText(ana.name)).toBeVisible();
    await expect(menu.getByText('Editar perfil')).toBeVisible();
    await expect(menu.getByText('Eventos', { exact: true })).toBeVisible();
    await expect(menu.getByText('Notificações', { exact: true })).toBeVisible();
    // The way back to the hub belongs to the event's menu, so its absence here shows that the hub
    // version is drawn.
    await expect(menu.getByText('Voltar ao Hub')).toHaveCount(0);
    // No event chosen: no rewind is asked for.
    await backend.settled(page);
    expect(await backend.requests('/api/user/rewinds')).toEqual([]);

    await menu.getByText('Sair', { exact: true }).click();
    await page.getByTestId('AlertOptions').getByText('Sair', { exact: true }).click();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('inside the event: footer tabs, tiles that record their clicks, the local copy, back to the hub', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The session must be stored before the app opens, because the app reads it at start-up.
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    // The demo event's four footer tabs and the menu.
    await expect(tabButton(page, 'MenuStack')).toBeVisible();
    await expect(tabButtons(page)).toHaveCount(5);

    await openMenuTab(page);
    const menu = page.getByTestId('Menu');
    await expect(menu.getByText('Palestrantes', { exact: true })).toBeVisible();
    await expect(menu.getByText('Voltar ao Hub')).toBeVisible();
    // Polled because the request may leave after the menu is drawn; the same log stays empty in
    // the hub test.
    await expect.poll(async () => (await backend.requests('/api/user/rewinds')).length).toBe(1);
    const [rewind] = await backend.requests('/api/user/rewinds');
    expect(rewind?.status).toBe(200);
    await expect(page.getByTestId('RewindBannerModal')).toHaveCount(0);

    // The QR tile opens the scanner, which has no header: the browser's back returns to the menu.
    await menu.getByText('QR Code', { exact: true }).click();
    await expect(visible(page, 'QrCodeScanner')).toBeVisible();
    await expect
      .poll(async () => (await backend.requests('/api/user/menu/tracking')).map((r) => r.body))
      .toEqual([{ menu_item_id: 109 }]);
    await page.goBack();
    await expect(page.getByTestId('Menu')).toBeVisible();

    // Two presses on the schedule tab, two clicks.
    await tabButton(page, 'ScheduleStack').click();
    // The log accumulates over the test, so the expected list keeps the earlier 109 and gains 102
    // twice. Merging the two presses would leave two entries and fail.
    await tabButton(page, 'ScheduleStack').click();
    await expect
      .poll(async () => (await backend.requests('/api/user/menu/tracking')).map((r) => r.body))
      .toEqual([{ menu_item_id: 109 }, { menu_item_id: 102 }, { menu_item_id: 102 }]);

    // Without the backend's menu the local copy still draws the tiles.
    await page.route('**/api/menu_items*', (route) => route.abort());
    // The reload makes the app start again with the menu request cut off, so the tiles cannot come
    // from what this page already held in memory.
    await page.reload();
    await openMenuTab(page);
    await expect(page.getByTestId('Menu').getByText('Palestrantes', { exact: true })).toBeVisible();

    await page.getByTestId('Menu').getByText('Voltar ao Hub').click();
    await expect(page.getByTestId('Hub')).toBeVisible();
    // Falling from five buttons to three shows that the event was really left, not just covered by
    // the hub screen.
    await expect(tabButtons(page)).toHaveCount(3);
    expect(pageErrors).toEqual([]);
  });
});
