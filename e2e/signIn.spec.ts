import type { Page } from '@playwright/test';

import { expect, openApp, openMenuTab, test, tickEveryTerm } from './fixtures';

// The demo attendee of demo-backend (README, "Demo accounts").
const attendee = { email: 'ana@demo.orvu.app', password: 'demo1234', name: 'Ana' };

async function openSignInForm(page: Page) {
  await openApp(page);
  // The first screen, in the demo event's look and with the demo client's labels.
  await expect(page.getByText('Bem-vindo ao Orvu Demo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('AuthTemplateBanner').locator('img')).toHaveAttribute(
    'src',
    /\/demo-assets\/sign-in\.svg$/,
  );
  await expect(page.getByTestId('AuthTemplateCard')).toHaveCSS(
    'background-color',
    'rgb(245, 246, 250)',
  );
  await page.getByTestId('SignInInitialSignIn').click();
  await expect(page.getByTestId('SignInForm')).toBeVisible();
  await expect(page.getByText('Acesse sua conta', { exact: true })).toBeVisible();
}

async function fillInAndSubmit(page: Page, password: string) {
  await page.getByPlaceholder('nome@exemplo.com').fill(attendee.email);
  await page.getByPlaceholder('Digite a senha').fill(password);
  await page.getByTestId('SignInSubmit').click();
}

test.describe('sign-in', () => {
  test('a person signs in, stays signed in across a reload and signs out', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openSignInForm(page);
    await tickEveryTerm(page, { count: 2 });

    // A wrong password: the backend's message as a toast, and the person stays on the form.
    await fillInAndSubmit(page, 'wrong-password');
    await expect(page.getByText('E-mail ou senha incorretos')).toBeVisible();
    await expect(page.getByTestId('SignInForm')).toBeVisible();
    await expect(page.getByPlaceholder('nome@exemplo.com')).toHaveValue(attendee.email);
    const [refused] = await backend.requests('/api/login');
    expect(refused?.status).toBe(401);

    await fillInAndSubmit(page, attendee.password);
    await expect(page.getByTestId('Hub')).toBeVisible();
    await openMenuTab(page);
    await expect(page.getByText(attendee.name, { exact: false }).first()).toBeVisible();
    const logins = await backend.requests('/api/login');
    expect(logins).toHaveLength(2);
    expect(logins[1]?.body).toEqual({
      authenticators: [{ ref_code: 'email', value: attendee.email }],
      password: '[redacted]',
    });
    expect(logins[1]?.status).toBe(200);

    await page.reload();
    await expect(page.getByTestId('Hub')).toBeVisible();
    await expect(page.getByTestId('SignInInitial')).toBeHidden();

    // Sign out from the menu, through its alert, once the menu's own request has been answered
    // (on a loaded machine it could otherwise reach the backend after the press).
    await openMenuTab(page);
    await expect(page.getByTestId('Menu').getByText('Notificações', { exact: true })).toBeVisible();
    await page.getByText('Sair', { exact: true }).click();
    const alert = page.getByTestId('AlertOptions');
    await expect(alert).toBeVisible();
    await backend.settled(page);
    const before = (await backend.requests()).length;
    await alert.getByText('Sair', { exact: true }).click();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();

    // The signed-out screens load again, and nothing asked from now on carries the old token
    // (the push token's own deletion belongs to the sign-out itself).
    await expect
      .poll(async () => (await backend.requests('/api/user/variable/registerSettings')).length)
      .toBe(2);
    // The terms are asked beside the settings, so they may be answered later.
    const next = async () =>
      (await backend.requests())
        .slice(before)
        .filter((request) => !request.path.startsWith('/api/user/firebase/token'));
    await expect
      .poll(async () => (await next()).map((request) => request.path))
      .toEqual(expect.arrayContaining(['/api/terms/login', '/api/user/variable/registerSettings']));
    for (const request of await next()) {
      expect(request.headers.authorization, request.path).toBeUndefined();
      expect(request.headers['x-user-token'], request.path).toBeUndefined();
    }
    expect(pageErrors).toEqual([]);
  });

  test('nothing is sent while the terms are not all ticked', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openSignInForm(page);
    await fillInAndSubmit(page, attendee.password);
    await expect(page.getByText('Eu entendi', { exact: true })).toBeVisible();
    await backend.settled(page);
    expect(await backend.requests('/api/login')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
