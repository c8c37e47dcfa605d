/*
 * Shows codes to a simulated camera, or opens them as links, and checks which screen or alert
 * answers and which requests were sent. The first test stays in one event session and keeps
 * returning to the scanner between codes, so each code starts from where the previous one ended.
 * The second starts in the hub with no event chosen and enters through the address instead of the
 * camera. Requests that must not happen are ruled out after the page has settled.
 */
import type { Page } from '@playwright/test';

import { seedBadges } from '../demo-backend/seed/leads';
import { infoCode, pointCodes, sponsorCode } from '../demo-backend/seed/qrcodes';
import { cameraBrowser, showCode } from './camera';
import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';

// The demo attendee; Carla acts for the demo sponsor (README, "Demo accounts").
const ana = { id: 1, name: 'Ana Souza', email: 'ana@demo.orvu.app', external_id: 'ORVU-0001' };
const carlaCode = 'ORVU-0003';
const { earn50, spend500 } = pointCodes;
const badgeCode = seedBadges[0]!.code;

// The alerts and buttons are matched by their English words, so the language is fixed along with
// the camera settings.
test.use({ ...cameraBrowser, locale: 'en-US' });

const alert = (page: Page) => page.getByTestId('NativeAlert');

async function openScanner(page: Page) {
  await openMenuTab(page);
  await page.getByTestId('Menu').getByText('QR Code', { exact: true }).click();
  // Returns once the scanner is on screen, so a code shown next has something to read it.
  await expect(visible(page, 'QrCodeScanner')).toBeVisible();
}

// Ana in the hub, no event chosen, as the app keeps her after signing in.
async function storeSessionInHub(page: Page, token: string) {
  // The function is carried into the browser and cannot see variables of this file, so the token
  // and the person are handed over as its argument.
  await page.addInitScript(
    ({ stored, person }) => {
      // Init scripts run again at each navigation. The mark in sessionStorage makes the seeding
      // happen once per tab, so a second openApp keeps whatever the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'orvu-app',
        JSON.stringify({
          sessions: {
            loggedUser: { ...person, user_id: person.id, registration_completed: true },
          },
          hub: { isLoaded: true, isSingleEvent: false, isEventLoaded: false },
        }),
      );
      // The token is kept under a key of its own, apart from the session state written above.
      localStorage.setItem('secure:orvu-app.credentials', JSON.stringify({ token: stored }));
    },
    { stored: token, person: ana },
  );
}

