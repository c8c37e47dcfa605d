/*
 * Applies the list edits of `useSideEffects` to a list held in real React state and checks the
 * ids, and where needed the records, that result. A table covers one edit per row, and separate
 * tests cover what ids alone can't show: which duplicate changes, whether the list is a new array,
 * and whether edits issued together build on each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useSideEffects, type EntityId, type SideEffects } from './useSideEffects';

type Row = { id: EntityId; name: string };

/**
 * Names follow the position, not the id, so two records with the same id can still be told apart.
 */
const rows = (...ids: EntityId[]): Row[] => ids.map((id, index) => ({ id, name: `r${index}` }));
const ids = (list: Row[]) => list.map((row) => row.id);

/**
 * Uses a real `useState` because the edits hand updater functions to the setter, which a plain
 * mock would not run.
 */
function setup(initial: Row[]) {
  return renderHook(() => {
    const [list, setList] = useState(initial);
    return { list, edits: useSideEffects(setList) };
  });
}

describe('useSideEffects', () => {
  // Append compares with the ids already in the list and not with its own items: 2 is skipped
  // because it is known, while both 3s are kept.
  it.each<[string, Row[], (edits: SideEffects<Row>) => void, EntityId[]]>([
    ['create puts the record first', rows(1, 2), (e) => e.create({ id: 3, name: 'n' }), [3, 1, 2]],
    ['create onto an empty list', [], (e) => e.create({ id: 1, name: 'n' }), [1]],
    ['destroy removes every match', rows(7, 1, 7, 2), (e) => e.destroy(7), [1, 2]],
    ['destroy of an unknown id keeps all', rows(1, 2), (e) => e.destroy(9), [1, 2]],
    ['destroy by text on number ids removes nothing', rows(5, 6), (e) => e.destroy('5'), [5, 6]],
    [
      'destroy by number on text ids removes nothing',
      rows('5', '6'),
      (e) => e.destroy(5),
      ['5', '6'],
    ],
    ['destroy by text on text ids', rows('a', 'b'), (e) => e.destroy('a'), ['b']],
    ['replace puts the given list', rows(1, 2), (e) => e.replace(rows(9)), [9]],
    ['append skips known ids', rows(1, 2), (e) => e.appendList(rows(2, 3, 3, 4)), [1, 2, 3, 3, 4]],
    ['append keeps a text id beside its number', rows(5), (e) => e.appendList(rows('5')), [5, '5']],
    ['append of nothing', rows(1), (e) => e.appendList([]), [1]],
  ])('%s', (_name, initial, edit, expected) => {
    const { result } = setup(initial);
    act(() => edit(result.current.edits));
    expect(ids(result.current.list)).toEqual(expected);
  });

  // `update` stops at the first match, unlike `destroy`, which removes both 7s in the table above.
  it('update replaces only the first match, in its place', () => {
    const { result } = setup([
      { id: 1, name: 'one' },
      { id: 7, name: 'first seven' },
      { id: 7, name: 'second seven' },
    ]);
    act(() => result.current.edits.update(7, { id: 7, name: 'new' }));
    expect(result.current.list).toEqual([
      { id: 1, name: 'one' },
      { id: 7, name: 'new' },
      { id: 7, name: 'second seven' },
    ]);
  });

  // The list is copied before the match is looked at, so even an update that finds nothing yields
  // a new array.
  it.each<[string, EntityId]>([
    ['an absent id', 7],
    ['the text form of a number id', '1'],
  ])('update of %s leaves the records but gives a new list', (_name, id) => {
    const { result } = setup(rows(1, 2));
    const before = result.current.list;
    act(() => result.current.edits.update(id, { id, name: 'new' }));
    expect(result.current.list).toEqual(before);
    expect(result.current.list).not.toBe(before);
  });

  // The list goes [1, 2], [1, 2, 3], [0, 1, 2, 3], [0, 1, 3], and the last append skips 3 and adds
  // 4. Edits working on the drawn list would lose all but the last.
  it('applies edits issued in one turn, each on the latest list, in order', () => {
    const { result } = setup(rows(1, 2));
    act(() => {
      const edits = result.current.edits;
      edits.appendList(rows(3));
      edits.create({ id: 0, name: 'head' });
      edits.destroy(2);
      edits.appendList(rows(3, 4));
    });
    expect(ids(result.current.list)).toEqual([0, 1, 3, 4]);
  });
});
