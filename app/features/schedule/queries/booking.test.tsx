/*
 * Tests what a booking answer does, from the plain functions up to the query cache. The first two
 * groups call `bookingStatusAfter` and `patchBookingValue` on bare values. The last group mounts
 * the mutation over a cache filled by `setUp` and compares what each key holds before and after
 * the answer. Session 2 is the one `reply` answers for by default, so session 1 shows what happens
 * to a session that was not booked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { setupBackend } from '@/testing/backend';

import type { BookingActionResult, Schedule } from '../types';
import { bookingStatusAfter, patchBookingValue } from './bookSchedule';
import { useScheduleBookingMutation } from './useScheduleBookingMutation';

const backend = setupBackend();

// The cache tells its observers on a timer of its own; let that land inside act.
const settle = () => act(() => backend.settled());

/**
 * The given meta is spread last and wins over the defaults. The default of 1 booking made differs
 * from the 2 in `reply`, so a patched session can be told from an untouched one.
 */
const session = (id: number, meta: Schedule['meta'] = {}): Schedule => ({
  id,
  title: `Session ${id}`,
  start_time: '2024-05-10T13:00:00.000Z',
  end_time: '2024-05-10T14:00:00.000Z',
  speakers: [],
  meta: { is_bookmarked: false, total_bookings_made: 1, total_credits_count: 3, ...meta },
});

const reply = (fields: Partial<BookingActionResult> = {}): BookingActionResult => ({
  schedule_id: 2,
  new_action: 'cancel_book',
  wait_queue_position: null,
  total_bookings_made: 2,
  ...fields,
});

describe('the status an answer leaves', () => {
  // The status follows from the action offered next: whoever may leave the queue is in it, and
  // whoever may cancel holds a booking. Other actions give undefined, and so does null.
  it.each([
    ['leave_queue', 'wait_queue'],
    ['cancel_book', 'confirmed_booking'],
    ['book', undefined],
    ['enter_queue', undefined],
    ['cannot_book', undefined],
    [null, undefined],
  ])('%s gives %s', (action, status) => {
    expect(bookingStatusAfter(action)).toBe(status);
  });
});

describe('patching a cached value', () => {
  it('changes the credits of every session and the booking of the answered one alone', () => {
    const before = [
      session(1, { booking_action: 'book' }),
      session(2, { booking_action: 'enter_queue', is_bookmarked: true }),
    ];
    const after = patchBookingValue(
      before,
      true,
      reply({ new_action: 'leave_queue', wait_queue_position: 4 }),
    ) as Schedule[];
    // Session 1 keeps its 'book' action and gains no status; only its count goes from 1 to 2.
    expect(after[0]).toEqual({
      ...before[0],
      meta: { ...before[0]?.meta, total_bookings_made: 2 },
    });
    // Session 2 takes the action, the place 4 and the status derived from 'leave_queue', while its
    // bookmark survives.
    expect(after[1]).toEqual({
      ...before[1],
      meta: {
        ...before[1]?.meta,
        total_bookings_made: 2,
        booking_action: 'leave_queue',
        wait_queue_position: 4,
        booking_status: 'wait_queue',
      },
    });
    // The cached copies themselves are left as they were.
    expect(before[1]?.meta?.booking_action).toBe('enter_queue');
  });

  it.each([
    ['a list key holding no list', true, { days: [] }],
    ['a single key holding a list', false, [session(2)]],
    ['a single key holding no session', false, 'text'],
  ])('hands back %s unchanged', (_name, isList, value) => {
    // `toBe` asks for the same reference, so even an equal copy would fail.
    expect(patchBookingValue(value, isList, reply())).toBe(value);
  });
});

