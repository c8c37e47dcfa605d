/*
 * Covers the profile list hook against scripted backend replies: listing and paging, loading one
 * person, connection operations, and sharing the list through its provider. Most tests fill the
 * list first, then script a reply, run an operation inside act and compare the held rows, the
 * status and the requests received. Where timing matters, a request is held open and released by
 * hand, so the running status or an out-of-order reply can be observed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { listReply, person, setupProfilesBackend } from '../testing/profilesBackend';
import { ProfilesProvider, useProfilesContext } from './ProfilesProvider';
import { useProfiles } from './useProfiles';

const backend = setupProfilesBackend();

// React reports errors thrown during rendering through console.error, as the provider test at the
// end provokes, so the spy keeps them out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The ids in list order, so the comparisons catch duplicates and reordering as well as missing
 * people.
 */
const held = (result: { current: ReturnType<typeof useProfiles> }) =>
  result.current.profiles.map(({ id }) => id);

/**
 * Gives a hook whose list is already filled. The true passed to listProfiles is the store flag,
 * without which the reply would be returned but not held.
 */
async function listed(people: number[], page = 1, lastPage = 2) {
  const hook = renderHook(() => useProfiles());
  backend.answer(
    'GET /user/profile',
    listReply(
      people.map((id) => person(id)),
      page,
      lastPage,
    ),
  );
  await act(() => hook.result.current.listProfiles({ page }, true));
  return hook;
}

describe('listing people', () => {
  it('replaces on the first page, appends only new people later, and returns the whole reply', async () => {
    const { result } = await listed([1, 2, 3]);
    expect(result.current).toMatchObject({ status: 'success', page: 1, lastPage: 2 });

    // Person 3 is on both pages, so [1, 2, 3] followed by [3, 4] must give [1, 2, 3, 4]. The total
    // of 40 is not part of the hook's own paging values and is read from the returned reply.
    backend.answer('GET /user/profile', listReply([person(3), person(4)], 2, 2, 40));
    let reply: unknown;
    await act(async () => {
      reply = await result.current.listProfiles({ page: 2 }, true);
    });
    expect(held(result)).toEqual([1, 2, 3, 4]);
    expect(result.current).toMatchObject({ page: 2, lastPage: 2 });
    expect((reply as { data: { meta: { total: number } } }).data.meta.total).toBe(40);

    // Asking for page 1 again starts over: the four held people give way to the single new one.
    backend.answer('GET /user/profile', listReply([person(9)]));
    await act(() => result.current.listProfiles({ page: 1 }, true));
    expect(held(result)).toEqual([9]);
  });

  // Only a page after the first counts as paging. A missing page is treated like page 1, and a
  // search on page 1 is a fresh list too.
  it.each([
    [{ page: 2 }, 'paging'],
    [{ page: 1, search: 'ana' }, 'pending'],
    [{}, 'pending'],
  ])('says %j is %p while it runs', async (query, word) => {
    const { result } = renderHook(() => useProfiles());
    // The held request stays unanswered until release is called, which leaves time to read the
    // status while it runs.
    const release = backend.hold('GET /user/profile');
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.listProfiles(query, true);
    });
    expect(result.current.status).toBe(word);
    await act(async () => {
      release(listReply([]));
      await done;
    });
    expect(result.current.status).toBe('success');
  });

  it('keeps the list without the store flag, and asks connections when a word is given', async () => {
    const { result } = await listed([1, 2]);
    backend.answer('GET /user/connection', listReply([person(5)]));
    // The status word moves the request from /user/profile to /user/connection, and perPage
    // travels as per_page, arriving as text in the query. With no store flag, person 5 never
    // enters the held list.
    await act(() => result.current.listProfiles({ status: 'pending', perPage: 3 }));
    expect(held(result)).toEqual([1, 2]);
    expect(backend.received.at(-1)).toMatchObject({
      path: '/user/connection',
      query: { status: 'pending', per_page: '3' },
    });
  });

  // A 200 reply whose data is null is handled like a 500: the caller gets an empty object and the
  // status becomes 'error'.
  it.each([
    ['a failed request', { message: 'down' }, 500],
    ['a reply without its list', { data: null, meta: {} }, 200],
  ])('keeps the list and paging after %s', async (_case, body, status) => {
    // Starts on page 1 of 3, so the check below shows that the failed request for page 2 moved
    // neither number.
    const { result } = await listed([1, 2], 1, 3);
    backend.answer('GET /user/profile', body, status);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.listProfiles({ page: 2 }, true);
    });
    expect(reply).toEqual({});
    expect(result.current).toMatchObject({ status: 'error', page: 1, lastPage: 3 });
    expect(held(result)).toEqual([1, 2]);
  });

  it('drops a reply that a newer request overtook, and follows the newer status', async () => {
    const { result } = renderHook(() => useProfiles());
    // A tab asks its list, then a search asks before the tab's reply is in.
    const older = backend.hold('GET /user/connection');
    let olderDone: Promise<unknown> = Promise.resolve();
    act(() => {
      olderDone = result.current.listProfiles({ status: 'connected' }, true);
    });
    // The two requests go to different endpoints, so each can be held and released separately.
    const newer = backend.hold('GET /user/profile');
    let newerDone: Promise<unknown> = Promise.resolve();
    act(() => {
      newerDone = result.current.listProfiles({ search: 'jo' }, true);
    });
    // The newer request is answered first, which puts person 7 in the list before the older reply
    // arrives.
    await act(async () => {
      newer(listReply([person(7)], 1, 1));
      await newerDone;
    });
    let olderReply: unknown;
    // The older reply brings other people and a last page of 4, so anything taken from it would
    // show up in the checks below. Its caller receives an empty object, just as after a failure.
    await act(async () => {
      older(listReply([person(1), person(2)], 1, 4));
      olderReply = await olderDone;
    });
    expect(olderReply).toEqual({});
    expect(held(result)).toEqual([7]);
    expect(result.current).toMatchObject({ status: 'success', lastPage: 1 });

    // An overtaken failure does not turn the newer list into an error either.
    const late = backend.hold('GET /user/profile');
    let lateDone: Promise<unknown> = Promise.resolve();
    act(() => {
      lateDone = result.current.listProfiles({ page: 2 }, true);
    });
    // This request starts after the held one and finishes before it, so the 500 released next
    // belongs to an overtaken request and must leave both the status and person 8 alone.
    backend.answer('GET /user/connection', listReply([person(8)]));
    await act(() => result.current.listProfiles({ status: 'connected' }, true));
    await act(async () => {
      late({ message: 'down' }, 500);
      await lateDone;
    });
    expect(result.current.status).toBe('success');
    expect(held(result)).toEqual([8]);
  });
});

