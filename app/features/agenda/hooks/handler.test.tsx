/*
 * Checks how an agenda entry becomes a card item and which values survive the day filter. The
 * `item` helper lays a few fields over one base entry and converts it at a fixed moment, so
 * results don't depend on when the tests run.
 */
import type { MyScheduleEntry } from '../types';
import { SPONSOR_AVATAR_ID, toMyScheduleListItem } from './toMyScheduleListItem';
import { handleDays } from './useMyScheduleDaysHandlers';

const texts = { usingCredit: 'Using 1 credit', inWaitingLine: 'In the waiting line' };
/**
 * Ten minutes into `base`, which runs from 14:00 to 14:30 UTC, so `base` counts as happening now
 * unless a test passes another moment.
 */
const now = new Date('2027-01-01T14:10:00Z');
/**
 * `Number(user_id)` keeps the nested user's id numeric even when the row itself carries `user_id`
 * as text.
 */
const guest = (id: number, user_id: number | string, status: string | null) => ({
  id,
  user_id,
  status,
  user: { id: Number(user_id), name: `P${id}`, avatar: `https://a/${id}.png` },
});
const base: MyScheduleEntry = {
  id: 5,
  type: 'user',
  title: 'Meeting',
  place: 'Lounge',
  start_time: '2027-01-01T14:00:00Z',
  end_time: '2027-01-01T14:30:00Z',
};
const session = {
  id: 40,
  title: 'S',
  place: 'Room A',
  start_time: base.start_time,
  end_time: base.end_time,
  speakers: [],
};
const item = (fields: Partial<MyScheduleEntry>, person: unknown = 1) =>
  toMyScheduleListItem({ ...base, ...fields }, person, texts, now);

describe('an agenda card of an entry', () => {
  it.each<[string, Partial<MyScheduleEntry>, unknown, string | null | undefined]>([
    [
      'the person’s own answer',
      { my_schedule_users: [guest(1, 9, 'accepted'), guest(2, 1, 'refused')] },
      1,
      'refused',
    ],
    ['an id sent as text', { my_schedule_users: [guest(2, '1', 'accepted')] }, 1, 'accepted'],
    ['the person’s id as text', { my_schedule_users: [guest(2, 1, 'accepted')] }, '1', 'accepted'],
    [
      'no answer when the person is not a guest',
      { my_schedule_users: [guest(1, 9, 'accepted')] },
      1,
      undefined,
    ],
    ['no answer without guests', { my_schedule_users: null }, 1, undefined],
  ])('takes %s', (_name, fields, person, status) => {
    // In the first row guest 1 belongs to user 9 and guest 2 to user 1, so person 1 must get
    // `refused`; simply taking the first guest would give `accepted`.
    expect(item(fields, person).inviteStatus).toBe(status);
  });

  it.each([
    ['a booked session', 'confirmed_booking', 40, [{ id: 1, content: 'Using 1 credit' }]],
    ['a queued session', 'wait_queue_booking', 40, [{ id: 1, content: 'In the waiting line' }]],
    ['a bookmarked session', 'bookmark', 40, []],
    ['a booking word on an entry without a session', 'confirmed_booking', null, []],
  ])('tags %s', (_name, type, scheduleId, tags) => {
    // The last row has a booking type but a null `schedule_id`, so the session check must win over
    // the type.
    expect(item({ type, schedule_id: scheduleId }).tags).toEqual(tags);
  });

  it.each([
    ['within its hours today', now, true],
    ['at its end, both ends counting', new Date('2027-01-01T14:30:00Z'), true],
    ['after its end', new Date('2027-01-01T14:31:00Z'), false],
    ['at the same hours a day later', new Date('2027-01-02T14:10:00Z'), false],
  ])('is happening now %s: %p', (_name, moment, expected) => {
    // The fourth moment has the same clock time as `now` but a later date, so comparing hours
    // alone would fail here.
    expect(toMyScheduleListItem(base, 1, texts, moment).isHappeningNow).toBe(expected);
  });

  it('shows no guests for a session, even with guest records', () => {
    expect(
      item({ schedule_id: 40, schedule: session, my_schedule_users: [guest(1, 9, 'accepted')] })
        .guests,
    ).toEqual([]);
  });

  it('puts a sponsor first, as accepted with its logo, then every guest with its answer', () => {
    const { guests } = item({
      type: 'partner',
      meeting: { partner: { id: 2, title: 'Horizonte', logo: 'https://a/logo.png' } },
      my_schedule_users: [guest(7, 9, null), guest(8, 10, 'refused')],
    });
    // The sponsor is not a guest record, so it carries the reserved id while the guests keep their
    // own ids and order.
    expect(guests.map(({ id, image }) => [id, image])).toEqual([
      [SPONSOR_AVATAR_ID, 'https://a/logo.png'],
      [7, 'https://a/7.png'],
      [8, 'https://a/8.png'],
    ]);
    // Guest 7 has not answered: its null status must reach the badge unchanged rather than turn
    // into an answer.
    expect(guests.map((avatar) => avatar.badgeComponent?.props)).toEqual([
      { status: 'accepted', size: 14 },
      { status: null, size: 14 },
      { status: 'refused', size: 14 },
    ]);
  });

  it('keeps its own place, leaving the session’s for the card', () => {
    // A null place must not be filled with the session's `Room A`; the card gets both and can
    // choose.
    expect(item({ place: null, schedule_id: 40, schedule: session })).toMatchObject({
      place: null,
      schedule: session,
      scheduleId: 40,
    });
  });
});

describe('the day strip’s days', () => {
  it('leave out empty values and anything but text', () => {
    expect(handleDays(['2027-01-01T00:00:00Z', '', null, 3, '2027-01-02T00:00:00Z'])).toEqual([
      '2027-01-01T00:00:00Z',
      '2027-01-02T00:00:00Z',
    ]);
    expect(handleDays(undefined)).toEqual([]);
  });
});
