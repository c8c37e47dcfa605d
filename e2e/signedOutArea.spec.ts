/*
 * Takes the app through its signed-out area in a real browser: the start screen, sign-in, password
 * recovery, sign-out and sign-up, in desktop and phone windows and in two languages. A test acts
 * through the page as a person would and, where the number or outcome of requests matters,
 * compares the screen with the backend's request log. Tests that set no locale expect Portuguese
 * texts. Each test starts from a fresh page and ends by requiring that no page error was
 * collected.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, openMenuTab, test, tickEveryTerm } from './fixtures';

const ana = { email: 'ana@demo.orvu.app', password: 'demo1234' };

/**
 * Judges the page as it is drawn at the moment of the call, so callers first wait for the screen
 * they mean and call it again after moving to another one.
 */
async function expectNoAccessibilityFaults(page: Page) {
  // The WCAG A and AA rules, as Lighthouse's accessibility score weighs them.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Comparing texts instead of a count makes a failure print the id of each broken rule with the
  // HTML of the elements that broke it.
  expect(
    violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' | ')}`),
  ).toEqual([]);
}

test.describe('the signed-out area on a desktop browser', () => {
  // At 1440 pixels the window is three times the 480 allowed for the column, so a layout that
  // stretches with the window cannot pass.
  test.use({ viewport: { width: 1440, height: 900 } });

  test('draws a phone-wide column with the sign-in in view; Enter signs in once', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openApp(page);
    const signIn = page.getByTestId('SignInInitialSignIn');
    await expect(signIn).toBeInViewport();
    // A column that is not drawn gives a null box, and the undefined width then fails the
    // comparison instead of slipping through.
    const column = await page.getByTestId('AppColumn').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    // The scroll width equals the window's 1440 only while nothing sticks out sideways; an element
    // reaching 1500 would raise it to 1500.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(1440);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expectNoAccessibilityFaults(page);

    await signIn.click();
    await expect(page.getByTestId('SignInSubmit')).toBeInViewport();
    await expectNoAccessibilityFaults(page);
    await tickEveryTerm(page, { count: 2 });
    await page.getByPlaceholder('nome@exemplo.com').fill(ana.email);
    const password = page.getByPlaceholder('Digite a senha');
    await password.fill(ana.password);
    // A second Enter right after the first, to the focused field if it is still there.
    await password.press('Enter');
    // The keyboard types into whatever holds the focus. Pressing through the password locator
    // would wait for that field, which may already have gone with the form.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('Hub')).toBeVisible();
    // Without this wait the count could be read while a second login request was still on its way,
    // and the check for one would pass wrongly.
    await backend.settled(page);
    expect(await backend.requests('/api/login')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('in an English browser', () => {
  test.use({ locale: 'en-US' });

  test('the start and sign-in screens, the terms and the refusals are in English', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openApp(page);
    await expect(page.getByText('Welcome to Orvu Demo', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await page.getByTestId('SignInInitialSignIn').click();
    await expect(page.getByText('Access your account', { exact: true })).toBeVisible();
    await expect(page.getByText('First access', { exact: true })).toBeVisible();
    await expect(page.getByText('I forgot my password', { exact: true })).toBeVisible();

    // The backend's own terms open its page, not the app.
    const [terms] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('I have read and accept the event privacy policy').click(),
    ]);
    // This is the new tab, not the app's page. The wait for it starts together with the click
    // because the tab could open before a later listener was in place.
    await expect(terms.getByRole('heading', { name: 'Event privacy policy' })).toBeVisible();
    await terms.close();

    await tickEveryTerm(page, { count: 2 });
    await page.getByPlaceholder('name@example.com').fill(ana.email);
    // The e-mail belongs to an existing account, so the refusal comes from the password alone.
    await page.getByPlaceholder('Enter the password').fill('wrong-password');
    await page.getByTestId('SignInSubmit').click();
    await expect(page.getByText('E-mail or password incorrect')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test('a failed then successful recovery leaves only the green card', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openApp(page);
  await page.getByTestId('SignInInitialSignIn').click();
  await page.getByTestId('SignInRecoverPassword').click();
  const field = page.getByTestId('RecoverPassword').locator('input');
  await field.fill('nobody@demo.orvu.app');
  // The first attempt goes by Enter and the second by the button, so both ways of submitting are
  // covered.
  await field.press('Enter');
  await expect(page.getByText('E-mail não encontrado', { exact: true })).toBeVisible();
  await expect(page.getByTestId('RecoverPasswordError')).toBeVisible();

  // Filling replaces the refused address, and the same form is used again without leaving the
  // screen, which is what could leave the old error behind.
  await field.fill(ana.email);
  await page.getByTestId('RecoverPasswordSubmit').click();
  await expect(page.getByTestId('RecoverPasswordSuccess')).toBeVisible();
  await expect(page.getByText('E-mail não encontrado', { exact: true })).toBeHidden();
  // The log keeps the order of the attempts: 404 for the unknown address, then 200. A doubled
  // submission would add a third entry and fail.
  expect((await backend.requests('/api/user/forgot_password')).map((r) => r.status)).toEqual([
    404, 200,
  ]);
  expect(pageErrors).toEqual([]);
});

test('after sign-out the old token is refused and signs the app out', async ({
  page,
  request,
  backendUrl,
  backend,
  pageErrors,
}) => {
  // The signed frame registers the browser's push token; the sign-out deletes it.
  await openApp(page);
  await page.getByTestId('SignInInitialSignIn').click();
  await tickEveryTerm(page, { count: 2 });
  await page.getByPlaceholder('nome@exemplo.com').fill(ana.email);
  await page.getByPlaceholder('Digite a senha').fill(ana.password);
  await page.getByTestId('SignInSubmit').click();
  await expect(page.getByTestId('Hub')).toBeVisible();
  // The token has to be read while the person is signed in, since the test needs it after the app
  // has signed out.
  const stored = await page.evaluate(() => localStorage.getItem('secure:orvu-app.credentials'));
  // With nothing stored the fallback leaves the token undefined, so the next check fails plainly
  // instead of the destructuring throwing on null.
  const { token } = JSON.parse(stored ?? '{}') as { token?: string };
  expect(token).toBeTruthy();
  // Goes through Playwright's own request client, outside the page, so the app neither sees the
  // reply nor reacts to it.
  const asTheApp = () =>
    request.get(`${backendUrl}/api/user/users/1`, {
      headers: { authorization: `Bearer ${token}` },
    });
  // Proves that the token works before the sign-out; without this, a 401 later could come from a
  // token that was never good.
  expect((await asTheApp()).status()).toBe(200);
  await expect
    .poll(async () => (await backend.requests('/api/user/firebase/token')).length)
    .toBe(1);

  await openMenuTab(page);
  await page.getByText('Sair', { exact: true }).click();
  await page.getByTestId('AlertOptions').getByText('Sair', { exact: true }).click();
  await expect(page.getByTestId('SignInInitial')).toBeVisible();
  // The sign-out deletes the push token the signed frame registered, which ends the session.
  await expect
    .poll(async () =>
      (await backend.requests())
        .filter(({ path }) => path.startsWith('/api/user/firebase/token/'))
        .map(({ method, status }) => [method, status]),
    )
    .toEqual([['DELETE', 200]]);

  // Asked only after the DELETE has its 200, because a call sent earlier could still find the
  // session open.
  const reused = await asTheApp();
  expect(reused.status()).toBe(401);
  expect(await reused.json()).toMatchObject({ action: 'sign_out', showable: false });
  expect(pageErrors).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a sign-up with the longest name keeps every screen inside the window', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // A run of 120 wide letters with no space offers no natural place to break the line, the
    // hardest case for a narrow layout.
    const name = 'W'.repeat(120);
    await openApp(page);
    await page.getByTestId('SignInInitialSignUp').click();
    await expect(page.getByTestId('SignUp')).toBeVisible();
    const fields = page.getByTestId('SignUp').locator('input');
    // The inputs are reached by position: name, e-mail, password and its repetition. A field added
    // or moved in the form shifts these indexes.
    await fields.nth(0).fill(name);
    await fields.nth(1).fill('long.name@demo.orvu.app');
    await fields.nth(2).fill('senha-123');
    await fields.nth(3).fill('senha-123');
    await tickEveryTerm(page, { count: 2 });
    await fields.nth(3).press('Enter');
    // A new person completes the profile first; its step keeps inside the window too.
    await expect(page.getByTestId('CompleteProfile')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    const [signUp] = await backend.requests('/api/user/users');
    expect(signUp?.status).toBe(201);
    expect(pageErrors).toEqual([]);
  });
});
