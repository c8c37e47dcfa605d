/*
 * Follows the first-access flow from the e-mail request to the signed-in menu, then checks that a
 * malformed link is refused before anything is sent. The first test takes its token from the mail
 * in demo-backend's outbox, so the request must come before the outbox is read. Both tests use the
 * backend's request log to prove what was sent and what was not.
 */
import { expect, openApp, openMenuTab, test } from './fixtures';

type SentEmail = { to: string; kind: string; link: string | null };

const ana = { email: 'ana@demo.orvu.app', name: 'Ana Souza', password: 'nova-senha-1' };

test('a person asks for the first-access e-mail, opens its link and creates a password', async ({
  page,
  request,
  backendUrl,
  backend,
  pageErrors,
}) => {
  await openApp(page);
  await page.getByTestId('SignInInitialSignIn').click();
  await page.getByTestId('SignInFirstAccess').click();
  const firstAccess = page.getByTestId('FirstSignIn');
  await expect(firstAccess).toBeVisible();

  // The spaces around the address are deliberate: the body checked below holds it without them, so
  // the form has to trim.
  await firstAccess.getByPlaceholder('Digite o e-mail').fill(` ${ana.email} `);
  await page.getByTestId('FirstSignInSend').click();
  await expect(page.getByTestId('FirstSignInSent')).toBeVisible();
  await expect(firstAccess.getByText(/^Reenviar link de verificação \(\d+\)$/)).toBeVisible();
  const [sent] = await backend.requests('/api/user/send/first_access');
  expect(sent?.body).toEqual({ email: ana.email, bundle: 'orvu://create_password' });

  // The link demo-backend mailed, opened in the app.
  const outbox = (await (await request.get(`${backendUrl}/__test/emails`)).json()) as SentEmail[];
  const mail = outbox.find((entry) => entry.to === ana.email && entry.kind === 'first_access');
  // Without a matching mail this parses an empty string, which throws and ends the test here.
  const link = new URL(mail?.link ?? '');
  // The origin of a URL with a custom scheme is the text "null", so the scheme and host are joined
  // by hand.
  expect(`${link.protocol}//${link.host}`).toBe('orvu://create_password');
  const token = link.searchParams.get('token') ?? '';
  expect(token).not.toBe('');

  // The browser cannot follow the app's own scheme, so the same path and token are opened on the
  // web address. Encoding keeps characters such as + or & from changing the token.
  await openApp(page, `/create_password?token=${encodeURIComponent(token)}`);
  const createPassword = page.getByTestId('FirstSignInCreatePassword');
  await expect(createPassword).toBeVisible();
  await createPassword.getByPlaceholder('Digite a senha').fill(ana.password);
  await createPassword.getByPlaceholder('Digite a confirmação de senha').fill(ana.password);
  await page.getByTestId('FirstSignInCreatePasswordSubmit').click();

  await openMenuTab(page);
  await expect(page.getByText(ana.name).first()).toBeVisible();
  const [reset] = await backend.requests('/api/user/reset_password');
  expect(reset?.status).toBe(200);
  // The log keeps no secret: the members sent, each replaced by a marker.
  expect(reset?.body).toEqual({
    password: '[redacted]',
    password_confirmation: '[redacted]',
    token: '[redacted]',
  });
  // The link's token went in that body alone, never as a header.
  expect(reset?.headers.authorization).toBeUndefined();
  // (The browser's own "referer" names the page's address, link included.)
  await backend.settled(page);
  const carriedToken = (await backend.requests()).filter((entry) =>
    Object.entries(entry.headers).some(
      ([name, value]) => name !== 'referer' && value.includes(token),
    ),
  );
  expect(carriedToken).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a link without a well-formed token says it is invalid and sends nothing', async ({
  page,
  backend,
  pageErrors,
}) => {
  // The token decodes to <script>, which is present but not well formed.
  await openApp(page, '/create_password?token=%3Cscript%3E');
  await expect(
    page.getByText('Este link é inválido. Peça um novo link no primeiro acesso.'),
  ).toBeVisible();
  await expect(page.getByTestId('FirstSignInCreatePasswordSubmit')).toHaveCount(0);
  // A request enters the log once answered, so an empty log proves nothing until the page has
  // settled.
  await backend.settled(page);
  expect(await backend.requests('/api/user/reset_password')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