describe('loading one person', () => {
  it('replaces only a held record of that exact id and returns the person', async () => {
    const { result } = await listed([1, 5]);
    const fresh = { ...person(5), name: 'New name' };
    backend.answer('GET /user/profile/5', fresh);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.showProfile({ userId: 5 });
    });
    // The person is replaced in place: 5 stays at index 1, behind person 1.
    expect(result.current.profiles[1]?.name).toBe('New name');
    expect(result.current.status).toBe('success');
    expect((reply as { data: unknown }).data).toEqual(fresh);

    // A deep link's text id and a person not held leave the list as it is.
    backend.answer('GET /user/profile/5', { ...person(5), name: 'Text id' });
    backend.answer('GET /user/profile/8', person(8));
    // The text id '5' requests the same path as the number 5 but does not match the held numeric
    // id, so the name 'Text id' never reaches the list. Person 8 is not held and is not added
    // either.
    await act(() => result.current.showProfile({ userId: '5' }));
    await act(() => result.current.showProfile({ userId: 8 }));
    expect(result.current.profiles.map(({ id, name }) => [id, name])).toEqual([
      [1, 'Person 1'],
      [5, 'New name'],
    ]);
  });

  it('says "showing" while it loads and "error" after a failure', async () => {
    const { result } = renderHook(() => useProfiles());
    const release = backend.hold('GET /user/profile/3');
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.showProfile({ userId: 3 });
    });
    expect(result.current.status).toBe('showing');
    // The 404 does not reject the promise; it resolves to an empty object, so callers check for
    // data instead of catching.
    await act(async () => {
      release({ message: 'gone' }, 404);
      expect(await done).toEqual({});
    });
    expect(result.current.status).toBe('error');
  });
});

