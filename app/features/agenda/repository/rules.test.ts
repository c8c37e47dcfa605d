/*
 * Checks the pure list and day rules without drawing any component. The small builders below make
 * entries and sessions with only the fields a case needs. Several cases compare with toBe instead
 * of toEqual, because whether a rule returns the same list or a new one is part of what callers
 * rely on.
 */
import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';

import type { MyScheduleEntry } from '../types';
import { applyBookmark, insertOrdered, replaceGuest } from './agendaEdits';
import { addDay, pickDay } from './dayRules';

// One case changes the device's time zone, and without this reset the change would carry over to
// the tests that follow.
afterEach(resetDeviceLocalization);

/**
 * The extra fields are spread last, so a case can override any default, such as the type.
 */
const entry = (
  id: number,
  start: string,
  fields: Partial<MyScheduleEntry> = {},
): MyScheduleEntry => ({
  id,
  type: 'user',
  title: `Entry ${id}`,
  start_time: start,
  end_time: start,
  ...fields,
});
const session = (id: number, bookmarked: boolean) => ({
  id,
  title: `Session ${id}`,
  start_time: '2027-01-01T12:00:00Z',
  end_time: '2027-01-01T13:00:00Z',
  speakers: [],
  meta: { is_bookmarked: bookmarked },
});
const ids = (list: readonly MyScheduleEntry[]) => list.map((item) => item.id);

describe('ordered insert', () => {
  // Starts at 09:00 and 11:00. A third entry at 10:00 lands between them, and one at 09:00 lands
  // after entry 1, since appending before a stable sort keeps ties in order.
  const list = [entry(1, '2027-01-01T09:00:00Z'), entry(2, '2027-01-01T11:00:00Z')];

  it.each([
    ['before all', '2027-01-01T08:00:00Z', [3, 1, 2]],
    ['between', '2027-01-01T10:00:00Z', [1, 3, 2]],
    ['after those starting at the same time', '2027-01-01T09:00:00Z', [1, 3, 2]],
    ['after all', '2027-01-01T12:00:00Z', [1, 2, 3]],
    ['last when its start is unreadable', 'soon', [1, 2, 3]],
  ])('places a new entry %s', (_name, start, expected) => {
    expect(ids(insertOrdered(list, entry(3, start)))).toEqual(expected);
  });
});

describe('guest update', () => {
  // The second user id is text on purpose: the answer below carries the number 2 and must still
  // find it.
  const guests = [
    { id: 10, user_id: 1, status: null },
    { id: 11, user_id: '2', status: 'accepted' },
  ];
  const list = [entry(5, '2027-01-01T09:00:00Z', { my_schedule_users: guests }), entry(6, 'x')];

  it('replaces the guest with the same person, ids read as numbers', () => {
    const answer = { id: 11, user_id: 2, status: 'refused' };
    const [changed, other] = replaceGuest(list, 5, answer);
    expect(changed?.my_schedule_users).toEqual([guests[0], answer]);
    // Entries other than the answered one keep their identity, so only one row has changed.
    expect(other).toBe(list[1]);
  });

  it('gives a new list that holds the same entries when nothing matches', () => {
    const next = replaceGuest(list, 99, { id: 1, user_id: 1, status: 'accepted' });
    expect(next).not.toBe(list);
    expect(next).toEqual(list);
  });

  it('reads an entry without guests as one with none', () => {
    // A guest is replaced, never added, so null guests become an empty list.
    const [changed] = replaceGuest([entry(7, 'x', { my_schedule_users: null })], 7, {
      id: 1,
      user_id: 1,
      status: 'accepted',
    });
    expect(changed?.my_schedule_users).toEqual([]);
  });
});

