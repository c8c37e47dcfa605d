/*
 * Pins down the pure rules behind the meeting screens: how picked dates become start and end
 * instants, what the creation bodies contain, which day an entry belongs to, how slots are grouped
 * and which sponsors are disabled. The cases run in a fixed device time zone, because most rules
 * depend on the local calendar while the bodies carry UTC.
 */
import { convertHoursPickerItem } from '@/features/schedule';
import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';

import {
  buildMeetingBody,
  buildSponsorMeetingBody,
  isOnSelectedDay,
  meetingTimes,
  splitHoursBySlots,
  toPartnerPreview,
} from './meetingRules';

// Set before each test so that local hours do not depend on the machine running them: 14:30 here
// is 17:30 in UTC.
beforeEach(() => setDeviceLocalization({ timeZone: 'America/Sao_Paulo' }));
// Restores the localization so the zone does not leak into later tests.
afterEach(resetDeviceLocalization);

// São Paulo is UTC-3 all year.
const sp = (text: string) => new Date(`${text}:00-03:00`);

describe('meeting start and end', () => {
  // The day comes from `startDate` alone, and the other two values give just their clock times. In
  // the second case an end picked on the 11th at 16:00 lands on the 14th, at 19:00 UTC. An end at
  // or before the start moves to the next day, so 10:00 to 10:00 lasts 24 hours.
  it.each([
    [
      'the picked day with both picked times',
      {
        startDate: sp('2027-03-12T09:00'),
        startTime: sp('2027-03-12T14:30'),
        endTime: sp('2027-03-12T15:30'),
      },
      ['2027-03-12T17:30:00.000Z', '2027-03-12T18:30:00.000Z'],
    ],
    [
      'times picked while the pickers opened on another day',
      {
        startDate: sp('2027-03-14T09:00'),
        startTime: sp('2027-03-12T14:30'),
        endTime: sp('2027-03-11T16:00'),
      },
      ['2027-03-14T17:30:00.000Z', '2027-03-14T19:00:00.000Z'],
    ],
    [
      // 22:30 in São Paulo is already the next day in UTC; the UTC date must not leak in.
      'an evening start whose UTC date is the next day',
      {
        startDate: sp('2027-03-12T08:00'),
        startTime: sp('2027-03-12T22:30'),
        endTime: sp('2027-03-12T23:15'),
      },
      ['2027-03-13T01:30:00.000Z', '2027-03-13T02:15:00.000Z'],
    ],
    [
      'an end past midnight, on the next day',
      {
        startDate: sp('2027-03-12T08:00'),
        startTime: sp('2027-03-12T23:30'),
        endTime: sp('2027-03-13T00:30'),
      },
      ['2027-03-13T02:30:00.000Z', '2027-03-13T03:30:00.000Z'],
    ],
    [
      'an end equal to the start, a whole day later',
      {
        startDate: sp('2027-03-12T08:00'),
        startTime: sp('2027-03-12T10:00'),
        endTime: sp('2027-03-12T10:00'),
      },
      ['2027-03-12T13:00:00.000Z', '2027-03-13T13:00:00.000Z'],
    ],
  ])('%s', (_name, values, [start, end]) => {
    const times = meetingTimes(values);
    expect([times.start.toISOString(), times.end.toISOString()]).toEqual([start, end]);
  });
});

