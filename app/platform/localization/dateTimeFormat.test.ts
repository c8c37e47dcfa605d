/*
 * Checks that cached formatters stay apart by locale and options, and that a failed one is not
 * kept.
 */
import { dateTimeFormat, systemTimeZone } from './types';

describe('dateTimeFormat', () => {
  // 15:30 UTC is 12:30 in São Paulo and 00:30 the next day in Tokyo.
  const at = new Date('2027-01-02T15:30:00Z');

  it.each([
    ['pt-BR', 'America/Sao_Paulo', '12:30'],
    ['pt-BR', 'UTC', '15:30'],
    ['en-US', 'Asia/Tokyo', '12:30 AM'],
  ])('formats in %s and %s as asked, however the calls interleave', (locale, timeZone, text) => {
    const options = { timeZone, hour: '2-digit', minute: '2-digit' } as const;
    // Another zone asked for in between must not change what this one gives.
    dateTimeFormat(locale, { ...options, timeZone: 'Europe/Lisbon' }).format(at);
    expect(dateTimeFormat(locale, options).format(at)).toBe(text);
    // A copy of the options finds the same formatter because the cache key is their JSON text, not
    // the object.
    expect(dateTimeFormat(locale, { ...options })).toBe(dateTimeFormat(locale, options));
  });

  it('throws for an unknown zone every time, and the device zone still answers', () => {
    expect(() => dateTimeFormat('pt-BR', { timeZone: 'Mars/Olympus' })).toThrow(RangeError);
    expect(() => dateTimeFormat('pt-BR', { timeZone: 'Mars/Olympus' })).toThrow(RangeError);
    expect(systemTimeZone()).toBe('UTC');
  });
});