describe('bookmark effect', () => {
  const bookmark = entry(1, 'x', {
    type: 'bookmark',
    schedule_id: 40,
    schedule: session(40, true),
  });
  const booked = entry(2, 'x', {
    type: 'confirmed_booking',
    schedule_id: 41,
    schedule: session(41, true),
  });
  // It has no linked session, so a bookmark toggle finds nothing to act on.
  const meeting = entry(3, 'x');
  const list = [bookmark, booked, meeting];

  it('takes a bookmarked session off the agenda', () => {
    expect(ids(applyBookmark(list, bookmark))).toEqual([2, 3]);
  });

  it('keeps a booked session and turns its heart off', () => {
    const next = applyBookmark(list, booked);
    expect(ids(next)).toEqual([1, 2, 3]);
    expect(next[1]?.schedule?.meta?.is_bookmarked).toBe(false);
    // The original entry must stay as it was: the flip is made on a copy.
    expect(booked.schedule?.meta?.is_bookmarked).toBe(true);
  });

  it.each([
    ['a session not listed', entry(9, 'x', { schedule_id: 77, schedule: session(77, false) })],
    ['a meeting', meeting],
  ])('leaves the list as it is for %s', (_name, pressed) => {
    // The repository compares by identity to decide whether to store a new list, so an equal copy
    // would not do here.
    expect(applyBookmark(list, pressed)).toBe(list);
  });
});

describe('day selection after a load', () => {
  // 15:00 UTC falls on the 10th from UTC-12 up to UTC+8, so these cases do not hinge on the exact
  // zone of the machine.
  const now = new Date('2027-01-10T15:00:00Z');
  const day = (date: string) => `${date}T00:00:00.000000Z`;

  // The last value is the index of the expected day. With only the 8th and the 12th, nothing
  // matches the 10th and the 12th is the first one ahead, so index 1.
  it.each([
    ['today wherever it stands', [day('2027-01-08'), day('2027-01-12'), day('2027-01-10')], 2],
    ['the later day when today has none', [day('2027-01-08'), day('2027-01-12')], 1],
    ['the first when all are past', [day('2027-01-07'), day('2027-01-08')], 0],
  ])('picks %s', (_name, days, index) => {
    expect(pickDay(days, now)).toBe(days[index]);
  });

  it('picks nothing from an empty list', () => {
    expect(pickDay([], now)).toBeUndefined();
  });

  it('counts the local date as today west of UTC late in the evening', () => {
    setDeviceLocalization({ timeZone: 'America/Sao_Paulo' });
    // 22:30 on the 10th in São Paulo is already the 11th in UTC.
    const evening = new Date('2027-01-11T01:30:00Z');
    // Taking the UTC date as today would pick the 11th here.
    expect(pickDay([day('2027-01-10'), day('2027-01-11')], evening)).toBe(day('2027-01-10'));
  });
});

describe('adding a day', () => {
  // The listed texts carry six decimals and toISOString writes three, so the rule has to compare
  // the date parts and not the whole texts.
  const days = ['2027-01-10T00:00:00.000000Z', '2027-01-12T00:00:00.000000Z'];

  it.each([
    ['the start of a listed date', '2027-01-10T00:00:00Z'],
    ['the end of a listed date', '2027-01-12T23:59:59Z'],
  ])('leaves the days as they are for %s', (_name, date) => {
    expect(addDay(days, new Date(date))).toBe(days);
  });

  it.each([
    ['before all', '2027-01-09T15:00:00Z', 0],
    ['between', '2027-01-11T15:00:00Z', 1],
    ['after all', '2027-01-13T15:00:00Z', 2],
  ])('puts a new date %s, as its UTC text', (_name, date, index) => {
    // The time of day is kept in the stored text: 15:00 on the 11th sorts between the 10th and the
    // 12th by date alone.
    const next = addDay(days, new Date(date));
    expect(next).toHaveLength(3);
    expect(next[index]).toBe(new Date(date).toISOString());
  });

  it('ignores an invalid date', () => {
    expect(addDay(days, new Date('nope'))).toBe(days);
  });
});
