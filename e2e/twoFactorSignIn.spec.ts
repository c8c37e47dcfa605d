import type { Page } from '@playwright/test';

import { expect, openApp, openMenuTab, test, tickEveryTerm } from './fixtures';

// The demo person whose sign-in asks for a code (README, "Demo accounts").
const felipe = {
  email: 'felipe@demo.orvu.app',
  password: 'demo1234',
  code: '246810',
  name: 'Felipe Costa',
};

async function openSignInForm(page: Page) {
  await openApp(page);
  await page.getByTestId('SignInInitialSignIn').click();
  await expect(page.getByTestId('SignInForm')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // A code put into the first box fills them all, as a pasted one does.
  await page.getByTestId('TwoFactorAuthentication').locator('input').first().fill(code);
}

test('a person whose sign-in needs a code confirms it, after a wrong one, and is signed in', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openSignInForm(page);
  await tickEveryTerm(page);
  await page.getByPlaceholder('nome@exemplo.com').fill(felipe.email);
  await page.getByPlaceholder('Digite a senha').fill(felipe.password);
  await page.getByTestId('SignInSubmit').click();

  const codeScreen = page.getByTestId('TwoFactorAuthentication');
  await expect(codeScreen).toBeVisible();
  // The header names the screen; the screen's own title says what to do.
  await expect(page.getByText('Verificação de login', { exact: true })).toHaveCount(1);
  await expect(codeScreen.getByText('Confirme seu e-mail', { exact: true })).toBeVisible();
  await expect(codeScreen.getByText(/^Reenviar e-mail de verificação 2:00$/)).toBeVisible();
  const [login] = await backend.requests('/api/login');
  expect(login?.status).toBe(200);

  // A wrong code: the error lines, the code kept, still signed out.
  await typeCode(page, '111111');
  await page.getByTestId('TwoFactorConfirm').click();
  await expect(codeScreen.getByText('O código digitado está incorreto.')).toBeVisible();
  await expect(codeScreen.getByText('Verifique e tente novamente.')).toBeVisible();
  const [refused] = await backend.requests('/api/confirm-login');
  expect(refused?.status).toBe(401);
  expect(refused?.body).toEqual({ email: felipe.email, code: '111111' });

  // The right one, sent with Enter from the last box, starts the session.
  await typeCode(page, felipe.code);
  await codeScreen.getByLabel('dígito 6 de 6').press('Enter');
  // This person is the one asked to rate the app: the sheet is closed to reach the bar.
  await page.getByTestId('NpsRateClose').click();
  await openMenuTab(page);
  await expect(page.getByText(felipe.name).first()).toBeVisible();
  await expect(codeScreen).toBeHidden();

  const confirmations = await backend.requests('/api/confirm-login');
  expect(confirmations).toHaveLength(2);
  expect(confirmations[1]?.body).toEqual({ email: felipe.email, code: felipe.code });
  expect(confirmations[1]?.headers['product-identifier']).toBe('2');
  expect(confirmations[1]?.status).toBe(200);
  expect(pageErrors).toEqual([]);
});