describe('connection operations', () => {
  // Finds the row by person id, not by connection id, and gives undefined when that person is not
  // held.
  const metaOf = (result: { current: ReturnType<typeof useProfiles> }, id: number) =>
    result.current.profiles.find((entry) => entry.id === id)?.meta;

  it('edits the held rows after each answer, leaving the list status alone', async () => {
    // The three rows need different edits: person 2 has no connection yet, person 3 has a pending
    // request under connection 30, and person 4 is connected under connection 40.
    const { result } = renderHook(() => useProfiles());
    backend.answer(
      'GET /user/profile',
      listReply([
        person(2),
        person(3, { connection_id: 30, connection_status: 'pending', target_id: 1 }),
        person(4, { connection_id: 40, connection_status: 'connected', target_id: 4 }),
      ]),
    );
    await act(() => result.current.listProfiles({}, true));

    backend.answer('POST /user/connection', { id: 20, target_id: 2, status: 'pending' });
    backend.answer('PATCH /user/connection/30', { id: 30, target_id: 1, status: 'connected' });
    // The deletion answers with an empty object, so the 'idle' expected for person 4 cannot come
    // from the reply.
    backend.answer('DELETE /user/connection/40', {});
    await act(() => result.current.requestConnection({ targetId: 2 }));
    await act(() => result.current.acceptConnection({ connectionId: 30 }));
    await act(() => result.current.cancelConnection({ connectionId: 40 }));

    expect(metaOf(result, 2)).toMatchObject({
      connection_id: 20,
      connection_status: 'pending',
      target_id: 2,
    });
    expect(metaOf(result, 3)?.connection_status).toBe('connected');
    // The ids stay after a deletion; only the word goes back to idle.
    expect(metaOf(result, 4)).toMatchObject({
      connection_id: 40,
      connection_status: 'idle',
      target_id: 4,
    });
    // The first received request is the listing, so slice(1) leaves the three operations in the
    // order they were made. The deletion carries no body and is recorded as null.
    expect(backend.received.slice(1).map(({ method, path, body }) => [method, path, body])).toEqual(
      [
        ['POST', '/user/connection', { target_id: 2, status: 'pending' }],
        ['PATCH', '/user/connection/30', { status: 'connected' }],
        ['DELETE', '/user/connection/40', null],
      ],
    );
    expect(result.current.status).toBe('success');
  });

  it('edits nothing when the backend refuses, and sends nothing without a connection', async () => {
    const { result } = renderHook(() => useProfiles());
    backend.answer(
      'GET /user/profile',
      listReply([person(3, { connection_id: 30, connection_status: 'pending', target_id: 1 })]),
    );
    await act(() => result.current.listProfiles({}, true));
    // Both routes refuse with 403. The operations resolve to an empty object and the row keeps
    // 'pending', so nothing is changed ahead of the answer.
    backend.answer('PATCH /user/connection/30', { message: 'No' }, 403);
    backend.answer('DELETE /user/connection/30', { message: 'No' }, 403);
    expect(await act(() => result.current.acceptConnection({ connectionId: 30 }))).toEqual({});
    expect(await act(() => result.current.refuseConnection({ connectionId: 30 }))).toEqual({});
    expect(metaOf(result, 3)?.connection_status).toBe('pending');

    // Clears the requests recorded so far, so the empty list expected below speaks only for the
    // three calls without an id: undefined, null and a missing key.
    backend.forget();
    await act(() => result.current.refuseConnection({ connectionId: undefined }));
    await act(() => result.current.cancelConnection({ connectionId: null }));
    await act(() => result.current.acceptConnection({}));
    expect(backend.received).toEqual([]);
  });
});

describe('ProfilesProvider', () => {
  it('shares one list with every reader, and refuses readers outside it', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProfilesProvider>{children}</ProfilesProvider>
    );
    // Two reads of the context in one component stand for two readers: the list is filled through
    // the first and checked through the second, which would stay empty if each had its own state.
    const { result } = renderHook(() => [useProfilesContext(), useProfilesContext()] as const, {
      wrapper,
    });
    backend.answer('GET /user/profile', listReply([person(6)]));
    await act(() => result.current[0].listProfiles({}, true));
    expect(result.current[1].profiles.map(({ id }) => id)).toEqual([6]);

    // Rendered without the wrapper, the context hook throws during render, and the error passes
    // through renderHook to the expectation.
    expect(() => renderHook(() => useProfilesContext())).toThrow('inside ProfilesProvider');
  });
});
