/*
 * Checks the two pure list functions behind the picks, with no rendering. The expected lists are
 * built from entries of one shared list by position, so the order of that list matters.
 */
import { cleanCategory, togglePick, type SelectedFilter } from './filterPicks';

/**
 * The first and last entries share item id 1 and differ only in category.
 */
const picks: SelectedFilter[] = [
  { id: 1, categoryId: 'rooms' },
  { id: 5, categoryId: 'tracks' },
  { id: 1, categoryId: 'tracks' },
];

describe('togglePick', () => {
  it.each([
    ['appends a new pick at the end', 7, 'rooms', [...picks, { id: 7, categoryId: 'rooms' }]],
    [
      'removes a pick made before, keeping the order of the others',
      5,
      'tracks',
      [picks[0], picks[2]],
    ],
    ['tells the same item apart by its category', 1, 'rooms', [picks[1], picks[2]]],
    [
      'compares ids as they are ("5" is not 5)',
      '5',
      'tracks',
      [...picks, { id: '5', categoryId: 'tracks' }],
    ],
  ])('%s', (_, id, categoryId, expected) => {
    expect(togglePick(picks, id, categoryId)).toEqual(expected);
  });

  it('leaves no pick after the same item is pressed twice', () => {
    expect(togglePick(togglePick([], 3, 'rooms'), 3, 'rooms')).toEqual([]);
  });
});

describe('cleanCategory', () => {
  it.each([
    ['removes every pick of the category at once', 'tracks', [picks[0]]],
    ['keeps the picks of other categories', 'rooms', [picks[1], picks[2]]],
  ])('%s', (_, categoryId, expected) => {
    expect(cleanCategory(picks, categoryId)).toEqual(expected);
  });

  it('changes nothing for a category without picks', () => {
    // toBe asks for the very same array, not an equal one; React can then skip the redraw when it
    // is set as state.
    expect(cleanCategory(picks, 'speakers')).toBe(picks);
  });
});
