import { expect, signInThroughForm, test } from './fixtures';

// The demo attendee (README, "Demo accounts"); event 3 asks for the registration fields and she
// has not joined it.
const attendee = { email: 'ana@demo.orvu.app', password: 'demo1234' };
const eventId = 3;

test.describe('profile form', () => {
  test('the attendee fills the event form, is refused a cpf, then subscribes', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signInThroughForm(page, attendee);
    await expect(page.getByTestId('Hub')).toBeVisible();
    await page.getByTestId(`HubEventCard-${eventId}`).first().click();
    await page.getByText('Inscrever-se no evento', { exact: true }).click();
    const form = page.getByTestId('ProfileUpdateForm');
    await expect(form).toBeVisible();
    await expect(form.getByText('CPF', { exact: true })).toBeVisible();

    // The states come from the location stand-in, which no app header reached.
    await form.getByRole('menu').filter({ hasText: 'Estado' }).click();
    await page.getByText('Bahia', { exact: true }).click();
    await form.getByRole('menu').filter({ hasText: 'Cidade' }).click();
    await expect(page.getByText('Salvador', { exact: true })).toBeVisible();
    await page.getByText('Salvador', { exact: true }).click();
    // The picker gives the focus back to its field once it has closed; typing waits for that.
    await expect(page.getByTestId('Modal')).toBeHidden();
    await expect(form.getByRole('menu').filter({ hasText: 'Cidade' })).toBeFocused();
    const location = (await backend.requests()).filter((r) => r.path.startsWith('/location/'));
    expect(location.length).toBeGreaterThanOrEqual(2);
    for (const request of location) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['product-identifier']).toBeUndefined();
      expect(request.headers['hub-event-id']).toBeUndefined();
    }

    // The cpf is masked as typed.
    const cpf = form.getByPlaceholder('CPF', { exact: true });
    await cpf.fill('11111111111');
    await expect(cpf).toHaveValue('111.111.111-11');

    // A fourth interest is refused.
    for (const tag of ['Dados', 'Comunidades', 'Patrocínio', 'Credenciamento']) {
      await form.getByRole('button', { name: tag, exact: true }).click();
    }
    await expect(
      form.getByText('Max tags is 3').or(form.getByText('Máximo de tags é 3')),
    ).toBeVisible();

    // Every term of the event is ticked.
    for (const box of await form.getByTestId('TermsOfUseCheckboxes').getByRole('checkbox').all()) {
      await box.click();
    }

    // The backend refuses the cpf: the form stays, nothing is subscribed.
    await form.getByText('Inscrever-se no evento').click();
    await expect(page.getByText('CPF inválido')).toBeVisible();
    await expect(form).toBeVisible();
    await backend.settled(page);
    expect(await backend.requests('/api/user/hub_event/subscribe')).toHaveLength(0);

    await cpf.fill('52998224725');
    await form.getByText('Inscrever-se no evento').click();
    await expect
      .poll(async () => (await backend.requests('/api/user/hub_event/subscribe')).length)
      .toBe(1);
    const saves = (await backend.requests('/api/user/users/1')).filter((r) => r.method === 'PUT');
    expect(saves.at(-1)?.body).toMatchObject({
      name: 'Ana Souza',
      cpf: '529.982.247-25',
      state: 'Bahia',
      city: 'Salvador',
      interests: [16, 15, 13],
    });
    expect(saves.at(-1)?.body).not.toHaveProperty('email');
    const [subscription] = await backend.requests('/api/user/hub_event/subscribe');
    expect(subscription?.body).toMatchObject({
      hub_event_id: eventId,
      attributes: expect.objectContaining({ cpf: '529.982.247-25', city: 'Salvador' }),
    });
    expect(pageErrors).toEqual([]);
  });
});
