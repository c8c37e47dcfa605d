/*
 * Checks how counts, points, places and days are written in each language, comparing exact
 * strings. The number cases run one value through two formatters, and the day cases hold one
 * instant and vary language and zone. One test takes plural rules away from the global `Intl`, so
 * it must put them back for the tests after it.
 */
import {
  formatCount,
  formatDayAndMonth,
  formatPlace,
  formatPoints,
  formatShortDay,
  intlLocaleOf,
} from './localeFormat';

describe('numbers in the person language', () => {
  // Null and NaN read as zero here, not as an empty text.
  it.each([
    [1250, 'pt', '1.250', '1.250 pts'],
    [1250, 'en', '1,250', '1,250 pts'],
    [1234567, 'es', '1.234.567', '1.234.567 pts'],
    [-40, 'en', '-40', '-40 pts'],
    [0, 'fr', '0', '0 pts'],
    [null, 'en', '0', '0 pts'],
    [Number.NaN, 'pt', '0', '0 pts'],
  ])('%p in %p counts %p and reads %p as points', (value, language, count, points) => {
    expect(formatCount(value, language)).toBe(count);
    expect(formatPoints(value, language)).toBe(points);
  });

  // The English ending follows the last two digits: 11, 12 and 13 take "th", also within 111 and
  // 112, while 21 takes "st" and 1,002 "nd". A null place gives an empty text, unlike a null
  // count.
  it.each([
    [1, 'en', '1st'],
    [2, 'en', '2nd'],
    [3, 'en', '3rd'],
    [4, 'en', '4th'],
    [11, 'en', '11th'],
    [12, 'en', '12th'],
    [13, 'en', '13th'],
    [21, 'en', '21st'],
    [1002, 'en', '1,002nd'],
    [111, 'en', '111th'],
    [112, 'en', '112th'],
    [-3, 'en', '-3rd'],
    [7, 'pt', '7º'],
    [7, 'es', '7.º'],
    [null, 'pt', ''],
  ])('place %p in %p reads %p', (value, language, text) => {
    expect(formatPlace(value, language)).toBe(text);
  });

  it('reads English places on a phone, whose engine has no plural rules', () => {
    const { PluralRules } = Intl;
    // The property stays configurable so that the finally block can define it again.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    try {
      // A fresh module, so nothing built with the rules before is reused.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<{ formatPlace: typeof formatPlace }>('./localeFormat');
        expect([1, 2, 3, 11, 22].map((place) => fresh.formatPlace(place, 'en'))).toEqual([
          '1st',
          '2nd',
          '3rd',
          '11th',
          '22nd',
        ]);
      });
    } finally {
      // Runs even when an expectation fails; otherwise later tests in this process would find no
      // plural rules.
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
    }
  });
});

describe('days in the person language and zone', () => {
  // 01:30 in UTC is still the evening before in São Paulo.
  const lateEvening = '2027-05-19T01:30:00Z';

  it.each([
    ['pt', 'UTC', '19 de maio'],
    ['pt', 'America/Sao_Paulo', '18 de maio'],
    ['en', 'America/Sao_Paulo', 'May 18'],
    ['es', 'UTC', '19 de mayo'],
    ['de', 'UTC', '19 de maio'],
    // A zone the runtime does not know reads the device's, never throws.
    ['en', 'Nowhere/Unknown', 'May 19'],
  ])('%p in %p reads %p', (language, timeZone, text) => {
    expect(formatDayAndMonth(lateEvening, { language, timeZone })).toBe(text);
  });

  // No zone is passed here, so the expected 19th depends on a default zone where 01:30Z already
  // falls on that day.
  it.each([
    ['pt', '19 mai'],
    ['en', 'May 19'],
    ['es', '19 may'],
  ])('the short day in %p reads %p', (language, text) => {
    expect(formatShortDay(lateEvening, language)).toBe(text);
  });

  it.each([null, '', 'not a date'])('%p is no day at all', (value) => {
    // The cast lets null past the type checker, so the runtime handling of a missing value is
    // tested too.
    expect(formatDayAndMonth(value as string)).toBe('');
    expect(formatShortDay(value as string, 'en')).toBe('');
  });

  it.each([
    ['pt', 'pt-BR'],
    ['en', 'en-US'],
    ['es', 'es-ES'],
    [undefined, 'pt-BR'],
  ])('%p is written as %p', (language, locale) => {
    expect(intlLocaleOf(language)).toBe(locale);
  });
});
