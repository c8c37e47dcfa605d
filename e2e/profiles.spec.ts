/*
 * Runs two account stories through the screens and checks the backend's log after them. A newcomer
 * goes from a provisional password through her profile to deleting the account, and two attendees
 * connect and part again in the networking area. The second story needs two browser contexts at
 * once, because a request sent by one person has to be accepted by the other. Both depend on
 * strict order: each step leaves the state on the backend that the next one needs.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  signInThroughForm,
  storeSessionInEvent,
  test,
  tickEveryTerm,
} from './fixtures';

// The newcomer (README, "Demo accounts") must replace her provisional password and fill her
// profile before the hub.
const newcomer = { email: 'vera@demo.orvu.app', password: 'demo1234' };
/**
 * Used again for the sign-in after the deletion, so that refusal cannot be put down to the old
 * provisional password.
 */
const newPassword = 'vera-2027';

test('a newcomer creates a password, completes the profile, sees it and deletes the account', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInThroughForm(page, newcomer);
  await expect(page.getByTestId('CreatePassword')).toBeVisible();
  await page.getByTestId('CreatePasswordPassword').fill(newPassword);
  await page.getByTestId('CreatePasswordConfirmation').fill(newPassword);
  await page.getByTestId('CreatePasswordSubmit').click();

  const form = page.getByTestId('ProfileUpdateForm');
  await expect(page.getByTestId('CompleteProfile')).toBeVisible();
  await expect(form.getByPlaceholder('Empresa')).toBeVisible();
  await form.getByPlaceholder('Empresa').fill('Campos Design');
  await form.getByPlaceholder('Cargo').fill('Designer');
  // Limited to the terms inside the form; at the later sign-in the same helper is given the whole
  // page.
  await tickEveryTerm(form.getByTestId('TermsOfUseCheckboxes'));
  await form.getByText('Salvar', { exact: true }).click();
  await expect(page.getByTestId('Hub')).toBeVisible();

  // Keeps the writes to the password and user paths, in log order, and leaves out the reads. The
  // result shows that the password was changed before the profile was saved, and that each was
  // sent once.
  const changes = (await backend.requests())
    .filter(
      ({ method, path }) =>
        method !== 'GET' &&
        (path === '/api/user/password/change' || path.startsWith('/api/user/users')),
    )
    .map(({ method, path, status }) => [method, path, status]);
  expect(changes).toEqual([
    ['PATCH', '/api/user/password/change', 200],
    ['PUT', '/api/user/users/5500', 200],
  ]);

  await expect(page.getByTestId('HubEventBanner-1')).toBeVisible();
  await openMenuTab(page);
  // The menu's tiles are drawn once its list is in; the person's row is pressed after them.
  await expect(page.getByTestId('Menu').getByText('Eventos', { exact: true })).toBeVisible();
  await page.getByTestId('MenuProfile').click();
  const profile = page.getByTestId('MyProfile');
  await expect(profile.getByText('Campos Design')).toBeVisible();
  await expect(profile.getByText('Designer', { exact: true })).toBeVisible();

  await page.getByTestId('MyProfileSettingsButton').click();
  await page.getByTestId('MyProfileSettings').getByText('Excluir conta').click();
  await page.getByTestId('DeleteMyProfileButton').click();
  await page.getByTestId('DeleteMyProfileConfirm').click();
  await expect(page.getByTestId('SignInInitialSignIn')).toBeVisible();
  // Matches the path without an id, so the earlier PUT to /api/user/users/5500 is not among the
  // results and the deletion stands alone.
  const deletion = await backend.requests('/api/user/users');
  expect(deletion.map(({ method, status }) => [method, status])).toEqual([['DELETE', 204]]);

  // The account is gone: signing in again is refused.
  await page.getByTestId('SignInInitialSignIn').click();
  await tickEveryTerm(page);
  await page.getByPlaceholder('nome@exemplo.com').fill(newcomer.email);
  await page.getByPlaceholder('Digite a senha').fill(newPassword);
  await page.getByTestId('SignInSubmit').click();
  await expect(page.getByText('E-mail ou senha incorretos')).toBeVisible();
  const signIns = (await backend.requests('/api/login')).map(({ status }) => status);
  // The first sign-in was accepted and the second refused, which shows that the error message came
  // from the backend's answer and not from a check in the form.
  expect(signIns).toEqual([200, 401]);
  expect(pageErrors).toEqual([]);
});

