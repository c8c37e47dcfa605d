/*
 * Checks the registration field requests at two levels: the query each API function sends, and the
 * status and list that useCadasterItems keeps around the same request. A fake backend either
 * answers at once or holds a reply until the test releases it, which makes the pending state
 * observable.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCadasterItems } from '../providers/useCadasterItems';
import { setupProfilesBackend } from '../testing/profilesBackend';
import { listCadasterItemsAPI, listDropdownAttributesAPI } from './cadasterItemsAPI';

/**
 * Shared by all the tests below, which read received from index 0 and so count on it starting
 * empty each time.
 */
const backend = setupProfilesBackend();

// Keeps expected warnings and errors out of the test output; restoreAllMocks puts the real console
// back after each test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('registration field requests', () => {
  // Each row pairs the arguments with the exact query. The number 7 arrives as the text '7', an
  // undefined or null event leaves the key out, and both flags are present even when false.
  it.each([
    [[7], { 'hub-event-id': '7', filter_by_sortable: 'false', all: 'false' }],
    [[7, true], { 'hub-event-id': '7', filter_by_sortable: 'true', all: 'false' }],
    [[undefined, false, true], { filter_by_sortable: 'false', all: 'true' }],
    [[null], { filter_by_sortable: 'false', all: 'false' }],
  ] as [Parameters<typeof listCadasterItemsAPI>, Record<string, string>][])(
    'lists the fields of %j with %j',
    async (args, query) => {
      backend.answer('GET /user/cadaster_item', []);
      await listCadasterItemsAPI(...args);
      // Compares the whole list of requests, so a second, unwanted request would fail as well.
      expect(backend.received.map(({ path, query: sent }) => [path, sent])).toEqual([
        ['/user/cadaster_item', query],
      ]);
    },
  );

  it('asks the options of one field by its reference only', async () => {
    backend.answer('GET /user/dropdown_attribute', []);
    await listDropdownAttributesAPI({ attributeRef: 'interests' });
    expect(backend.received[0]?.query).toEqual({ attribute_ref: 'interests' });
  });
});

describe('useCadasterItems', () => {
  const items = [{ id: 1, ref_code: 'company', title: 'Company', type: 'text' }];

  it('goes pending, then holds the reply as a list success', async () => {
    // Holds the reply open, since an immediate answer could pass the pending state before it is
    // checked.
    const release = backend.hold('GET /user/cadaster_item');
    const { result } = renderHook(() => useCadasterItems());
    // Needs a starting value because the real promise is assigned inside the act callback, where
    // TypeScript does not follow it.
    let listed: Promise<unknown> = Promise.resolve();
    act(() => {
      listed = result.current.listCadasterItems({ hubEventId: 1, isAllFields: true });
    });
    expect(result.current.apiStatus).toBe('pending');
    release(items);
    // Awaiting inside act lets the state updates caused by the reply be applied before the
    // assertions.
    await act(async () => {
      await expect(listed).resolves.toEqual(items);
    });
    expect(result.current).toMatchObject({ apiStatus: 'listSuccess', cadasterItems: items });
    expect(backend.received[0]?.query).toMatchObject({ all: 'true', 'hub-event-id': '1' });
  });

  it('drops the reply of a caller that is gone, leaving the status pending', async () => {
    const release = backend.hold('GET /user/cadaster_item');
    const { result, unmount } = renderHook(() => useCadasterItems());
    let listed: Promise<unknown> = Promise.resolve();
    act(() => {
      listed = result.current.listCadasterItems();
    });
    // Unmounting must come before the release, so that the reply finds the hook gone. The caller's
    // promise still resolves with the items.
    unmount();
    release(items);
    await expect(listed).resolves.toEqual(items);
    expect(result.current).toMatchObject({ apiStatus: 'pending', cadasterItems: [] });
  });

  it('keeps the list held so far when a reload fails, and gives the caller nothing', async () => {
    backend.answer('GET /user/cadaster_item', items);
    const { result } = renderHook(() => useCadasterItems());
    await act(() => result.current.listCadasterItems());
    // Takes over from the earlier answer for the same route, so the first load succeeds and the
    // second fails.
    backend.answer('GET /user/cadaster_item', { message: 'down' }, 500);
    await act(async () => {
      await expect(result.current.listCadasterItems()).resolves.toEqual([]);
    });
    await waitFor(() => expect(result.current.apiStatus).toBe('error'));
    expect(result.current.cadasterItems).toEqual(items);
  });
});
