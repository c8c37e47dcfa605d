/*
 * Checks the date helpers against exact texts for fixed instants, mostly with a device zone that
 * reads as UTC and again with São Paulo, where the first hours of a UTC day still belong to the
 * day before. The device zone is shared state: a hook resets it before each test, nested hooks or
 * the test itself then override it, and the helpers read it when called. Groups that depend on the
 * present moment freeze the clock with fake timers, which another hook undoes after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { enUS, es, ptBR } from 'date-fns/locale';

import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';

import {
  addHours,
  createDate,
  formatDayFilter,
  getDateLocale,
  getDateWithoutTimezone,
  getDay,
  getDistanceToNow,
  getFormattedDate,
  getFullDate,
  getFullHours,
  getMinutesBetweenDates,
  getMinutesFromSeconds,
  getMonth,
  getMonthName,
  getTimezoneName,
  isDateBeforeOrEqualToday,
  isSameDay,
  isTimeAfter,
  isTimeBefore,
  isTimeBetween,
  isToday,
  useDate,
} from './index';

/**
 * Three hours behind UTC on the dates used here, so expected values can be worked out by hand:
 * 01:30Z is 22:30 of the previous day.
 */
const SAO_PAULO = 'America/Sao_Paulo';

const months: Record<string, string> = {
  'static.january': 'janeiro',
  'static.march': 'março',
  'static.december': 'dezembro',
};
/**
 * A key without an entry comes back unchanged, so a case with a month not listed above would show
 * its raw key.
 */
const translate = (key: string) => months[key] ?? key;

// Jest runs outer beforeEach hooks before those of nested groups, so this reset comes first and a
// zone set through `inZone` is still in force when the test starts.
beforeEach(() => resetDeviceLocalization());
afterEach(() => jest.useRealTimers());

/**
 * Registers a hook instead of setting the zone at once: a describe body runs while tests are being
 * collected, and the reset before each test would undo a zone set there. The hook covers just the
 * group that calls this.
 */
function inZone(timeZone: string) {
  beforeEach(() => setDeviceLocalization({ timeZone }));
}

describe('getDateLocale', () => {
  it.each([
    ['es', es],
    ['en', enUS],
    ['pt', ptBR],
    ['fr', ptBR],
    ['EN', ptBR],
    ['en-US', ptBR],
    ['', ptBR],
    [undefined, ptBR],
    [null, ptBR],
  ])('%p gives its locale', (language, locale) => {
    // `toBe` compares identity, since the function returns the library's own locale objects. The
    // language must match exactly: 'EN' and 'en-US' get Portuguese just as an unknown language
    // does.
    expect(getDateLocale(language)).toBe(locale);
  });
});

describe('getFullHours', () => {
  // Exactly 'en' selects the twelve-hour pattern, so 'en-US' still reads 15:05. On that clock
  // hours run from 01 to 12, which makes 00:30 read 12:30 am and noon 12:00 pm.
  it.each([
    ['2024-03-05T15:05:00Z', 'pt', '15:05'],
    ['2024-03-05T15:05:00Z', 'es', '15:05'],
    ['2024-03-05T15:05:00Z', 'en', '03:05 pm'],
    ['2024-03-05T00:30:00Z', 'pt', '00:30'],
    ['2024-03-05T00:30:00Z', 'en', '12:30 am'],
    ['2024-03-05T12:00:00Z', 'en', '12:00 pm'],
    ['2024-03-05T15:05:00Z', 'en-US', '15:05'],
    ['2024-03-05T15:05:00Z', undefined, '15:05'],
  ])('%s in %p reads %p', (date, language, expected) => {
    expect(getFullHours(date, language)).toBe(expected);
  });

  it('takes dates and milliseconds as well as texts', () => {
    const date = new Date('2024-03-05T15:05:00Z');
    expect(getFullHours(date, 'pt')).toBe('15:05');
    expect(getFullHours(date.getTime(), 'en')).toBe('03:05 pm');
  });

  // The two values fail at different points: the empty text is turned away before parsing, the
  // other parses to an invalid date. Both must stop before date-fns `format`, which throws on an
  // invalid date.
  it.each(['', 'not a date'])('gives the empty text for %p', (value) => {
    expect(getFullHours(value, 'pt')).toBe('');
  });

  describe('in São Paulo', () => {
    inZone(SAO_PAULO);

    it.each([
      ['pt', '12:05'],
      ['en', '12:05 pm'],
    ])('shows the device hour in %p', (language, expected) => {
      expect(getFullHours('2024-03-05T15:05:00Z', language)).toBe(expected);
    });
  });

  it('falls back to the runtime clock for a zone it cannot resolve', () => {
    // The offset lookup gives NaN for this name, so no zone is handed to date-fns and it uses the
    // process's local time. The expected 15:05 therefore needs the tests to run with a UTC clock.
    setDeviceLocalization({ timeZone: 'Mars/Olympus' });
    expect(getFullHours('2024-03-05T15:05:00Z', 'pt')).toBe('15:05');
  });
});