/** Opens the networking area from the menu of the demo event. */
async function openNetworking(page: Page) {
  // Expects a session to be stored in the given page beforehand. It serves Ana's page and Paula's
  // alike.
  await openApp(page);
  await openMenuTab(page);
  await page.getByText('Área de networking', { exact: true }).click();
  await expect(page.getByTestId('NetworkingArea')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same call keeps finding a person's row while
 * its button changes from add to cancel, or from accept to options.
 */
const rowOf = (page: Page, name: string) =>
  page.getByTestId('NetworkingArea').getByTestId('UserItem').filter({ hasText: name });

test('Ana connects with an attendee in the networking area and undoes it', async ({
  page,
  browser,
  backend,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor('ana@demo.orvu.app'));
  await openNetworking(page);
  await expect(rowOf(page, 'Gabriel Nunes')).toBeVisible();

  await page.getByTestId('ProfilesListSearch').fill('Paula');
  // Gabriel's row going away shows that the search has taken effect before Paula's row is pressed.
  await expect(rowOf(page, 'Gabriel Nunes')).toHaveCount(0);
  await rowOf(page, 'Paula Viana').getByTestId('ConnectionAdd').click();
  await expect(rowOf(page, 'Paula Viana').getByTestId('ConnectionCancel')).toBeVisible();
  await page.getByText('Pendentes', { exact: true }).click();
  // The sender finds her own request under the pending tab with a cancel button; the receiver sees
  // an accept button in the same tab.
  await expect(rowOf(page, 'Paula Viana').getByTestId('ConnectionCancel')).toBeVisible();

  // Paula, in a browser of her own, accepts.
  const paulaContext = await browser.newContext();
  // A context has its own storage, so Paula's session does not overwrite Ana's and both stay
  // signed in.
  const paulaPage = await paulaContext.newPage();
  // The person is passed along with the token so that the stored session and the token name the
  // same user; Ana's call above gives no person.
  await storeSessionInEvent(paulaPage, await backend.tokenFor('paula@demo.orvu.app'), {
    id: 110,
    name: 'Paula Viana',
  });
  await openNetworking(paulaPage);
  await paulaPage.getByText('Pendentes', { exact: true }).click();
  await rowOf(paulaPage, 'Ana Souza').getByTestId('ConnectionAccept').click();
  await expect(rowOf(paulaPage, 'Ana Souza').getByTestId('ConnectionOptions')).toBeVisible();
  await paulaContext.close();

  // Ana's contacts now hold Paula, and the total counts her.
  await page.getByText('Contatos', { exact: true }).click();
  await expect(rowOf(page, 'Paula Viana')).toBeVisible();
  // Empties the search typed earlier, so the total is read with no filter on the list.
  await page.getByTestId('ProfilesListSearch').fill('');
  await expect(page.getByText('Total de conexões (7)')).toBeVisible();

  await rowOf(page, 'Paula Viana').getByText('Paula Viana').click();
  const person = page.getByTestId('ProfileFragment');
  await expect(person.getByTestId('InfoItemWhatsapp')).toBeVisible();
  await person.getByTestId('ProfileUndoConnection').click();
  // Undoing asks for confirmation first. The search for the words stays inside the alert, since
  // the page behind it may show them too.
  await page.getByTestId('Alert').getByText('Desfazer conexão', { exact: true }).click();
  await expect(person.getByTestId('ConnectionAdd')).toBeVisible();

  // The button flips as the undo is sent; its request is logged once answered.
  const connectionChanges = async () =>
    (await backend.requests())
      .filter(({ method, path }) => method !== 'GET' && path.startsWith('/api/user/connection'))
      .map(({ method, path, status }) => [method, path, status]);
  // The log spans both browsers: Ana sends the POST, Paula's acceptance is the PATCH, and Ana's
  // undo is the DELETE. Connection 11 in the last two shows that the accepted connection is the
  // one removed.
  await expect.poll(connectionChanges).toEqual([
    ['POST', '/api/user/connection', 200],
    ['PATCH', '/api/user/connection/11', 200],
    ['DELETE', '/api/user/connection/11', 200],
  ]);
  expect(pageErrors).toEqual([]);
});
