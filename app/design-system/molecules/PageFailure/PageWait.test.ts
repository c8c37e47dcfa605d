/*
 * Runs `pageWaitOf` through a table of page states and checks which wait it names, or null when
 * the record can be drawn.
 */
import { pageWaitOf } from './PageWait';

describe('pageWaitOf', () => {
  const record = { id: 3 };
  it.each([
    ['no id at all', { id: undefined, record, isLoading: false, openedWithId: false }, 'missing'],
    [
      'a failed load of a page opened by id',
      { id: 3, record: undefined, isLoading: false, openedWithId: true },
      'failed',
    ],
    [
      'no record yet of a page given one',
      { id: 3, record: undefined, isLoading: false, openedWithId: false },
      'loading',
    ],
    ['a record still loading', { id: 3, record, isLoading: true, openedWithId: true }, 'loading'],
    [
      'a record loading for the first time',
      { id: 3, record: undefined, isLoading: true, openedWithId: true },
      'loading',
    ],
    ['a record in hand', { id: 3, record, isLoading: false, openedWithId: true }, null],
  ] as const)('%s', (_case, page, wait) => {
    // The table also fixes precedence: a missing id wins over a record in hand, and so does a load
    // under way.
    expect(pageWaitOf(page)).toBe(wait);
  });
});