describe('getFormattedDate', () => {
  // Without a pattern the locale's own short date is used, which puts the month first in English.
  // 'kk' counts hours from 1 to 24, so ten past midnight reads 24:10 where 'HH' would give 00:10.
  it.each([
    [undefined, 'pt', '05/03/2024'],
    [undefined, 'en', '03/05/2024'],
    [undefined, 'fr', '05/03/2024'],
    ['dd, MMMM', 'es', '05, marzo'],
    ['dd LLL', 'pt', '05 mar'],
    ['kk:mm', 'pt', '24:10'],
  ])('pattern %p in %p gives %p', (formatString, locale, expected) => {
    expect(getFormattedDate({ date: '2024-03-05T00:10:00Z', formatString, locale })).toBe(expected);
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(getFormattedDate({ date: 'soon' })).toBe('');
  });

  describe('in São Paulo', () => {
    inZone(SAO_PAULO);

    it('writes the device day', () => {
      expect(getFormattedDate({ date: '2024-03-05T01:30:00Z', locale: 'pt' })).toBe('04/03/2024');
    });
  });
});

describe('getDistanceToNow', () => {
  // Ages are measured from the current clock, so it is frozen at noon; the rows below count from
  // that moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-02T12:00:00Z') }));

  // The library's text is cut from its first digit on: "about 2 hours" becomes "2 hours". Ten
  // seconds either way gives "less than a minute", which has no digit, so the language's word for
  // now is used. No direction is added, so three days ahead reads "3 days" just as three days ago
  // would.
  it.each([
    ['2024-05-02T11:59:50Z', 'pt', 'agora'],
    ['2024-05-02T11:59:50Z', 'en', 'now'],
    ['2024-05-02T11:59:50Z', 'es', 'ahora'],
    // A clock a little ahead of the server's: a post sent just now is not in the future.
    ['2024-05-02T12:00:10Z', 'pt', 'agora'],
    ['2024-05-02T10:00:00Z', 'en', '2 hours'],
    ['2024-05-02T10:00:00Z', 'pt', '2 horas'],
    ['2024-05-02T10:00:00Z', 'es', '2 horas'],
    ['2024-04-29T12:00:00Z', 'pt', '3 dias'],
    ['2024-05-05T12:00:00Z', 'en', '3 days'],
  ])('from %s in %p is %p', (date, language, expected) => {
    expect(getDistanceToNow(date, language)).toBe(expected);
  });

  it('speaks Portuguese when no language is given', () => {
    expect(getDistanceToNow('2024-05-02T09:00:00Z')).toBe('3 horas');
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(getDistanceToNow('yesterday', 'en')).toBe('');
  });
});

describe('getFullDate', () => {
  const date = '2024-03-05T12:00:00Z';

  // The month name needs both `suffix` and `translate`; with `suffix` alone the numeric form is
  // kept. `country` matters just for that numeric form and must be exactly 'BR'. The comparison is
  // exact to the space: two before the year, and one left at the end when the year is dropped.
  it.each([
    [{}, '2024-03-05'],
    [{ country: 'BR' }, '05-03-2024'],
    [{ country: 'br' }, '2024-03-05'],
    [{ country: 'US' }, '2024-03-05'],
    [{ suffix: true }, '2024-03-05'],
    [{ suffix: true, country: 'BR' }, '05-03-2024'],
    [{ suffix: true, translate }, '05, março  2024'],
    [{ suffix: true, translate, withoutYear: true }, '05, março '],
    [{ suffix: true, translate, abbreviated: true }, '05, mar  2024'],
    [{ suffix: true, translate, country: 'BR' }, '05, março  2024'],
  ])('with %p gives %p', (options, expected) => {
    expect(getFullDate(date, options)).toBe(expected);
  });

  it('pads the day and month of an autumn date', () => {
    expect(getFullDate('2024-11-09T08:00:00Z', { country: 'BR' })).toBe('09-11-2024');
  });

  it('gives the empty text for a date it cannot read', () => {
    // The JavaScript engine reads a slashed text month first, so 31 is taken as a month and the
    // date is invalid.
    expect(getFullDate('31/12/2024')).toBe('');
  });

  describe('in São Paulo', () => {
    inZone(SAO_PAULO);

    it.each([
      [{}, '2024-03-04'],
      [{ country: 'BR' }, '04-03-2024'],
      [{ suffix: true, translate, abbreviated: true }, '04, mar  2024'],
    ])('with %p gives the device day %p', (options, expected) => {
      expect(getFullDate('2024-03-05T01:30:00Z', options)).toBe(expected);
    });

    it('turns the year at the device midnight', () => {
      // 02:00Z is 23:00 on 31 December there, so day, month and year must all be taken in the
      // device zone; mixing zones would give a date that is neither day.
      expect(getFullDate('2025-01-01T02:00:00Z')).toBe('2024-12-31');
    });
  });
});

