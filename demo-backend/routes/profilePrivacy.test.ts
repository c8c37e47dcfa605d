/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

const ana = 1;
const elisa = 5;
// Registration field ids: e-mail 2, company 3, role 4, mobile phone 5, city 8.
const email = 2;
const company = 3;
const role = 4;
const city = 8;
const shown = (...ids: number[]) =>
  ids.map((cadaster_item_id) => ({ cadaster_item_id, is_visible: true }));

/**
 * Reads userId's profile with a token for the person `as`, on a backend of its own so that cases
 * cannot affect each other. Settings left undefined keep whatever the seed holds, which is how the
 * "no entries at all" case differs from a list of hidden entries.
 */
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
    // The table is `as const`, so its lists are readonly; the spread makes the mutable array
    // profileOf takes.
    const profile = await profileOf(elisa, ana, settings ? [...settings] : undefined);
    expect(profile.email).toBe(shownEmail);
    // Compares the key names, so a hidden field must be absent altogether and not merely empty.
    expect(Object.keys(profile.attributes).sort()).toEqual(shownFields);
  });

  it('keeps everything for the person themself', async () => {
    const own = await profileOf(elisa, elisa);
    expect(own.email).toBe('elisa@demo.orvu.app');
    // Ana got no phone number in any case above; Elisa, reading herself under the same seeded
    // settings, does.
    expect(own.attributes).toEqual(expect.objectContaining({ cellphone: expect.anything() }));
  });
});

type Fields = { role: string; company: string };

describe("the list form's line under the name and its order", () => {
  /** Elisa as `as` finds her in the people list, her company set to `companyName`. */
  async function listed(
    as: number,
    settings: { cadaster_item_id: number; is_visible: boolean }[] | undefined,
    query = 'search=Elisa',
    companyName?: string,
  ) {
    const { app, state } = buildDemoBackend();
    if (settings) state.profileSettings[elisa] = settings;
    const profile = state.profiles.find(({ user_id }) => user_id === elisa);
    // The company is changed in the state before the request, so the list has to use the current
    // attribute for both the line and the order.
    if (companyName && profile) profile.attributes.company = companyName;
    const reply = await app.inject({
      method: 'GET',
      url: `/api/user/profile?${query}`,
      headers: { authorization: `Bearer ${issueToken(state, as)}` },
    });
    await app.close();
    return reply.json().data as { id: number; meta: { sub_title: string } }[];
  }

  it.each([
    ['nothing shown', undefined, () => ''],
    ['the company alone shown', shown(company), (fields: Fields) => fields.company],
    [
      'role and company shown',
      shown(role, company),
      (fields: Fields) => `${fields.role} · ${fields.company}`,
    ],
  ])('with %s, others read only that', async (_, settings, line) => {
    // The expected line is built from Elisa's own full view, so the test does not depend on the
    // seed's wording.
    const { attributes } = await profileOf(elisa, elisa);
    const [found] = await listed(ana, settings);
    expect(found?.meta.sub_title).toBe(line(attributes as Fields));
  });

  it('reads whole for the person themself, after an edit too', async () => {
    const { app, state } = buildDemoBackend();
    // An empty list shows nothing to others, which makes this the strictest setting under which
    // her own line must still be whole.
    state.profileSettings[elisa] = [];
    const profile = state.profiles.find(({ user_id }) => user_id === elisa);
    if (profile) profile.attributes.company = 'Nova Empresa';
    const reply = await app.inject({
      method: 'GET',
      url: `/api/user/profile/${elisa}`,
      headers: { authorization: `Bearer ${issueToken(state, elisa)}` },
    });
    await app.close();
    expect(reply.json().meta.sub_title).toBe(`${String(profile?.attributes.role)} · Nova Empresa`);
  });

  it.each([
    ['hidden', undefined, false],
    ['shown', shown(company), true],
  ])('sorting by a company that is %s moves her only when shown', async (_, settings, moves) => {
    // Each call builds a new backend, so the two positions differ only through the company name:
    // 'AAA' belongs near the front of the order and 'ZZZ' near the end.
    const position = async (companyName: string) =>
      (await listed(ana, settings, 'order_by=company&search=ro', companyName)).findIndex(
        ({ id }) => id === elisa,
      );
    const [first, last] = [await position('AAA'), await position('ZZZ')];
    // findIndex gives -1 for somebody not listed. Without these two checks, a missing Elisa would
    // yield -1 twice and the hidden case would pass for the wrong reason.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(last).toBeGreaterThanOrEqual(0);
    expect(first !== last).toBe(moves);
  });
});
