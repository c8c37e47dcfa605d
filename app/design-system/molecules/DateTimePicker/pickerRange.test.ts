/*
 * Checks the picker's date arithmetic without rendering anything: which values the columns offer,
 * what turning a column does to the selection, and where the picker opens. Many cases share one
 * pair of bounds that fall inside a day, so partly covered months, days and hours are tested at
 * both ends.
 */
import {
  choose,
  clampDate,
  dayChoices,
  hourChoices,
  minuteChoices,
  monthChoices,
  startingValue,
  yearChoices,
  type PickerBounds,
  type PickerChoice,
} from './pickerRange';

// Jest runs in UTC, so these local times are the times written.
const at = (text: string) => new Date(`${text}Z`);
/**
 * Keeps the order of the column, so the first and last entries are the ends of the range that can
 * be pressed.
 */
const enabled = (choices: PickerChoice[]) =>
  choices.filter((choice) => !choice.isDisabled).map((choice) => choice.value);

/**
 * The 45 seconds matter: minute 10:30 begins before this bound but ends after it, so it must still
 * be offered.
 */
const MIN = at('2025-03-15T10:30:45');
const MAX = at('2025-05-10T18:00:00');
const bounds: PickerBounds = { min: MIN, max: MAX };

describe('which values the picker offers', () => {
  // With only a lower bound in 2025 the list ends at 2025 + 100 = 2125; with no bounds it begins
  // at 2025 - 100 = 1925.
  it('offers years from the lower to the upper bound, and far ahead without an upper bound', () => {
    expect(yearChoices(2025, bounds).map((year) => year.value)).toEqual([2025]);
    const open = yearChoices(2025, { min: MIN });
    expect(open[0]?.value).toBe(2025);
    expect(open.at(-1)!.value).toBeGreaterThanOrEqual(2100);
    expect(yearChoices(2025, {})[0]?.value).toBeLessThanOrEqual(1925);
  });

  // Months count from 0, so [2, 3, 4] stands for March to May.
  it.each([
    ['a month inside the bounds', '2025-04-20T12:00:00', bounds, [2, 3, 4]],
    ['no upper bound', '2025-04-20T12:00:00', { min: MIN }, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [
      'a later year without an upper bound',
      '2026-01-01T00:00:00',
      { min: MIN },
      [...Array(12).keys()],
    ],
  ])('months with %s', (_, selected, limits, months) => {
    expect(enabled(monthChoices(at(selected), limits))).toEqual(months);
  });

  // Days that hold a bound are offered although part of them is out of range: 15 March ends after
  // the lower bound, and 10 May starts before the upper one.
  it.each([
    ['the month of the lower bound', '2025-03-20T12:00:00', 15, 31],
    ['the month of the upper bound', '2025-05-03T12:00:00', 1, 10],
    ['a leap February', '2024-02-10T12:00:00', 1, 29],
  ])('days of %s (%s) run from %p to %p', (_, selected, first, last) => {
    // February 2024 lies wholly before the shared bounds, which would disable all its days, so
    // this case runs without limits.
    const limits = selected.startsWith('2024') ? {} : bounds;
    const days = enabled(dayChoices(at(selected), limits));
    expect([days[0], days.at(-1)]).toEqual([first, last]);
  });

  // Hour 18 is still offered on the last day: it starts exactly at the upper bound, and only a
  // later start counts as outside.
  it.each([
    ['on the day of the lower bound', '2025-03-15T12:00:00', 10, 23],
    ['on a later day', '2025-03-16T12:00:00', 0, 23],
    ['on the day of the upper bound', '2025-05-10T12:00:00', 0, 18],
  ])('hours %s (%s) run from %p to %p', (_, selected, first, last) => {
    const hours = enabled(hourChoices(at(selected), bounds));
    expect([hours[0], hours.at(-1)]).toEqual([first, last]);
  });

  // The hour of 11 lies wholly after the bound, so its minutes start at 0 again.
  it('offers the minute of the lower bound itself, not the ones before it', () => {
    expect(enabled(minuteChoices(at('2025-03-15T10:45:00'), bounds))[0]).toBe(30);
    expect(enabled(minuteChoices(at('2025-03-15T11:00:00'), bounds))[0]).toBe(0);
  });
});

describe('turning a column', () => {
  // Each row gives the selection, the column turned, its new value, the bounds and the expected
  // date. Turning 11:00 to hour 10 first gives 10:00:00, which is before the lower bound, so the
  // result is the bound's own 10:30:45. `as const` keeps the unit names narrow enough for the
  // parameter of `choose`.
  it.each([
    [
      'a day the new month lacks becomes its last day',
      '2025-01-31T09:00:00',
      'month',
      1,
      {},
      '2025-02-28T09:00:00',
    ],
    ['a leap day in a common year', '2024-02-29T09:00:00', 'year', 2025, {}, '2025-02-28T09:00:00'],
    [
      'a day keeps the time of day',
      '2025-04-01T09:15:00',
      'day',
      20,
      bounds,
      '2025-04-20T09:15:00',
    ],
    [
      'a month before the lower bound is pulled up to it',
      '2025-04-10T09:00:00',
      'month',
      2,
      bounds,
      '2025-03-15T10:30:45',
    ],
    [
      'an hour after the upper bound is pulled down to it',
      '2025-05-10T12:00:00',
      'hour',
      20,
      bounds,
      '2025-05-10T18:00:00',
    ],
    [
      'a time drops its seconds',
      '2025-04-01T09:15:27',
      'minute',
      40,
      bounds,
      '2025-04-01T09:40:00',
    ],
    [
      'the minute of the lower bound keeps its seconds',
      '2025-03-15T11:00:00',
      'hour',
      10,
      bounds,
      '2025-03-15T10:30:45',
    ],
  ] as const)('%s', (_, selected, unit, value, limits, expected) => {
    expect(choose(at(selected), unit, value, limits)).toEqual(at(expected));
  });
});

describe('where the picker opens', () => {
  // The current time is passed in rather than read from the clock, so the results do not depend on
  // the day of the run.
  const now = at('2025-04-01T08:00:00');
  it.each([
    ['the starting value', at('2025-04-20T10:00:00'), {}, '2025-04-20T10:00:00'],
    ['now without a starting value', undefined, {}, '2025-04-01T08:00:00'],
    ['now for an unreadable starting value', new Date(NaN), {}, '2025-04-01T08:00:00'],
    [
      'the lower bound for an earlier value',
      at('2025-01-01T00:00:00'),
      bounds,
      '2025-03-15T10:30:45',
    ],
    ['the upper bound for a later value', at('2026-01-01T00:00:00'), bounds, '2025-05-10T18:00:00'],
  ])('on %s', (_, start, limits, expected) => {
    expect(startingValue(start, limits, now)).toEqual(at(expected));
  });

  // Dates can be changed in place, so handing out the bound would let a change to the result move
  // the bound as well.
  it('never hands out the bound itself', () => {
    expect(clampDate(at('2020-01-01T00:00:00'), bounds)).not.toBe(MIN);
  });
});