test.describe('QR codes', () => {
  test('points, a business card, a sponsor, a badge and the own code, from the scanner', async ({
    page,
    backend,
    backendUrl,
    request,
    pageErrors,
  }) => {
    const anaToken = await backend.tokenFor(ana.email);
    await storeSessionInEvent(page, anaToken, ana);
    await openApp(page);
    await openScanner(page);

    // +50 is taken; the balance is read again, so -500 is judged against 350 and refused.
    await showCode(page, earn50);
    await expect(alert(page)).toContainText('QR Code read successfully!');
    await expect(alert(page)).toContainText('You have earned 50 points');
    // Waits for a second balance read before the next code is shown. Starting from 300, the earned
    // 50 makes 350, and that is too little for the 500 the next code asks for.
    await expect
      .poll(async () => (await backend.requests('/api/user_point/1')).length)
      .toBeGreaterThanOrEqual(2);
    await alert(page).getByRole('button', { name: 'Scan another code' }).click();
    await showCode(page, spend500);
    await expect(alert(page)).toContainText('Not enough points!');
    await expect(alert(page)).toContainText('Unable to redeem points.');
    await alert(page).getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByTestId('Menu')).toBeVisible();
    const reads = (await backend.requests('/api/qrcode')).map(({ body, headers }) => ({
      body,
      ignoreEvent: headers['ignore-event'],
    }));
    // The refused code is in the log as well, so it was sent to the backend like the first one.
    // Both requests carry the header that sets the event aside.
    expect(reads).toEqual([
      { body: { hash: earn50 }, ignoreEvent: 'true' },
      { body: { hash: spend500 }, ignoreEvent: 'true' },
    ]);

    // Carla's own code: a request to her, her card with WhatsApp, and a chat inside the QR area.
    await page.getByTestId('Menu').getByText('QR Code', { exact: true }).click();
    await showCode(page, carlaCode);
    const card = visible(page, 'BusinessCard');
    await expect(card).toContainText('Carla Mendes');
    await expect(card.getByTestId('BusinessCard.whatsapp')).toBeVisible();
    // Reading ORVU-0003 must lead to a single request naming Carla's numeric id, 3.
    expect(
      (await backend.requests('/api/user/connection/connect')).map(({ body }) => body),
    ).toEqual([{ target_id: 3 }]);
    // Her contact card waits for her consent: it comes once she reads Ana's code in turn.
    const contactCard = () =>
      request.get(`${backendUrl}/api/user/io-connection/single/3`, {
        headers: { authorization: `Bearer ${anaToken}` },
      });
    // contactCard sends a new request at each call. The same address answers 404 while one side
    // has asked and 200 after the other side has too.
    expect((await contactCard()).status()).toBe(404);
    // Plays Carla's part directly against the backend with her own token, so no second browser is
    // needed. Her request completes the pair, hence connected is true in the answer.
    const answered = await request.post(`${backendUrl}/api/user/connection/connect`, {
      headers: { authorization: `Bearer ${await backend.tokenFor('carla@demo.orvu.app')}` },
      data: { target_id: ana.id },
    });
    expect(await answered.json()).toEqual(expect.objectContaining({ connected: true }));
    expect((await contactCard()).status()).toBe(200);
    await card.getByText('Send message').click();
    await expect(visible(page, 'ChatScreen')).toBeVisible();
    // One step back from the chat has to land at the scanner, where the next code is shown.
    await page.goBack();
    await expect(visible(page, 'QrCodeScanner')).toBeVisible();

    // A sponsor's code opens its page; back at the scanner, a badge goes back, looked up nowhere.
    await showCode(page, sponsorCode);
    await expect(visible(page, 'PartnerScreen')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'QrCodeScanner')).toBeVisible();
    await showCode(page, badgeCode);
    await expect(page.getByTestId('Menu')).toBeVisible();
    // The menu can appear while a lookup is still under way, so the traffic must end before the
    // empty log counts as proof.
    await backend.settled(page);
    expect(await backend.requests('/api/user/participant/code')).toEqual([]);

    // "My QR code" shows the own code.
    await page.getByTestId('Menu').getByText('QR Code', { exact: true }).click();
    await visible(page, 'QrCodeScanner').getByText('My QR code').click();
    await expect(visible(page, 'QrCode.code').locator('svg')).toBeVisible();
    await expect(visible(page, 'QrCode.screen')).toContainText('Profile QR code');
    expect(pageErrors).toEqual([]);
  });

  test('links at the hub: a code asks first, an https address opens outside', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    await storeSessionInHub(page, await backend.tokenFor(ana.email));
    await openApp(page, `/${infoCode}`);
    await expect(alert(page)).toContainText('Read this code?');
    await expect(alert(page)).toContainText(infoCode);
    await backend.settled(page);
    // The alert alone must not send the code; the request belongs to the "Read code" button
    // pressed next.
    expect(await backend.requests('/api/qrcode')).toEqual([]);
    await alert(page).getByRole('button', { name: 'Read code' }).click();

    const infos = visible(page, 'QrCodeInfos.screen');
    await expect(infos).toContainText('Mapa dos estandes');
    await expect(infos.locator('img')).toHaveCount(3);
    await expect(infos.getByTestId('extra-button')).toHaveCount(2);
    // One entry shows that the code was read once, after consent, although it arrived through the
    // address.
    expect((await backend.requests('/api/qrcode')).map(({ body }) => body)).toEqual([
      { hash: infoCode },
    ]);

    // The outside page, answered here: the machine has no way out.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
    // The listener is in place before the app opens the link, as the outside page may appear
    // during loading.
    const opened = context.waitForEvent('page');
    // Encoding turns the slashes of the address into %2F, so the whole link stays a single path
    // segment.
    await openApp(page, `/${encodeURIComponent('https://example.com/orvu-summit')}`);
    await expect(await opened).toHaveURL(/example\.com\/orvu-summit/);
    await backend.settled(page);
    // The one entry is the earlier read of infoCode; the https address was opened without being
    // sent as a code.
    expect(await backend.requests('/api/qrcode')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
