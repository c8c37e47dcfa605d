/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { keywordNewcomerId } from '../seed/keywords';

type Backend = ReturnType<typeof buildDemoBackend>;

let backend: Backend;
beforeEach(() => {
  // A fresh state for each test keeps the newcomer's saved choices from reaching the next one.
  backend = buildDemoBackend();
});
afterEach(() => backend.app.close());

/**
 * The tests rely on Ana having every category saved already and on the newcomer having none.
 */
const ana = 1;
const tomas = keywordNewcomerId;

/**
 * Signs each request with a new token for the given person, Ana by default, and always names event
 * 1, to which the expected ids belong.
 */
function call(method: 'GET' | 'PUT', url: string, userId = ana, payload?: object) {
  return backend.app.inject({
    method,
    url,
    payload,
    headers: {
      authorization: `Bearer ${issueToken(backend.state, userId)}`,
      'hub-event-id': '1',
    },
  });
}

/**
 * Gives undefined when the menu has no keyword item, so expecting false also proves that the item
 * is there.
 */
const keywordItem = async (userId: number) => {
  const { menu } = (await call('GET', '/api/menu_items', userId)).json() as {
    menu: { type: string; meta: { has_keyword_screen: boolean } }[];
  };
  return menu.find((item) => item.type === 'keyword')?.meta.has_keyword_screen;
};

/**
 * Sends the word "false" as well as "true", so the route must read the flag's value and not just
 * its presence.
 */
const categoryIds = async (userId: number, onlyToAttach: boolean) =>
  (
    (
      await call('GET', `/api/user/keywords/categories?only_to_attach=${onlyToAttach}`, userId)
    ).json().data as { id: number }[]
  ).map(({ id }) => id);

describe('the keyword routes', () => {
  it('gates the newcomer until each category is saved, and nobody else', async () => {
    expect(await keywordItem(ana)).toBe(false);
    expect(await keywordItem(tomas)).toBe(true);
    expect(await categoryIds(tomas, true)).toEqual([1, 2, 3]);
    expect(await categoryIds(ana, true)).toEqual([]);
    expect(await categoryIds(ana, false)).toEqual([1, 2, 3]);

    // The ids 2, 1 are out of numeric order to show that saving does not sort them. The empty list
    // for category 2 shows that choosing nothing still counts as saved, where the minimum allows
    // it.
    for (const [id, keywordIds] of [
      [1, [2, 1]],
      [2, []],
      [3, [22]],
    ] as const) {
      const saved = await call('PUT', `/api/user/keywords/${id}/sync`, tomas, {
        keyword_ids: keywordIds,
      });
      expect(saved.statusCode).toBe(200);
      expect(saved.json()).toMatchObject({ id, keyword_ids: keywordIds });
    }
    expect(await categoryIds(tomas, true)).toEqual([]);
    expect(await keywordItem(tomas)).toBe(false);
    // The choice comes back in the order it was saved; Ana's stayed as it was.
    const first = (await call('GET', '/api/user/keywords/categories/1', tomas)).json();
    expect(first.meta.user_keyword_ids).toEqual([2, 1]);
    expect(first).toMatchObject({ min_keywords: 1, max_keywords: 3 });
    // Reads another person's choice after the saves, to catch a write into data that people share.
    const anas = (await call('GET', '/api/user/keywords/categories/1', ana)).json();
    expect(anas.meta.user_keyword_ids).toEqual([1, 2]);
  });

  // Each row breaks one rule. The text '21' matches a real id in all but type, and the encoded
  // path decodes to "1/..", which must not be read as category 1.
  it.each([
    ['a keyword of another category', 1, [11], 422],
    ['fewer than the minimum', 1, [], 422],
    ['more than the maximum', 2, [11, 12, 13], 422],
    ['a repeated id', 3, [21, 21], 422],
    ['ids that are not numbers', 3, ['21'], 422],
    ['an unknown category', 9, [1], 404],
    ['a category id that is not a number', '1%2F..', [1], 404],
  ])('refuses %s and saves nothing', async (_, id, keywordIds, status) => {
    const reply = await call('PUT', `/api/user/keywords/${id}/sync`, tomas, {
      keyword_ids: keywordIds,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({
      message: expect.any(String),
      showable: expect.any(Boolean),
      errors: expect.any(Array),
      action: null,
    });
    // All three categories are still waiting, so the refused save left no partial entry.
    expect(await categoryIds(tomas, true)).toEqual([1, 2, 3]);
  });

  it('recommends a few of each kind, says where more exist, and pages each kind', async () => {
    const overview = (await call('GET', '/api/user/keywords/recommendations')).json();
    // The range leaves room to change the overview size without touching this test.
    for (const kind of ['schedules', 'users', 'speakers', 'partners']) {
      expect(overview[kind].length).toBeGreaterThanOrEqual(3);
      expect(overview[kind].length).toBeLessThanOrEqual(6);
    }
    expect(overview.meta).toEqual({
      more_schedules: true,
      more_users: true,
      more_speakers: true,
      more_partners: true,
    });
    expect(overview.users.map(({ id }: { id: number }) => id)).not.toContain(ana);
    expect(overview.speakers[0].meta).toHaveProperty('is_bookmarked');
    expect(overview.users[0].meta).toHaveProperty('sub_title');

    const speakers = (await call('GET', '/api/user/keywords/recommendations/speakers')).json();
    // The kind's own list must be longer than the overview's, which is what the more flag
    // promised.
    expect(speakers.data.length).toBeGreaterThan(overview.speakers.length);
    expect(speakers.meta).toMatchObject({ current_page: 1 });
    const searched = (
      await call(
        'GET',
        `/api/user/keywords/recommendations/speakers?search=${encodeURIComponent(speakers.data[0].name)}`,
      )
    ).json();
    // Searching for a full name must leave that one speaker, so the seeded names need to stay
    // distinct.
    expect(searched.data.map(({ id }: { id: number }) => id)).toEqual([speakers.data[0].id]);
    expect((await call('GET', '/api/user/keywords/recommendations/users?page=x')).statusCode).toBe(
      422,
    );
  });
});
