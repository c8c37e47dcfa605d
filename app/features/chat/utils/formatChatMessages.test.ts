/*
 * Checks where day markers fall in a list of messages and how days and times read in each
 * language. Lists are given newest first, the order the marker pass relies on when it compares a
 * message with the next one.
 */
import type { ChatMessageRecord } from '../types';
import { dayLabel, handleFormatChatMessages, messageTime } from './formatChatMessages';

/**
 * The cast is enough because the marker pass reads only `id` and `created_at`.
 */
const at = (iso: string, id: number) => ({ id, created_at: iso }) as ChatMessageRecord;
/**
 * Keeps one entry per message, null where there is no marker, so expected arrays line up by
 * position.
 */
const markers = (list: ChatMessageRecord[]) =>
  handleFormatChatMessages({ chatMessages: list, language: 'en' }).map(
    (item) => item.marker?.content ?? null,
  );

describe('day markers', () => {
  // Fixes what "today" means, so the 3 January case gives "Today" and the 2 January cases give a
  // date.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-03T15:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  it.each<[string, ChatMessageRecord[], (string | null)[]]>([
    ['nothing on a single message', [at('2027-01-03T10:00:00Z', 1)], [null]],
    [
      'today above yesterday: the oldest of today is marked',
      [at('2027-01-03T10:00:00Z', 3), at('2027-01-03T08:00:00Z', 2), at('2027-01-02T22:00:00Z', 1)],
      [null, '2027-01-03T08:00:00Z', null],
    ],
    [
      'three days: two labels, the oldest day has none',
      [at('2027-01-03T10:00:00Z', 3), at('2027-01-02T10:00:00Z', 2), at('2027-01-01T10:00:00Z', 1)],
      ['2027-01-03T10:00:00Z', '2027-01-02T10:00:00Z', null],
    ],
  ])('%s', (_name, list, expected) => {
    // In the second case the 08:00 message is followed by one from the day before, so it is
    // marked; the last message has nothing older to compare with and stays null.
    expect(markers(list)).toEqual(expected);
  });

  it('gives an absent list no messages and leaves the stored list unmarked', () => {
    expect(handleFormatChatMessages({ chatMessages: undefined, language: 'pt' })).toEqual([]);
    // Two different days, so the returned copy of the first message is marked while the stored
    // object must not be.
    const list = [at('2027-01-03T10:00:00Z', 2), at('2027-01-02T10:00:00Z', 1)];
    handleFormatChatMessages({ chatMessages: list, language: 'pt' });
    expect(list[0]?.marker).toBeUndefined();
  });

  it.each([
    ['2027-01-03T08:00:00Z', 'en', 'Today'],
    ['2027-01-02T08:00:00Z', 'en', 'January 2'],
    ['2027-01-02T08:00:00Z', 'pt', '2 de janeiro'],
    ['2027-01-02T08:00:00Z', 'es', '2 de enero'],
  ])('labels %s in %s as %j', (date, language, label) => {
    expect(dayLabel(date, language, 'Today')).toBe(label);
  });

  it.each([
    ['2027-01-03T00:15:00Z', 'pt', '00:15'],
    ['2027-01-03T00:15:00Z', 'es', '00:15'],
    ['2027-01-03T23:59:00Z', 'pt', '23:59'],
    ['2027-01-03T00:15:00Z', 'en', '12:15 am'],
    ['2027-01-03T13:05:00Z', 'en', '01:05 pm'],
  ])('reads the time of %s in %s as %j, never past 23 hours', (date, language, time) => {
    expect(messageTime(date, language)).toBe(time);
  });
});