describe('posting a booking action', () => {
  // The `userId` ending tells whose key it is. The categories key shares both the `schedules-`
  // start and the ending of this person's session lists, so those two alone cannot tell it apart.
  const keys = {
    list: 'schedules-1-2024-05-10-userId-1',
    bookmarked: 'schedules-bookmarked-userId-1',
    page: 'schedule-2-userId-1',
    otherPage: 'schedule-1-userId-1',
    categories: 'schedules-categories-userId-1',
    otherPerson: 'schedules-1-2024-05-10-userId-7',
  };

  function setUp() {
    const query = createQueryWrapper({ userId: 1 });
    const { queryClient } = query;
    queryClient.setQueryData([keys.list], [session(1), session(2, { booking_action: 'book' })]);
    queryClient.setQueryData([keys.bookmarked], [session(2, { booking_action: 'book' })]);
    queryClient.setQueryData([keys.page], session(2, { booking_action: 'book' }));
    queryClient.setQueryData([keys.otherPage], session(1));
    // The nested entry has an id of 2 and a meta, much like the booked session, yet it is a
    // category. The object is returned from `setUp` so that a test can check it by reference.
    const categories = { pages: [{ data: [{ id: 2, meta: { days: [] } }] }] };
    queryClient.setQueryData([keys.categories], categories);
    queryClient.setQueryData([keys.otherPerson], [session(2)]);
    const hook = renderHook(() => useScheduleBookingMutation({ queryClient }), {
      wrapper: query.wrapper,
    });
    const value = (key: string) => queryClient.getQueryData<unknown>([key]);
    // Reads a list key and a single key alike by wrapping a lone session in an array. The key must
    // hold a value, since looking for an id in a missing one throws.
    const sessionIn = (key: string, id: number) => {
      const data = value(key);
      return (Array.isArray(data) ? data : [data]).find((item: Schedule) => item.id === id) as
        Schedule | undefined;
    };
    return { queryClient, hook, value, sessionIn, categories };
  }

  it('sends the action and rewrites every session key of the person, categories excepted', async () => {
    backend.answer('post', 'user/schedules/booking/action', 200, reply());
    const { hook, value, sessionIn, categories } = setUp();
    const others = value(keys.otherPerson);

    await act(() => hook.result.current.bookingMutation({ scheduleId: 2, action: 'book' }));
    await settle();

    const [sent] = backend.requestsTo('POST', 'user/schedules/booking/action');
    // The test passes no timezone; the mutation adds it to the body and sends `scheduleId` as
    // `schedule_id`.
    expect(sent?.body).toEqual({ action: 'book', schedule_id: 2, timezone: 'UTC' });
    for (const key of [keys.list, keys.bookmarked, keys.page]) {
      expect(sessionIn(key, 2)?.meta).toMatchObject({
        booking_action: 'cancel_book',
        booking_status: 'confirmed_booking',
        total_bookings_made: 2,
      });
    }
    // The count belongs to the person rather than to one session, so session 1 changes too, in the
    // list and on its own page, but gets no booking status.
    expect(sessionIn(keys.list, 1)?.meta).toMatchObject({ total_bookings_made: 2 });
    expect(sessionIn(keys.list, 1)?.meta?.booking_status).toBeUndefined();
    expect(sessionIn(keys.otherPage, 1)?.meta).toMatchObject({ total_bookings_made: 2 });
    expect(value(keys.categories)).toBe(categories);
    expect(value(keys.otherPerson)).toBe(others);
  });

  it('changes no cache when the backend refuses, and rejects', async () => {
    backend.answer('post', 'user/schedules/booking/action', 409, {
      message: 'No seats left',
      showable: true,
      errors: [],
      action: null,
    });
    const { hook, value } = setUp();
    const before = Object.values(keys).map(value);

    await act(async () => {
      // The rejection is awaited inside `act`, so the state updates that follow the refusal are
      // covered as well.
      await expect(
        hook.result.current.bookingMutation({ scheduleId: 2, action: 'book' }),
      ).rejects.toBeTruthy();
    });
    await settle();

    expect(Object.values(keys).map(value)).toEqual(before);
    // Equal content is not enough here: each key must still hold the very same object, so writing
    // back an identical copy would fail.
    Object.values(keys).forEach((key, index) => expect(value(key)).toBe(before[index]));
    expect(hook.result.current.isBookingLoading).toBe(false);
  });

  // A 409 marks this person's session keys as invalidated, and a 422 does not. Invalidating only
  // sets a flag on the query and leaves its data in place, so it does not conflict with the
  // unchanged cache expected above.
  it.each([
    [409, true],
    [422, false],
  ])(
    'marks the sessions stale on a refusal %i only when the seat went to another',
    async (status, stale) => {
      backend.answer('post', 'user/schedules/booking/action', status, { showable: false });
      const { hook, queryClient } = setUp();
      await act(async () => {
        await expect(
          hook.result.current.bookingMutation({ scheduleId: 2, action: 'book' }),
        ).rejects.toBeTruthy();
      });
      const invalidated = (key: string) => queryClient.getQueryState([key])?.isInvalidated;
      for (const key of [keys.list, keys.bookmarked, keys.page, keys.otherPage]) {
        expect(invalidated(key)).toBe(stale);
      }
      // The other person's key stays valid for both codes.
      expect(invalidated(keys.otherPerson)).toBe(false);
    },
  );

  it('patches a list fetched again during the request, keeping its newer sessions', async () => {
    // The answer is held until `release` is called, which leaves time to change the cache while
    // the request is under way.
    const release = backend.hold('post', 'user/schedules/booking/action', reply());
    const { queryClient, hook, sessionIn } = setUp();

    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = hook.result.current.bookingMutation({ scheduleId: 2, action: 'book' });
    });
    await settle();
    expect(hook.result.current.isBookingLoading).toBe(true);
    // The list comes back from the backend while the answer is on its way.
    queryClient.setQueryData(
      [keys.list],
      [session(2, { booking_action: 'book', is_bookmarked: true }), session(3)],
    );
    await act(async () => {
      release();
      await done;
    });
    await settle();

    // Session 3 was not cached when the request started but is patched, and session 1 is not
    // brought back. The patch must therefore work on the value found when the answer arrives, not
    // on one saved at the start.
    expect(sessionIn(keys.list, 3)?.meta).toMatchObject({ total_bookings_made: 2 });
    expect(sessionIn(keys.list, 2)?.meta).toMatchObject({
      is_bookmarked: true,
      booking_action: 'cancel_book',
    });
    expect(sessionIn(keys.list, 1)).toBeUndefined();
  });

  it('leaves a key whose value went away during the request without one', async () => {
    const release = backend.hold('post', 'user/schedules/booking/action', reply());
    const { queryClient, hook, value } = setUp();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = hook.result.current.bookingMutation({ scheduleId: 2, action: 'book' });
    });
    await settle();
    // `exact` limits the removal to this one key. The later patch must not create an entry for it
    // again.
    queryClient.removeQueries({ queryKey: [keys.page], exact: true });
    await act(async () => {
      release();
      await done;
    });
    await settle();
    expect(value(keys.page)).toBeUndefined();
  });
});
