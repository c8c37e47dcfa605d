/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

const ana = 1;
const elisa = 5;
// Registration field ids: e-mail 2, company 3, mobile phone 5, city 8.
const email = 2;
const city = 8;

async function profileOf(
  userId: number,
  as: number,
  settings?: { cadaster_item_id: number; is_visible: boolean }[],
) {
  const { app, state } = buildDemoBackend();
  if (settings) state.profileSettings[userId] = settings;
  const reply = await app.inject({
    method: 'GET',
    url: `/api/user/profile/${userId}`,
    headers: { authorization: `Bearer ${issueToken(state, as)}` },
  });
  await app.close();
  return reply.json() as { email: string | null; attributes: Record<string, unknown> };
}

describe("another person's profile carries only the fields they show", () => {
  it.each([
    ['no entries at all', undefined, null, []],
    ['every field hidden', [{ cadaster_item_id: email, is_visible: false }], null, []],
    ['the city alone shown', [{ cadaster_item_id: city, is_visible: true }], null, ['city']],
    [
      'the e-mail shown, the city hidden',
      [
        { cadaster_item_id: email, is_visible: true },
        { cadaster_item_id: city, is_visible: false },
      ],
      'elisa@demo.orvu.app',
      [],
    ],
  ] as const)('with %s', async (_, settings, shownEmail, shownFields) => {
    const profile = await profileOf(elisa, ana, settings ? [...settings] : undefined);
    expect(profile.email).toBe(shownEmail);
    expect(Object.keys(profile.attributes).sort()).toEqual(shownFields);
  });

  it('keeps everything for the person themself', async () => {
    const own = await profileOf(elisa, elisa);
    expect(own.email).toBe('elisa@demo.orvu.app');
    expect(own.attributes).toEqual(expect.objectContaining({ cellphone: expect.anything() }));
  });
});
