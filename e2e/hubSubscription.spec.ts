/*
 * Drives two attendee journeys in a browser and then checks what the demo backend recorded. In
 * both, the steps on screen come first and the recorded requests are read afterwards, so the
 * assertions cover what was sent as well as what was drawn. The first journey goes from the hub
 * card through the profile form into the event; the second passes the code step and answers the
 * rating. Both end by requiring an empty list of page errors.
 */
import { expect, openApp, signInThroughForm, tabButton, test, tickEveryTerm } from './fixtures';

// The demo attendee (README, "Demo accounts"); the hub is her home and event 4 is open to her.
const attendee = { id: 1, email: 'ana@demo.orvu.app', password: 'demo1234' };
const openEventId = 4;

// The person asked to rate the app: the one whose sign-in needs a code.
const felipe = { email: 'felipe@demo.orvu.app', password: 'demo1234', code: '246810' };

test.describe('subscribing to an event and rating the app', () => {
  test('the attendee subscribes to an open event through its profile form and enters it', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signInThroughForm(page, attendee);
    await page.getByTestId(`HubEventCard-${openEventId}`).first().click();
    await page.getByText('Inscrever-se no evento', { exact: true }).click();

    const form = page.getByTestId('ProfileUpdateForm');
    await expect(form).toBeVisible();
    await expect(page.getByText('Complete seu perfil', { exact: true }).first()).toBeVisible();
    await expect(form.getByText('Empresa', { exact: true })).toBeVisible();
    await expect(form.getByText('Cargo', { exact: true })).toBeVisible();
    await form.getByPlaceholder('Empresa').fill('Orvu Eventos');
    await form.getByPlaceholder('Cargo').fill('Produtora');
    await form.getByRole('checkbox', { name: /Aceito o regulamento/ }).click();
    // The same label was clicked on the event's page to open this form, so the search stays inside
    // the form to press its own button.
    await form.getByText('Inscrever-se no evento', { exact: true }).click();

    await expect(page.getByTestId('HubEventLoaderPage')).toBeVisible();
    await expect(tabButton(page, 'MenuStack')).toBeVisible({ timeout: 15_000 });

    const attributes = { company: 'Orvu Eventos', role: 'Produtora' };
    const [fields] = await backend.requests('/api/user/cadaster_item');
    expect(fields?.url).toContain(`hub-event-id=${openEventId}`);
    // The header picks out the terms call made for event 4, and exactly one is expected. Header
    // values are strings, hence the conversion of the id.
    const eventTerms = (await backend.requests('/api/terms/login')).filter(
      (request) => request.headers['hub-event-id'] === String(openEventId),
    );
    expect(eventTerms).toHaveLength(1);
    const [saved] = await backend
      .requests(`/api/user/users/${attendee.id}`)
      .then((requests) => requests.filter((request) => request.method === 'PUT'));
    expect(saved?.status).toBe(200);
    // The registration fields travel at the top of the body, as the profile form sends them.
    expect(saved?.body).toMatchObject(attributes);
    const [subscription] = await backend.requests('/api/user/hub_event/subscribe');
    // The outer match is exact, so an extra top-level key fails the test, while the attributes may
    // hold more fields than the two typed here.
    expect(subscription?.body).toEqual({
      hub_event_id: openEventId,
      attributes: expect.objectContaining(attributes),
    });
    expect(subscription?.status).toBe(200);
    expect(pageErrors).toEqual([]);
  });

  test('the person asked rates the app 5 and declines the store for now', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openApp(page);
    await page.getByTestId('SignInInitialSignIn').click();
    await tickEveryTerm(page);
    await page.getByPlaceholder('nome@exemplo.com').fill(felipe.email);
    await page.getByPlaceholder('Digite a senha').fill(felipe.password);
    await page.getByTestId('SignInSubmit').click();
    const codeScreen = page.getByTestId('TwoFactorAuthentication');
    // All six digits go into the first box in one fill; Enter is then pressed on the sixth.
    await codeScreen.locator('input').first().fill(felipe.code);
    await codeScreen.getByLabel('dígito 6 de 6').press('Enter');

    await expect(page.getByText('Como você avalia nosso app?')).toBeVisible();
    await page.getByTestId('NpsFace-5').click();
    await page.getByText('Avaliar!', { exact: true }).click();
    await expect(page.getByText('Obrigado!', { exact: true })).toBeVisible();
    const [rating] = await backend.requests('/api/users/nps');
    expect(rating?.body).toEqual({ score: 5 });
    expect(rating?.status).toBe(200);

    await page.getByText('Agora não', { exact: true }).click();
    // A hidden check also passes when the element is gone. Checking both prompts shows that
    // declining the store does not bring the question back.
    await expect(page.getByTestId('NpsRateStore')).toBeHidden();
    await expect(page.getByText('Como você avalia nosso app?')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});