describe('getMonthName', () => {
  // Indexes start at 0 for January, as in JavaScript dates. 12 and -1 find no key, and the
  // function returns before calling the translation.
  it.each([
    [0, false, 'janeiro'],
    [0, true, 'jan'],
    [2, true, 'mar'],
    [11, false, 'dezembro'],
    [12, false, ''],
    [-1, false, ''],
  ])('month %p (abbreviated %p) is %p', (index, abbreviated, expected) => {
    expect(getMonthName(index, translate, abbreviated)).toBe(expected);
  });

  it('asks for the month key and cuts whatever the lookup gives', () => {
    const lookup = jest.fn((key: string) => key);
    expect(getMonthName(4, lookup)).toBe('static.may');
    // The short form is the first three characters of the translated text, not a key of its own;
    // with a lookup that echoes the key, that is 'sta'.
    expect(getMonthName(4, lookup, true)).toBe('sta');
    expect(lookup).toHaveBeenCalledWith('static.may');
  });
});

describe('getMonth', () => {
  // The text is read month first, so '05/02/2024' is 2 May. Portuguese and Spanish locales write
  // month names in lower case, and the first letter is raised afterwards. Year 0024 stays year 24
  // instead of turning into 1924.
  it.each([
    ['05/02/2024', 'pt', false, 'Maio'],
    ['05/02/2024', 'pt', true, 'Mai'],
    ['05/02/2024', 'en', false, 'May'],
    ['03/15/2024', 'es', false, 'Marzo'],
    ['03/15/2024', 'es', true, 'Mar'],
    ['12/01/2024', 'fr', false, 'Dezembro'],
    ['2/9/2024', 'en', false, 'February'],
    ['02/29/2024', 'en', false, 'February'],
    ['01/31/0024', 'en', false, 'January'],
  ])('%s in %p (abbreviated %p) is %p', (date, languageType, abbreviated, expected) => {
    expect(getMonth({ date, languageType, abbreviated })).toBe(expected);
  });

  // Some of these fail the pattern, such as the ISO form and the trailing 'x'. Others match it but
  // roll over when the date is built: 02/30/2024 becomes 1 March, whose month no longer equals the
  // one written, so it is refused.
  it.each([
    '2024-05-02',
    '13/01/2024',
    '00/10/2024',
    '02/30/2024',
    '02/29/2023',
    '05/02/2024x',
    '',
  ])('gives the empty text for %p', (date) => {
    expect(getMonth({ date, languageType: 'pt' })).toBe('');
  });
});

describe('getDay', () => {
  it('is the two-digit day of the month', () => {
    expect(getDay('2024-03-05T12:00:00Z')).toBe('05');
  });

  describe('in São Paulo', () => {
    inZone(SAO_PAULO);

    it('is the device day', () => {
      expect(getDay('2024-03-05T01:30:00Z')).toBe('04');
    });
  });
});

describe('getDateWithoutTimezone', () => {
  describe('in São Paulo', () => {
    inZone(SAO_PAULO);

    it('takes the UTC day, not the device day', () => {
      // 23:30 at three hours behind UTC is 02:30Z on the 6th, while the device calendar still says
      // the 5th.
      expect(getDateWithoutTimezone('2024-03-05T23:30:00-03:00')).toEqual({
        fullDate: '2024-03-06',
        year: '2024',
        mounth: '03',
        day: '06',
      });
    });
  });

  it('gives empty pieces for a date it cannot read', () => {
    // An unreadable date must return before `toISOString` is reached, because that method throws
    // on an invalid date.
    expect(getDateWithoutTimezone('never')).toEqual({
      fullDate: '',
      year: '',
      mounth: '',
      day: '',
    });
  });
});

