import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupBackend } from '@/testing/backend';

import type { MyScheduleEntry } from '../types';
import { MyScheduleProvider, useMyScheduleContext } from './MyScheduleProvider';

const backend = setupBackend();

/**
 * The last digit of the id sets the hour: entry 3 runs from 13:00 to 13:30. Ids 1 to 9 therefore
 * sort by start time in the same order as by id, which the ordering checks rely on.
 */
const entry = (id: number, fields: Partial<MyScheduleEntry> = {}): MyScheduleEntry => ({
  id,
  type: 'user',
  title: `Entry ${id}`,
  start_time: `2027-01-01T1${id % 10}:00:00Z`,
  end_time: `2027-01-01T1${id % 10}:30:00Z`,
  ...fields,
});
/**
 * Wraps entries as the backend's paged reply. Two pages is the default, so a test that expects
 * another `lastPage` must pass it.
 */
const page = (entries: MyScheduleEntry[], current = 1, last = 2) => ({
  data: entries,
  meta: { current_page: current, last_page: last },
});
const today = '2027-01-01T00:00:00.000000Z';

/**
 * Mounts a fresh provider for each call, so no agenda state carries over between tests.
 */
function renderAgenda() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MyScheduleProvider>{children}</MyScheduleProvider>
  );
  return renderHook(() => useMyScheduleContext(), { wrapper });
}

const ids = (list: readonly MyScheduleEntry[]) => list.map((item) => item.id);

describe('the agenda list', () => {
  it('starts empty, replaces the list on page 1 and appends only new ids later', async () => {
    const { result } = renderAgenda();
    expect(result.current).toMatchObject({ schedules: [], status: 'idle', page: 1, lastPage: 1 });

    backend.answer('get', 'user/my_schedule/all', 200, page([entry(1), entry(2)]));
    await act(() => result.current.listMySchedule({ page: 1, search: '', date: today }));
    expect(ids(result.current.schedules)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ status: 'success', page: 1, lastPage: 2 });

    // Entry 2 comes again on page 2, as happens when entries shift between requests; it must not
    // be listed twice.
    backend.answer('get', 'user/my_schedule/all', 200, page([entry(2), entry(3)], 2, 2));
    await act(() => result.current.listMySchedule({ page: 2, search: '', date: today }));
    expect(ids(result.current.schedules)).toEqual([1, 2, 3]);
    expect(result.current.page).toBe(2);

    // An empty first page is a valid result and clears the list, unlike a failure, which leaves it
    // alone.
    backend.answer('get', 'user/my_schedule/all', 200, page([], 1, 1));
    await act(() => result.current.listMySchedule({ page: 1, search: '', date: today }));
    expect(result.current.schedules).toEqual([]);
  });

  it.each([
    ['a first page', 1, '', 'pending'],
    ['a search', 1, 'café', 'searching'],
    ['a later page', 2, 'café', 'paging'],
  ])('says %s is on its way', async (_name, pageNumber, search, word) => {
    const { result } = renderAgenda();
    // The reply is held back so the status can be read while the request is still under way.
    const release = backend.hold('get', 'user/my_schedule/all', page([]));
    let done: Promise<unknown> = Promise.resolve();
    // This `act` is synchronous and only starts the request; awaiting it here would hang, as the
    // reply is released further down.
    act(() => {
      done = result.current.listMySchedule({ page: pageNumber, search, date: today });
    });
    expect(result.current.status).toBe(word);
    release();
    await act(() => done);
  });

  it.each([
    ['a refusal', () => backend.answer('get', 'user/my_schedule/all', 500, { message: 'no' })],
    [
      'a reply without data',
      () => backend.answer('get', 'user/my_schedule/all', 200, { meta: {} }),
    ],
  ])('keeps the list and paging after %s, with "error" and an empty result', async (_n, fail) => {
    const { result } = renderAgenda();
    // Loads a good first page of three, so there is a list and paging state that the failure could
    // damage.
    backend.answer('get', 'user/my_schedule/all', 200, page([entry(1)], 1, 3));
    await act(() => result.current.listMySchedule({ page: 1, search: '', date: today }));
    // Set up only now, so that the first page above still succeeds.
    fail();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.listMySchedule({ page: 2, search: '', date: today });
    });
    expect(outcome).toEqual({});
    // Page 2 was asked for but never arrived, so `page` stays 1 and a retry asks for the right
    // page.
    expect(result.current).toMatchObject({ status: 'error', page: 1, lastPage: 3 });
    expect(ids(result.current.schedules)).toEqual([1]);
  });

  it('drops the reply to a first page asked before the latest one', async () => {
    const { result } = renderAgenda();
    // This older request stays unanswered until the newer one has finished, reversing the order of
    // the replies.
    const releaseFirstDay = backend.hold('get', 'user/my_schedule/all', page([entry(1)]));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.listMySchedule({ page: 1, search: '', date: today });
    });
    backend.answer('get', 'user/my_schedule/all', 200, page([entry(2)], 1, 1));
    await act(() => result.current.listMySchedule({ page: 1, search: '', date: 'next' }));
    releaseFirstDay();
    await act(() => first);
    expect(ids(result.current.schedules)).toEqual([2]);
    // The late reply carries a last page of 2, so a 1 here shows that its paging was dropped along
    // with its entries.
    expect(result.current).toMatchObject({ status: 'success', lastPage: 1 });
  });

  it('ends quietly when the provider is gone before the reply', async () => {
    const { result, unmount } = renderAgenda();
    const release = backend.hold('get', 'user/my_schedule/all', page([entry(1)]));
    // Keeps the context value from before unmounting, since the request is started from it.
    const before = result.current;
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = before.listMySchedule({ page: 1, search: '', date: today });
    });
    unmount();
    release();
    // The promise must still settle with the usual empty result, so that a caller awaiting it is
    // neither stuck nor handed an error.
    await expect(pending).resolves.toEqual({});
    expect(result.current.schedules).toEqual([]);
  });
});

