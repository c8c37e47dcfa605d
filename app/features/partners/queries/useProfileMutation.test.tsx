/*
 * Runs the connection mutation against a fake backend and a query cache, then reads the cache
 * back. The first case holds the reply open while the cache changes, so it can tell a rewrite of
 * the current value from a rewrite of a snapshot taken at the start. The second answers with a
 * failure and checks that the cached list is unchanged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { setupBackend } from '@/testing/backend';

import { useProfileMutation } from './useProfileMutation';

const backend = setupBackend();

const person = (id: number, meta: Record<string, unknown> = {}) => ({ id, name: `p${id}`, meta });
const page = (...people: ReturnType<typeof person>[]) => ({
  data: people,
  meta: { current_page: 1, last_page: 2 },
});

describe('useProfileMutation', () => {
  it('rewrites every cached profile list of the person as it is when the reply comes', async () => {
    const { queryClient, wrapper } = createQueryWrapper({ userId: 1 });
    const partnerList = ['partner-profiles-4-userId-1'];
    const otherPartner = ['partner-profiles-5-userId-1'];
    // The key ends in userId-11, which begins with the text userId-1, so a match by bare prefix
    // would also rewrite this other person's list.
    const anotherPerson = ['partner-profiles-4-userId-11'];
    queryClient.setQueryData(partnerList, { pages: [page(person(7))], pageParams: [undefined] });
    queryClient.setQueryData(otherPartner, { pages: [page(person(7))], pageParams: [undefined] });
    queryClient.setQueryData(anotherPerson, { pages: [page(person(7))], pageParams: [undefined] });
    const release = backend.hold('post', 'user/connection', {
      id: 50,
      target_id: 7,
      status: 'pending',
    });
    const { result } = renderHook(() => useProfileMutation(), { wrapper });

    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited: the reply is still held, so waiting here would never
      // end.
      call = result.current.mutateConnection({ action: 'create', targetId: 7 });
    });
    // A page that arrives while the call is on its way stays in the list.
    queryClient.setQueryData(partnerList, {
      pages: [page(person(7)), page(person(8))],
      pageParams: [undefined, 2],
    });
    release(201);
    await act(() => call);

    // The reply's id 50 becomes connection_id and its status connection_status in the meta of
    // person 7; person 8 keeps an empty meta.
    const pending = { connection_id: 50, connection_status: 'pending', target_id: 7 };
    expect(queryClient.getQueryData(partnerList)).toEqual({
      pages: [page(person(7, pending)), page(person(8))],
      pageParams: [undefined, 2],
    });
    expect(queryClient.getQueryData(otherPartner)).toMatchObject({
      pages: [page(person(7, pending))],
    });
    expect(queryClient.getQueryData(anotherPerson)).toMatchObject({ pages: [page(person(7))] });
    expect(backend.requestsTo('POST', 'user/connection')[0]?.body).toEqual({
      target_id: 7,
      status: 'pending',
    });
  });

  it('leaves the cache as it was when the request fails, and rejects', async () => {
    const { queryClient, wrapper } = createQueryWrapper({ userId: 1 });
    const key = ['partner-profiles-4-userId-1'];
    const before = { pages: [page(person(7, { connection_id: 9, connection_status: 'pending' }))] };
    queryClient.setQueryData(key, before);
    backend.answer('delete', 'user/connection/9', 500, { message: 'down' });
    const { result } = renderHook(() => useProfileMutation(), { wrapper });
    // The rejection is awaited inside act, so the state change in the hook's finally block is
    // applied before the cache is read.
    await act(async () => {
      await expect(
        result.current.mutateConnection({ action: 'delete', connectionId: 9 }),
      ).rejects.toBeDefined();
    });
    expect(queryClient.getQueryData(key)).toEqual(before);
  });
});