describe('formatDayFilter', () => {
  // The text is cut at its first 'T' and never parsed, so the malformed second value still yields
  // its day and the device zone plays no part.
  it.each([
    ['2024-05-02T13:00:00Z', '2024-05-02'],
    ['2024-05-02T13:00:00T14', '2024-05-02'],
    ['2024-05-02', '2024-05-02'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatDayFilter(value)).toBe(expected);
  });
});

describe('createDate', () => {
  it('joins the UTC day of one date to the UTC time of the other', () => {
    // 22:00 at -03:00 is 01:00Z on 3 May, hence the 3rd in the result. The calendar day of `time`
    // is dropped, while its milliseconds are kept.
    const result = createDate({
      date: new Date('2024-05-02T22:00:00-03:00'),
      time: new Date('2024-01-01T13:45:30.250Z'),
    });
    expect(result.toISOString()).toBe('2024-05-03T13:45:30.250Z');
  });

  it('gives an invalid date when either part cannot be read', () => {
    expect(createDate({ date: 'x', time: new Date() }).getTime()).toBeNaN();
  });
});

describe('addHours', () => {
  it('moves the very date it is given and returns its new time', () => {
    const date = new Date('2024-03-05T22:00:00Z');
    const result = addHours(date, 3);
    expect(result).toBe(Date.parse('2024-03-06T01:00:00Z'));
    expect(date.toISOString()).toBe('2024-03-06T01:00:00.000Z');
  });

  it('moves back for a negative count', () => {
    // Fractions of an hour count: -1.5 hours is 90 minutes back, from 01:00 to 23:30 of the day
    // before.
    expect(addHours(new Date('2024-03-05T01:00:00Z'), -1.5)).toBe(
      Date.parse('2024-03-04T23:30:00Z'),
    );
  });
});

describe('getMinutesBetweenDates', () => {
  // Both instants are cut to their whole minute before subtracting. 14:50:45 counts as 14:50, so
  // the first row gives 10 although only 9 minutes 15 seconds passed; one second across a minute
  // boundary gives 1, and 59.999 seconds within a minute give 0.
  it.each([
    ['2024-05-02T15:00:00Z', '2024-05-02T14:50:45Z', 10],
    ['2024-05-02T16:05:00Z', '2024-05-02T14:50:00Z', 75],
    ['2024-05-03T09:00:00Z', '2024-05-02T23:30:00Z', 570],
    ['2024-05-02T14:50:00Z', '2024-05-02T15:00:00Z', -10],
    ['2024-05-02T15:00:59.999Z', '2024-05-02T15:00:00Z', 0],
    ['2024-05-02T15:01:00Z', '2024-05-02T15:00:59Z', 1],
  ])('%s less %s is %p', (later, earlier, expected) => {
    expect(getMinutesBetweenDates(new Date(later), new Date(earlier))).toBe(expected);
  });
});

