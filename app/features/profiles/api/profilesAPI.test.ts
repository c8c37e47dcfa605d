/*
 * Pins down what the people, settings and connection functions send: query names and defaults,
 * body fields, and which ids may enter a path. The second group follows blocking through its up to
 * three requests, checking their order, where a failure stops them and that the last one is not
 * awaited. Both groups judge by what the fake backend received, not by mocked functions.
 */
import { setupProfilesBackend } from '../testing/profilesBackend';
import {
  blockProfileConnectionAPI,
  deleteProfileConnectionAPI,
  listProfileConnectionsAPI,
  updateProfileConnectionAPI,
} from './connectionsAPI';
import { listProfilesAPI, showProfileAPI, updateProfileSettingsAPI } from './profilesAPI';

const backend = setupProfilesBackend();

// Failing requests are part of these tests, so console.error is muted for each one and restored
// afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('people requests', () => {
  // The page size goes out as 15 both when the caller asks for 50 and when none is given. An empty
  // search is kept in the query, while absent fields have no key.
  it.each([
    [
      { page: 2, perPage: 50, search: '', orderBy: 'city' },
      { page: '2', per_page: '15', search: '', order_by: 'city' },
    ],
    [{ partnerId: 4 }, { per_page: '15', partner_id: '4' }],
  ])('lists people with %j as %j', async (query, expected) => {
    backend.answer('GET /user/profile', { data: [], meta: { current_page: 1, last_page: 1 } });
    await listProfilesAPI(query);
    expect(backend.received.map(({ path, query: sent }) => [path, sent])).toEqual([
      ['/user/profile', expected],
    ]);
  });

  // Here the caller's page size of 4 is passed on, and without one per_page is absent. Only status
  // has a default.
  it.each([
    [{}, { status: 'connected' }],
    [
      { status: 'pending', perPage: 4, page: 1, search: 'jo' },
      { status: 'pending', per_page: '4', page: '1', search: 'jo' },
    ],
  ])('lists connections with %j as %j', async (query, expected) => {
    backend.answer('GET /user/connection', { data: [], meta: { current_page: 1, last_page: 1 } });
    await listProfileConnectionsAPI(query);
    expect(backend.received[0]?.query).toEqual(expected);
  });

  it('sends settings as the backend names them', async () => {
    backend.answer('PUT /user/profile/settings/5', []);
    await updateProfileSettingsAPI({
      userId: 5,
      data: [
        { cadasterItemId: 3, isVisible: false },
        { cadasterItemId: 1, isVisible: true },
      ],
    });
    // The list keeps the caller's order, 3 before 1, and the user id appears in the path only.
    expect(backend.received[0]?.body).toEqual({
      data: [
        { cadaster_item_id: 3, is_visible: false },
        { cadaster_item_id: 1, is_visible: true },
      ],
    });
  });

  // The id ' 5' is trimmed before it is checked, so both forms reach the same path.
  it.each(['5', ' 5'])('takes the text id %p of a deep link into the path', async (userId) => {
    backend.answer('GET /user/profile/5', { id: 5, name: 'Five', meta: {} });
    await showProfileAPI({ userId });
    expect(backend.received.map(({ path }) => path)).toEqual(['/user/profile/5']);
  });

  // Ids must be digits with no leading zero: '0' and '-3' fail on the first character, '1.5' on
  // the dot and '5/avatar' on the slash.
  it.each(['../users', '5/avatar', '0', '-3', '1.5', '', '%2E%2E'])(
    'lets no request out for the id %p',
    async (userId) => {
      await expect(showProfileAPI({ userId })).rejects.toThrow('Not a valid id');
      // The cast gets text past the number type, as an id from a link would at run time. The
      // function is async, so the error thrown by idSegment arrives as a rejection.
      await expect(
        updateProfileConnectionAPI({
          connectionId: userId as unknown as number,
          status: 'connected',
        }),
      ).rejects.toThrow('Not a valid id');
      expect(backend.received).toEqual([]);
    },
  );
});

describe('the block road', () => {
  // A function rather than a value, so it reads the requests received up to the moment it is
  // called.
  const steps = () => backend.received.map(({ method, path, body }) => [method, path, body]);

  it('marks the connection, files the block, then reports the person', async () => {
    backend.answer('PATCH /user/connection/8', { id: 8, target_id: 3, status: 'blocked' });
    backend.answer('POST /user/connection', { id: 9, target_id: 3, status: 'blocked' });
    backend.answer('POST /user/denunciation', {});
    await expect(blockProfileConnectionAPI({ connectionId: 8, targetId: 3 })).resolves.toEqual({});
    // The report is still under way when the block resolves, so the test waits for it before
    // comparing the steps.
    await backend.settled();
    expect(steps()).toEqual([
      ['PATCH', '/user/connection/8', { status: 'blocked' }],
      ['POST', '/user/connection', { target_id: 3, status: 'blocked' }],
      [
        'POST',
        '/user/denunciation',
        { module_type: 'user', ref_id: '3', description: 'Usuário bloqueado!' },
      ],
    ]);
  });

  it('sends only the block and the report without a connection, and does not wait for the report', async () => {
    backend.answer('POST /user/connection', { id: 9, target_id: 3, status: 'blocked' });
    // With the report held open, the block can resolve only if it does not wait for it.
    const report = backend.hold('POST /user/denunciation');
    await expect(blockProfileConnectionAPI({ targetId: 3 })).resolves.toEqual({});
    await backend.settled();
    expect(steps().map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST /user/connection',
      'POST /user/denunciation',
    ]);
    // A failed report goes unnoticed.
    report({ message: 'down' }, 500);
  });

  // The last column lists the requests expected to go out, including the failing one: a refused
  // mark leaves one, a refused block leaves two, and neither reaches the report.
  it.each([
    ['the mark', 'PATCH /user/connection/8', ['PATCH /user/connection/8']],
    ['the block', 'POST /user/connection', ['PATCH /user/connection/8', 'POST /user/connection']],
  ])('stops when %s fails', async (_step, failing, sent) => {
    backend.answer('PATCH /user/connection/8', { id: 8, target_id: 3, status: 'blocked' });
    backend.answer('POST /user/connection', { id: 9, target_id: 3, status: 'blocked' });
    backend.answer('POST /user/denunciation', {});
    // Set last so that the refusal replaces the successful answer given above for the same route.
    backend.answer(failing, { message: 'No' }, 403);
    await expect(blockProfileConnectionAPI({ connectionId: 8, targetId: 3 })).rejects.toBeTruthy();
    await backend.settled();
    expect(steps().map(([method, path]) => `${method} ${path}`)).toEqual(sent);
  });

  it('deletes by the connection id', async () => {
    backend.answer('DELETE /user/connection/12', {});
    await deleteProfileConnectionAPI({ connectionId: 12 });
    // A request sent without a body is recorded with null in its place.
    expect(steps()).toEqual([['DELETE', '/user/connection/12', null]]);
  });
});
