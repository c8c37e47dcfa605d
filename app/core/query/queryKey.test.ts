/*
 * Checks the exact text `createQueryKey` builds from a query's name, parameters, menu item and
 * search. Cached entries are found again by this text, so a changed dash or order would make the
 * same query miss its stored value.
 */
import { createQueryKey, type QueryKeyParts } from './queryKey';

describe('createQueryKey', () => {
  // In the first row the null day is dropped but the empty list stays as "", so the values 12 and
  // "" join to "12-", and adding "-keynote" gives the double dash. An unset `tag` between 3 and 2
  // likewise gives "3--2".
  it.each<[string, QueryKeyParts, string]>([
    [
      'a day left out, an empty tag list kept as an empty part',
      {
        queryKey: 'schedules',
        queryKeyParams: { categoryId: 12, day: null, tagIds: [] },
        search: 'keynote',
      },
      'schedules-12--keynote-userId-42',
    ],
    [
      'empty parameters add one empty part',
      { queryKey: 'speaker', queryKeyParams: {} },
      'speaker--userId-42',
    ],
    ['no parameters add nothing', { queryKey: 'speakers' }, 'speakers-userId-42'],
    [
      'null and the empty text leave no trace',
      { queryKey: 'partners', queryKeyParams: { a: null, b: '', c: 5 } },
      'partners-5-userId-42',
    ],
    [
      'an unset value leaves an empty text between two dashes',
      { queryKey: 'partner', queryKeyParams: { id: 3, tag: undefined, page: 2 } },
      'partner-3--2-userId-42',
    ],
    [
      'a list is written with commas, booleans as words',
      { queryKey: 'partners', queryKeyParams: { tagIds: [3, 7], featured: false } },
      'partners-3,7-false-userId-42',
    ],
    [
      'the menu item id, given both as parameter and in the parameters',
      { queryKey: 'schedules-categories', queryKeyParams: { menuItemId: 7 }, menuItemId: 7 },
      'schedules-categories-7-7-userId-42',
    ],
    [
      'menu item 0 and an empty search add nothing',
      { queryKey: 'products', menuItemId: 0, search: '' },
      'products-userId-42',
    ],
    [
      'the search text comes after the menu item, as typed',
      { queryKey: 'speakers', menuItemId: 9, search: 'Ana Lima' },
      'speakers-9-Ana Lima-userId-42',
    ],
  ])('%s', (_case, parts, expected) => {
    // The rows share person 42, and the text comes wrapped in a list of one, the shape of
    // `QueryKey`.
    expect(createQueryKey(parts, 42)).toEqual([expected]);
  });

  // A text id is appended as it is, its own dash included.
  it('ends with the person, whoever it is', () => {
    expect(
      createQueryKey({ queryKey: 'schedule', queryKeyParams: { scheduleId: 5 } }, 'u-7'),
    ).toEqual(['schedule-5-userId-u-7']);
  });
});