describe('getMinutesFromSeconds', () => {
  // Fractions are cut, not rounded, so 59.9 never shows as a full minute. There is no hours part:
  // 6000 seconds are 100 minutes. NaN and negative lengths count as zero.
  it.each([
    [59.9, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [3600, '60:00'],
    [6000, '100:00'],
    [9.5, '00:09'],
    [0, '00:00'],
    [NaN, '00:00'],
    [-5, '00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(getMinutesFromSeconds(seconds)).toBe(expected);
  });
});

describe('getTimezoneName', () => {
  it("is the device's zone name", () => {
    setDeviceLocalization({ timeZone: 'Europe/Lisbon' });
    expect(getTimezoneName()).toBe('Europe/Lisbon');
  });
});

describe('days relative to today', () => {
  // At this instant it is 2 May in UTC but 22:00 on 1 May in São Paulo, so one frozen clock serves
  // both zones.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-02T01:00:00Z') }));

  it.each([
    ['2024-05-02T00:00:00Z', true],
    ['2024-05-02T23:59:59Z', true],
    ['2024-05-01T23:59:59Z', false],
    ['not a date', false],
  ])('isToday of %s is %p', (date, expected) => {
    expect(isToday({ date })).toBe(expected);
  });

  // Midnights are compared, not instants, so 23:00 today passes although it lies ahead of the
  // frozen 01:00.
  it.each([
    ['2024-05-01T08:00:00Z', true],
    ['2024-05-02T23:00:00Z', true],
    ['2024-05-03T00:00:00Z', false],
  ])('isDateBeforeOrEqualToday of %s is %p', (iso, expected) => {
    expect(isDateBeforeOrEqualToday(new Date(iso))).toBe(expected);
  });

  it('sets the date it is given to its midnight', () => {
    const date = new Date('2024-05-02T23:00:00Z');
    // The argument itself is changed, so a caller that still needs the hour has to pass a copy.
    isDateBeforeOrEqualToday(date);
    expect(date.toISOString()).toBe('2024-05-02T00:00:00.000Z');
  });

  describe('in São Paulo, where it is still 1 May', () => {
    inZone(SAO_PAULO);

    // The device's 1 May ends at 03:00Z on 2 May, so the last two rows sit on either side of its
    // midnight.
    it.each([
      ['2024-05-01T12:00:00Z', true],
      ['2024-05-02T02:59:00Z', true],
      ['2024-05-02T03:00:00Z', false],
    ])('isToday of %s is %p', (date, expected) => {
      expect(isToday({ date })).toBe(expected);
    });

    it('takes the device midnight', () => {
      const date = new Date('2024-05-02T02:00:00Z');
      expect(isDateBeforeOrEqualToday(date)).toBe(true);
      // 02:00Z is 23:00 on 1 May there, and that day's midnight is 03:00Z, not 00:00Z.
      expect(date.toISOString()).toBe('2024-05-01T03:00:00.000Z');
      expect(isDateBeforeOrEqualToday(new Date('2024-05-02T03:00:00Z'))).toBe(false);
    });
  });
});

describe('isSameDay', () => {
  // The day is compared as formatted text that includes the year, so the same day a year later
  // differs. Two empty texts are equal strings yet name no day, so the answer is false.
  it.each([
    ['2024-05-02T00:00:00Z', '2024-05-02T23:59:00Z', 'pt', true],
    ['2024-05-02T10:00:00Z', '2024-05-03T10:00:00Z', 'en', false],
    ['2024-05-02T10:00:00Z', '2025-05-02T10:00:00Z', 'es', false],
    ['2024-05-02T10:00:00Z', 'later', 'pt', false],
    ['', '', 'pt', false],
  ])('%s and %s in %p: %p', (startDate, endDate, locale, expected) => {
    expect(isSameDay({ startDate, endDate, locale })).toBe(expected);
  });

  describe('in São Paulo', () => {
    inZone(SAO_PAULO);

    it('compares device days', () => {
      expect(
        isSameDay({ startDate: '2024-05-02T01:00:00Z', endDate: '2024-05-01T20:00:00Z' }),
      ).toBe(true);
      // These two share a UTC day, but 02:00Z is still 23:00 on 1 May on the device while 03:00Z
      // starts 2 May.
      expect(
        isSameDay({ startDate: '2024-05-02T03:00:00Z', endDate: '2024-05-02T02:00:00Z' }),
      ).toBe(false);
    });
  });
});

describe('times of day', () => {
  const at = (time: string, day = '2024-05-02') => `${day}T${time}Z`;

  // Each time becomes minutes since midnight, without its date or seconds. 23:00 in 2023 is 1380
  // and beats 01:00 in 2030, which is 60; 10:00:59 and 10:00:00 are both 600, so neither is after
  // or before the other.
  it.each([
    [at('10:01'), at('10:00'), true, false],
    [at('10:00'), at('10:01'), false, true],
    [at('10:00:59'), at('10:00:00'), false, false],
    [at('09:00', '2024-06-01'), at('10:00'), false, true],
    [at('23:00', '2023-01-01'), at('01:00', '2030-01-01'), true, false],
  ])('%s against %s: after %p, before %p', (a, b, after, before) => {
    expect(isTimeAfter(a, b)).toBe(after);
    expect(isTimeBefore(a, b)).toBe(before);
  });

  // The span is 600 to 660 minutes with both ends included, so 11:00 passes and 11:01, which is
  // 661, does not.
  it.each([
    [at('10:00'), true],
    [at('11:00'), true],
    [at('10:30:45'), true],
    [at('11:01'), false],
    [at('09:59'), false],
    [at('10:00', '2024-07-09'), true],
    [at('11:00', '2023-12-31'), true],
    [at('11:01', '2024-07-09'), false],
  ])('isTimeBetween 10:00 and 11:00 of %s is %p', (time, expected) => {
    expect(isTimeBetween(time, at('10:00'), at('11:00'))).toBe(expected);
  });

  describe('in São Paulo', () => {
    inZone(SAO_PAULO);

    // 01:00Z is 22:00 there, between 20:00 and 23:00; in UTC the span would wrap past midnight.
    it('compares the device hours', () => {
      const [time, start, end] = [
        at('01:00', '2024-05-03'),
        at('23:00'),
        at('02:00', '2024-05-03'),
      ];
      expect(isTimeBetween(time, start, end)).toBe(true);
      expect(isTimeAfter(start, time)).toBe(false);
      // The resolved zone is cached under its name, so switching in the middle of a test must take
      // effect at once. The same instants now read 01:00, 23:00 and 02:00, and 60 is below the
      // start of 1380.
      setDeviceLocalization({ timeZone: 'UTC' });
      expect(isTimeBetween(time, start, end)).toBe(false);
      expect(isTimeAfter(start, time)).toBe(true);
    });
  });
});

describe('selectNearDate', () => {
  // The fixed zero before the day limits this to days 1 to 9.
  const may = (day: number) => `2024-05-0${day}T10:00:00.000Z`;

  // Stands in for a component's state: the setter applies the updater it receives to a plain
  // variable at once, and the result is read back. It expects an updater function; a plain value
  // would fail on the call.
  function select(dates: string[] | undefined, current: string | undefined) {
    let selected = current;
    const setSelected = jest.fn((update: (value: string | undefined) => string | undefined) => {
      selected = update(selected);
    });
    const { result } = renderHook(() => useDate());
    result.current.selectNearDate(dates, setSelected);
    return { selected, setSelected };
  }

  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-05T12:00:00Z') }));

  // The rows fix an order of preference: the entry on the selected day, then the first entry in
  // the list that is today or later, then the first entry. The match is by day, so a selection at
  // 00:00 yields the list's own 10:00 value. List order counts, not date order: with 3 May before
  // 1 May, both past, the 3rd is taken.
  it.each([
    ['keeps the selected day', [may(1), may(2), may(3)], '2024-05-02T00:00:00.000Z', may(2)],
    ['takes the first past day when nothing matches', [may(1), may(2), may(3)], may(9), may(1)],
    ["opens on today's entry", [may(4), may(5), may(6)], undefined, may(5)],
    ['opens on the first day ahead', [may(3), may(6), may(7)], undefined, may(6)],
    ['opens on the first day when all are past', [may(3), may(1)], undefined, may(3)],
    ['prefers the selected day over one ahead', [may(6), may(4)], may(4), may(4)],
    ['takes a later day when the selected one is gone', [may(4), may(8)], may(9), may(8)],
    ['selects nothing for an empty list', [], may(2), undefined],
  ])('%s', (_name, dates, current, expected) => {
    expect(select(dates, current).selected).toBe(expected);
  });

  describe('at 22:00 in São Paulo on 10 May, when the UTC date is already the 11th', () => {
    inZone(SAO_PAULO);
    // Moves the clock that the outer hook has already faked; outer hooks run first, and setting
    // the system time needs fake timers in place.
    beforeEach(() => jest.setSystemTime(new Date('2024-05-11T01:00:00Z')));
    const days = ['2024-05-10T00:00:00.000000Z', '2024-05-11T00:00:00.000000Z'];

    it("opens on the device's today", () => {
      // An entry stands for the day written in it, while today comes from the device. Read in the
      // device zone, the first entry would be 21:00 on 9 May and the second would be chosen;
      // taking today from UTC would also choose the second.
      expect(select(days, undefined).selected).toBe(days[0]);
    });

    it('still keeps a chosen day', () => {
      expect(select(days, days[1]).selected).toBe(days[1]);
    });
  });

  it('leaves the selection alone without a list', () => {
    const { selected, setSelected } = select(undefined, may(2));
    // A missing list differs from an empty one: the empty list above clears the selection, whereas
    // here the setter must not be called at all.
    expect(setSelected).not.toHaveBeenCalled();
    expect(selected).toBe(may(2));
  });
});