describe('creation bodies', () => {
  const times = {
    startDate: sp('2027-03-12T09:00'),
    startTime: sp('2027-03-12T14:30'),
    endTime: sp('2027-03-12T15:30'),
  };
  const ana = { id: 201, name: 'A', avatar: null };
  const bruno = { id: 202, name: 'B', avatar: null };

  // Text is passed on as typed: an emptied field stays an empty string and a blank title is not
  // trimmed. The ids keep the order of the guests.
  it.each([
    [
      'place and description never typed, no guests',
      { title: 'Coffee', ...times },
      [],
      { title: 'Coffee', user_ids: [], type: 'user' },
    ],
    [
      'fields typed then emptied, guests newest first',
      { title: 'Coffee', place: '', description: '', ...times },
      [bruno, ana],
      { title: 'Coffee', place: '', description: '', user_ids: [202, 201], type: 'user' },
    ],
    [
      'a title of blanks',
      { title: '   ', place: 'Lounge', ...times },
      [ana],
      { title: '   ', place: 'Lounge', user_ids: [201], type: 'user' },
    ],
  ])('a meeting with attendees: %s', (_name, values, guests, expected) => {
    // `toEqual` treats an undefined key like an absent one, so a place never typed may be either;
    // JSON leaves out both.
    expect(buildMeetingBody(values, guests)).toEqual({
      ...expected,
      start_time: '2027-03-12T17:30:00.000Z',
      end_time: '2027-03-12T18:30:00.000Z',
    });
  });

  // The slot goes through the real converter, so the sponsor cases use the same shape as the slot
  // picker. 13:00 UTC is 10:00 on the device.
  const [hour] = convertHoursPickerItem({
    avaliableHours: [
      { start_date: '2027-03-12T13:00:00Z', end_date: '2027-03-12T13:30:00Z', is_available: true },
    ],
  });

  it.each([
    ['without a description', undefined, [], {}],
    ['with guests, the sponsor not among them', 'Demo', [bruno, ana], { description: 'Demo' }],
  ])('a sponsor meeting %s', (_name, description, guests, extra) => {
    // The sponsor goes in `partner_id` and never among `user_ids`. Times are written out again
    // with milliseconds, so `13:00:00Z` comes back as `13:00:00.000Z`.
    expect(buildSponsorMeetingBody({ description, partnerId: 3, hour: hour!, guests })).toEqual({
      partner_id: 3,
      ...extra,
      start_time: '2027-03-12T13:00:00.000Z',
      end_time: '2027-03-12T13:30:00.000Z',
      user_ids: guests.map(({ id }) => id),
      type: 'partner',
    });
  });
});

describe('whether a new entry joins the agenda day on screen', () => {
  // The selected day is midnight UTC, which is 21:00 on the 11th in São Paulo. The first case
  // therefore holds only if its date is read as a calendar day and not converted to local time.
  it.each([
    ['the selected day', '2027-03-12T00:00:00.000000Z', sp('2027-03-12T14:30'), true],
    ['the next day', '2027-03-12T00:00:00.000000Z', sp('2027-03-13T14:30'), false],
    // 22:30 local is the 13th in UTC but the 12th on the device's calendar.
    [
      'a late evening of the selected day',
      '2027-03-12T00:00:00.000000Z',
      sp('2027-03-12T22:30'),
      true,
    ],
    ['no day selected: today', undefined, sp('2027-03-12T10:00'), true],
  ])('%s', (_name, selectedDay, start, expected) => {
    // The third argument stands for the current time and matters when no day is selected.
    expect(isOnSelectedDay(selectedDay, start, sp('2027-03-12T09:00'))).toBe(expected);
  });
});

describe('slot groups', () => {
  it('puts each slot by its local start hour and keeps the reply order', () => {
    // Both sides of each boundary are covered: morning runs from 06:00 to 11:59, afternoon from
    // 12:00 to 17:59, and the rest, midnight and 05:30 included, is evening. The list is out of
    // order so that any sorting would show.
    const starts = ['18:00', '05:30', '11:59', '06:00', '12:00', '17:59', '23:30', '00:00'];
    // The starts are sent in UTC, so 23:30 becomes 02:30 on the 13th; grouping by the UTC hour
    // would misplace it. The end equals the start because only the start decides the group.
    const hours = convertHoursPickerItem({
      avaliableHours: starts.map((time) => ({
        start_date: sp(`2027-03-12T${time}`).toISOString(),
        end_date: sp(`2027-03-12T${time}`).toISOString(),
        is_available: true,
      })),
    });
    const groups = splitHoursBySlots(hours);
    expect({
      morning: groups.morning.map(({ content }) => content),
      afternoon: groups.afternoon.map(({ content }) => content),
      evening: groups.evening.map(({ content }) => content),
    }).toEqual({
      morning: ['11:59', '06:00'],
      afternoon: ['12:00', '17:59'],
      evening: ['18:00', '05:30', '23:30', '00:00'],
    });
  });
});

describe('sponsor rows', () => {
  // A partner without meta can be booked, but one whose meta lacks `allow_meeting` cannot: once
  // meta exists, the permission has to be explicit.
  it.each([
    ['without meta', undefined, false],
    ['that allows meetings', { allow_meeting: true }, false],
    ['already booked', { allow_meeting: false }, true],
    ['whose meta says nothing', {}, true],
  ])('a partner %s', (_name, meta, disabled) => {
    expect(toPartnerPreview({ id: 3, title: 'Faro', logo: 'x.svg', meta })).toEqual({
      id: 3,
      title: 'Faro',
      logo: 'x.svg',
      disabled,
    });
  });
});
