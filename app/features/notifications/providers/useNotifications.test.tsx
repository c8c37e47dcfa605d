/*
 * Runs the history hook against the test backend and checks what a screen would see: the records
 * held, their order, and the status and page numbers beside them. A test sets the reply, awaits
 * the call inside act and then reads result.current afresh, because each change gives a new value.
 * The first group loads pages, the second edits a list that is already loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';

import type { NotificationRecord } from '../types';
import { useNotifications } from './useNotifications';

const backend = setupBackend();
const historyPath = 'user/notification_history';

/**
 * The status sits under meta, where the repository's marking writes it. Starting from 'received'
 * makes a change to 'opened' visible.
 */
const item = (id: number, status = 'received'): NotificationRecord => ({
  id,
  title: `Aviso ${id}`,
  description: '',
  meta: { status },
  created_at: '2027-01-01T10:00:00.000Z',
});

/**
 * Builds a reply body; its current_page and last_page are what the hook gives back as page and
 * lastPage.
 */
const page = (ids: number[], current: number, last: number) => ({
  data: ids.map((id) => item(id)),
  meta: { current_page: current, last_page: last },
});

const ids = (records: NotificationRecord[]) => records.map((record) => record.id);
const statuses = (records: NotificationRecord[]) => records.map((record) => record.meta?.status);

function renderHistory() {
  return renderHook(() => useNotifications());
}

describe('loading pages', () => {
  // Page 2 repeats id 3, which is already held and is skipped: [1, 2, 3] and then [3, 5, 4] give
  // [1, 2, 3, 5, 4], with nothing sorted.
  it('replaces on page 1 and appends only new ids on later pages, in the reply order', async () => {
    const { result } = renderHistory();
    backend.answer('get', historyPath, 200, page([1, 2, 3], 1, 3));
    await act(() => result.current.listNotifications({ page: 1 }));
    backend.answer('get', historyPath, 200, page([3, 5, 4], 2, 3));
    await act(() => result.current.listNotifications({ page: 2 }));
    expect(ids(result.current.notifications)).toEqual([1, 2, 3, 5, 4]);
    expect([result.current.page, result.current.lastPage, result.current.status]).toEqual([
      2,
      3,
      'success',
    ]);

    // Loading page 1 again drops all five records and takes lastPage from 3 down to 1, so no old
    // page number survives a reload.
    backend.answer('get', historyPath, 200, page([9], 1, 1));
    await act(() => result.current.listNotifications({ page: 1 }));
    expect(ids(result.current.notifications)).toEqual([9]);
    expect(result.current.lastPage).toBe(1);
  });

  it.each([
    [1, 'pending'],
    [2, 'paging'],
  ] as const)(
    'stores nothing from page %s when the screen went away; the status stays %s',
    async (pageNumber, status) => {
      const { result } = renderHistory();
      backend.answer('get', historyPath, 200, page([7, 8], pageNumber, 4));
      let records: NotificationRecord[] = [];
      await act(async () => {
        // With false as the second argument the records are still returned to the caller, but must
        // not reach the shared list.
        records = await result.current.listNotifications({ page: pageNumber }, false);
      });
      expect(ids(records)).toEqual([7, 8]);
      expect(result.current.notifications).toEqual([]);
      // lastPage stays 1 although the reply said 4, and the status rests where the start of the
      // request put it.
      expect([result.current.page, result.current.lastPage, result.current.status]).toEqual([
        1,
        1,
        status,
      ]);
    },
  );

  // The second case answers 200 but holds no data list. It must count as a failure and not as an
  // empty page.
  it.each([
    ['a failed request', 500, { message: 'down' }],
    ['a reply without data', 200, { meta: { current_page: 1, last_page: 1 } }],
  ])('ends %s in "error" with an empty result and the list kept', async (_name, code, body) => {
    const { result } = renderHistory();
    backend.answer('get', historyPath, 200, page([1], 1, 2));
    await act(() => result.current.listNotifications({ page: 1 }));
    backend.answer('get', historyPath, code, body);
    // Filled beforehand, so the empty array below can only come from the call.
    let records: NotificationRecord[] = [item(0)];
    await act(async () => {
      records = await result.current.listNotifications({ page: 2 });
    });
    expect(records).toEqual([]);
    expect(ids(result.current.notifications)).toEqual([1]);
    // The failed page 2 leaves page at 1, so the position still matches the records held.
    expect([result.current.page, result.current.lastPage, result.current.status]).toEqual([
      1,
      2,
      'error',
    ]);
  });
});

describe('editing items', () => {
  // Gives each test its own hook with three unopened records and the status 'success'.
  async function loaded() {
    const hook = renderHistory();
    backend.answer('get', historyPath, 200, page([1, 2, 3], 1, 1));
    await act(() => hook.result.current.listNotifications({ page: 1 }));
    return hook;
  }

  // Deleting waits for the backend, unlike opening. The 500 keeps item 2 and sets 'error'; the
  // second try removes it and brings the status back to 'success'.
  it('removes exactly the deleted item once the backend confirmed; a failure keeps it', async () => {
    const { result } = await loaded();
    backend.answer('delete', 'user/notification_log/delete/one/:id', 500, { message: 'no' });
    await act(() => result.current.deleteNotification({ notificationId: 2 }));
    expect(ids(result.current.notifications)).toEqual([1, 2, 3]);
    expect(result.current.status).toBe('error');

    backend.answer('delete', 'user/notification_log/delete/one/:id', 200, {});
    await act(() => result.current.deleteNotification({ notificationId: 2 }));
    expect(ids(result.current.notifications)).toEqual([1, 3]);
    expect(result.current.status).toBe('success');
  });

  it('shows one item opened before the backend answers, and keeps the mark on failure', async () => {
    const { result } = await loaded();
    // Keeps the reply back until release is called, so the list can be read between the call and
    // its answer.
    const release = backend.hold('put', 'user/notification_log/open/one');
    let opening: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited here: awaiting it would wait for a reply that is only
    // released further down.
    act(() => {
      opening = result.current.openNotification({ notificationId: 2 });
    });
    expect(statuses(result.current.notifications)).toEqual(['received', 'opened', 'received']);
    release(500, { message: 'no' });
    // The call resolves in spite of the 500, because the controller turns the failure into a
    // status.
    await act(() => opening);
    expect(statuses(result.current.notifications)).toEqual(['received', 'opened', 'received']);
    expect(result.current.status).toBe('error');
    // Opening sends the id in the body, while deleting puts it in the path.
    expect(backend.requestsTo('PUT', 'user/notification_log/open/one')[0]?.body).toEqual({ id: 2 });
  });

  it('marks every item opened on open all; with an empty list it only sends the request', async () => {
    const { result } = await loaded();
    await act(() => result.current.openAllNotifications());
    expect(statuses(result.current.notifications)).toEqual(['opened', 'opened', 'opened']);

    // A second hook has a list of its own, still empty, and shares nothing with the first but the
    // backend.
    const empty = renderHistory();
    await act(() => empty.result.current.openAllNotifications());
    expect(empty.result.current.notifications).toEqual([]);
    // Opening all sets no status when it starts or succeeds, so a fresh hook stays 'idle'.
    expect(empty.result.current.status).toBe('idle');
    // One request from each hook: an empty list does not skip it, since the backend may hold items
    // not loaded here.
    expect(backend.requestsTo('PUT', 'user/notification_log/open/all')).toHaveLength(2);
  });
});
