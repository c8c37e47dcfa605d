/*
 * Pins the two rules that place the agenda's hour dividers and choose the row it scrolls to.
 * Tables of rows cover the ordinary cases, and two further tests move the device to São Paulo,
 * because hours and days are read in local time. The scroll tests pass their own `now`, so their
 * results do not hang on the clock.
 */
import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';

import { agendaScrollTarget, needsAgendaDivider } from './myScheduleListRules';

// Two tests change the device's time zone; without the reset it would carry over into the tests
// that follow.
afterEach(resetDeviceLocalization);

/**
 * Holds just the two fields the rules read.
 */
const row = (startTime: string, isHappeningNow = false) => ({ startTime, isHappeningNow });

describe('agenda hour dividers', () => {
  // Each case gives a name, the rows and one expected flag per row. In the second case both rows
  // start in the same hour, so the second flag is true solely because the row before is happening
  // now and this one is not.
  it.each<[string, ReturnType<typeof row>[], boolean[]]>([
    [
      'the first row and each new hour',
      [row('2027-01-01T09:00:00Z'), row('2027-01-01T09:30:00Z'), row('2027-01-01T10:00:00Z')],
      [true, false, true],
    ],
    [
      'a row after one happening now in the same hour',
      [row('2027-01-01T09:00:00Z', true), row('2027-01-01T09:40:00Z')],
      [true, true],
    ],
    [
      'no new one for a row happening now after one that is not',
      [row('2027-01-01T09:00:00Z'), row('2027-01-01T09:40:00Z', true)],
      [true, false],
    ],
    [
      'none between two rows happening now in one hour',
      [row('2027-01-01T09:00:00Z', true), row('2027-01-01T09:10:00Z', true)],
      [true, false],
    ],
  ])('stand before %s', (_name, rows, expected) => {
    // The rule compares a row with the one before it, so the whole array goes in with each index.
    expect(rows.map((_, index) => needsAgendaDivider(rows, index))).toEqual(expected);
  });

  it('read the start hour in local time', () => {
    setDeviceLocalization({ timeZone: 'America/Sao_Paulo' });
    // 11:59 and 12:10 UTC are 08:59 and 09:10 in São Paulo: two hours there, too.
    const rows = [row('2027-01-01T11:59:00Z'), row('2027-01-01T12:10:00Z')];
    expect(rows.map((_, index) => needsAgendaDivider(rows, index))).toEqual([true, true]);
  });
});

describe('the row the agenda scrolls to', () => {
  const now = new Date('2027-01-10T14:20:00Z');

  // The number is an index into the rows, and null means there is nothing to scroll to, which
  // differs from index 0. In the first case the row at 15:00 would pass the test for the current
  // hour, yet index 1 wins because a row happening now is looked for first.
  it.each<[string, ReturnType<typeof row>[], number | null]>([
    [
      'today’s row happening now before an earlier-listed later one',
      [row('2027-01-10T15:00:00Z'), row('2027-01-10T14:00:00Z', true)],
      1,
    ],
    [
      'today’s first row of the current hour, though it began minutes ago',
      [row('2027-01-10T09:00:00Z'), row('2027-01-10T14:05:00Z'), row('2027-01-10T16:00:00Z')],
      1,
    ],
    ['the first row of a later day', [row('2027-01-09T09:00:00Z'), row('2027-01-11T09:00:00Z')], 1],
    ['nothing on an earlier day', [row('2027-01-08T09:00:00Z'), row('2027-01-09T18:00:00Z')], null],
    ['nothing when today’s rows are over', [row('2027-01-10T08:00:00Z')], null],
    ['the first row when it is the one happening now', [row('2027-01-10T14:00:00Z', true)], 0],
  ])('is %s', (_name, rows, expected) => {
    expect(agendaScrollTarget(rows, now)).toBe(expected);
  });

  it('counts the local day west of UTC late in the evening', () => {
    setDeviceLocalization({ timeZone: 'America/Sao_Paulo' });
    // 22:30 on the 10th in São Paulo; a row at 23:00 local starts on the 11th in UTC.
    const evening = new Date('2027-01-11T01:30:00Z');
    // The row falls on the same local day as `evening`, and its hour 23 is not before 22, so it is
    // found as one of today's rows.
    expect(agendaScrollTarget([row('2027-01-11T02:00:00Z')], evening)).toBe(0);
  });
});