describe('create, delete and answer', () => {
  // Lists entries 1 and 3, at 11:00 and 13:00. The gap leaves room for entry 2 at 12:00, so
  // inserting it in order differs from appending it.
  async function listed() {
    const rendered = renderAgenda();
    backend.answer(
      'get',
      'user/my_schedule/all',
      200,
      page([
        entry(1),
        entry(3, {
          my_schedule_users: [
            { id: 30, user_id: 7, status: null },
            { id: 31, user_id: 8, status: null },
          ],
        }),
      ]),
    );
    await act(() => rendered.result.current.listMySchedule({ page: 1, search: '', date: today }));
    return rendered;
  }

  it('puts a created entry in start order only when it joins the list', async () => {
    const { result } = await listed();
    backend.answer('post', 'user/my_schedule', 201, entry(2));
    // With `false` the entry is created on the backend but stays out of the list, as for a meeting
    // on a day other than the selected one.
    await act(() => result.current.createMySchedule({ title: 'x' }, false));
    expect(ids(result.current.schedules)).toEqual([1, 3]);
    expect(result.current.status).toBe('createSuccess');
    let reply: { data?: unknown } = {};
    await act(async () => {
      reply = await result.current.createMySchedule({ title: 'x' }, true);
    });
    // The caller gets the created entry back; the form hooks look for `data` to tell success from
    // failure.
    expect(reply.data).toEqual(entry(2));
    expect(ids(result.current.schedules)).toEqual([1, 2, 3]);
  });

  it('takes a deleted entry off, its id as text from a push', async () => {
    const { result } = await listed();
    backend.answer('delete', 'user/my_schedule/3', 204);
    // The listed id is the number 3 while the request names it as text, so a strict comparison
    // would leave the entry on screen.
    await act(() => result.current.deleteMySchedule({ scheduleId: '3' }));
    expect(ids(result.current.schedules)).toEqual([1]);
    expect(result.current.status).toBe('deleteSuccess');
  });

  it('puts the answered guest into the listed entry', async () => {
    const { result } = await listed();
    // The reply sends `user_id` as text although the listed guest has the number 8; the updated
    // record must still land in the second guest's place.
    const guest = { id: 31, user_id: '8', status: 'accepted' };
    backend.answer('patch', 'user/my_schedule_user/3', 200, guest);
    await act(() => result.current.answerMySchedule({ scheduleId: 3, status: 'accepted' }));
    expect(result.current.schedules[1]?.my_schedule_users?.[1]).toEqual(guest);
    expect(result.current.status).toBe('success');
  });

  it('leaves the list as it was when the answered entry is not listed', async () => {
    const { result } = await listed();
    const before = result.current.schedules;
    backend.answer('patch', 'user/my_schedule_user/99', 200, {
      id: 1,
      user_id: 7,
      status: 'refused',
    });
    await act(() => result.current.answerMySchedule({ scheduleId: 99, status: 'refused' }));
    // The answer itself succeeds, yet with no entry 99 listed there is nothing to update and no
    // entry may be added.
    expect(result.current.schedules).toEqual(before);
  });

  it.each<
    [string, () => void, (value: ReturnType<typeof useMyScheduleContext>) => Promise<unknown>]
  >([
    [
      'create',
      () => backend.answer('post', 'user/my_schedule', 422, { message: 'bad' }),
      (value) => value.createMySchedule({}, true),
    ],
    [
      'delete',
      () => backend.answer('delete', 'user/my_schedule/3', 403, { message: 'no' }),
      (value) => value.deleteMySchedule({ scheduleId: 3 }),
    ],
    [
      'answer',
      () => backend.answer('patch', 'user/my_schedule_user/3', 200, { message: 'no guest' }),
      (value) => value.answerMySchedule({ scheduleId: 3, status: 'accepted' }),
    ],
  ])('a failed %s gives "error", an empty result and the same list', async (_name, fail, run) => {
    // Each case starts from a filled list, so an unwanted insertion, removal or changed guest
    // would show. The answer case fails despite its 200 status, because the body holds no guest.
    const { result } = await listed();
    const before = result.current.schedules;
    fail();
    let outcome: unknown;
    await act(async () => {
      outcome = await run(result.current);
    });
    expect(outcome).toEqual({});
    expect(result.current.status).toBe('error');
    expect(result.current.schedules).toEqual(before);
  });
});

describe('the bookmark effect', () => {
  // Restores the real clock even when a test fails midway, so fake timers can't leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('takes a "bookmark" entry off 200 ms after the heart', async () => {
    const schedule = {
      id: 40,
      title: 'S',
      start_time: 'x',
      end_time: 'x',
      speakers: [],
      meta: { is_bookmarked: true },
    };
    // Both the type and the session matter here: the entry is listed only because its session was
    // bookmarked.
    const bookmark = entry(1, { type: 'bookmark', schedule_id: 40, schedule });
    const { result } = renderAgenda();
    backend.answer('get', 'user/my_schedule/all', 200, page([bookmark, entry(2)]));
    await act(() => result.current.listMySchedule({ page: 1, search: '', date: today }));

    // Switched on after the list has loaded, so the request runs on real timers and only the
    // delayed removal is under the test's control.
    jest.useFakeTimers();
    act(() => result.current.handleBookmarkEffect(bookmark));
    // At 199 ms the entry must still be there; one more millisecond reaches 200 and takes it off.
    act(() => jest.advanceTimersByTime(199));
    expect(ids(result.current.schedules)).toEqual([1, 2]);
    act(() => jest.advanceTimersByTime(1));
    expect(ids(result.current.schedules)).toEqual([2]);
  });
});

describe('the days', () => {
  afterEach(() => jest.useRealTimers());

  it('replaces the days and selects today; a reload selects by the rule again', async () => {
    // Fixes today as 2 January, the second listed day. The timers and queues named in `doNotFake`
    // stay real, so the awaited requests can still finish.
    jest.useFakeTimers({
      now: new Date('2027-01-02T15:00:00Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const days = ['2027-01-01T00:00:00.000000Z', '2027-01-02T00:00:00.000000Z'];
    const { result } = renderAgenda();
    backend.answer('get', 'user/my_schedule/days', 200, days);
    await act(() => result.current.listMyScheduleDays());
    expect(result.current).toMatchObject({ days, selectedDay: days[1], daysStatus: 'success' });

    // Moves the selection away from today, so the next check can tell a fresh selection from one
    // that was merely kept.
    act(() => result.current.setSelectedDay(days[0]));
    await act(() => result.current.listMyScheduleDays());
    expect(result.current.selectedDay).toBe(days[1]);
  });

  it('keeps days and selection after a failure or an empty reply', async () => {
    const days = ['2027-01-01T00:00:00.000000Z'];
    const { result } = renderAgenda();
    backend.answer('get', 'user/my_schedule/days', 200, days);
    await act(() => result.current.listMyScheduleDays());

    backend.answer('get', 'user/my_schedule/days', 500, {});
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.listMyScheduleDays();
    });
    expect(outcome).toEqual({});
    // After a failure both the days and the selection remain, so the strip does not go blank.
    expect(result.current).toMatchObject({ days, selectedDay: days[0], daysStatus: 'error' });

    backend.answer('get', 'user/my_schedule/days', 200, []);
    await act(() => result.current.listMyScheduleDays());
    // An empty successful reply does clear the days, but the selected day stays, since there is no
    // other to choose.
    expect(result.current).toMatchObject({ days: [], selectedDay: days[0] });
  });

  it('a new meeting on another day adds that day and keeps the selection and the list', async () => {
    const { result } = renderAgenda();
    backend.answer('get', 'user/my_schedule/days', 200, [today]);
    await act(() => result.current.listMyScheduleDays());
    backend.answer(
      'post',
      'user/my_schedule',
      201,
      entry(5, { start_time: '2027-01-03T10:00:00Z' }),
    );
    await act(() => result.current.createMySchedule({}, false));
    // Creating the meeting does not add its day; `createDay` is a separate step, which the form
    // hooks take only after a successful creation.
    act(() => result.current.createDay(new Date('2027-01-03T10:00:00Z')));
    // The added day is the meeting's start time as an ISO string, not midnight like the day from
    // the backend, so day values should not be compared as exact text.
    expect(result.current.days).toEqual([today, '2027-01-03T10:00:00.000Z']);
    expect(result.current.selectedDay).toBe(today);
    expect(result.current.schedules).toEqual([]);
  });
});

describe('form guests, sponsor and hour', () => {
  it('lists a person twice when added twice and removes every copy', () => {
    const { result } = renderAgenda();
    const ana = { id: 1, name: 'Ana' };
    act(() => result.current.addGuest(ana));
    act(() => result.current.addGuest({ id: 2, name: 'Bia' }));
    // Adding does not check for duplicates, so Ana now appears at both ends of the list.
    act(() => result.current.addGuest(ana));
    expect(result.current.formGuests.map((guest) => guest.id)).toEqual([1, 2, 1]);
    // Removal goes by id and takes off both copies of Ana at once, leaving only Bia.
    act(() => result.current.removeGuest(1));
    expect(result.current.formGuests.map((guest) => guest.id)).toEqual([2]);
    act(() => result.current.clearForm());
    expect(result.current.formGuests).toEqual([]);
  });

  it('keeps the chosen sponsor', () => {
    const { result } = renderAgenda();
    expect(result.current.sponsor).toBeUndefined();
    act(() => result.current.setSponsor({ id: 2, title: 'Horizonte' }));
    expect(result.current.sponsor).toEqual({ id: 2, title: 'Horizonte' });
  });

  it('reads empty outside a provider', () => {
    // Without a provider the hook does not throw; the fields are simply undefined. The form hooks
    // count on this with `formGuests ?? []` and optional calls.
    const { result } = renderHook(() => useMyScheduleContext());
    expect(result.current.schedules).toBeUndefined();
    expect(result.current.formGuests).toBeUndefined();
  });
});
