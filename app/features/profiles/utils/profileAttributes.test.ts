/*
 * Checks how a stored attribute map and a list of fields become profile rows, tag selections and
 * field lookups. One shared field list feeds nearly every case, and a small wrapper cuts the rows
 * down to pairs so that an expectation shows just code, content and order. Row order matters
 * throughout: entries start in map order, the account e-mail replaces the stored entry or goes to
 * the end, and the sort by field order comes last.
 */
import type { CadasterItem } from '../types';
import {
  formatAttributeTags,
  getAttributeByRefCode,
  getProfileAttributes,
  getProfileSelectedTags,
} from './profileAttributes';

/**
 * Leaving out `order` gives a field with an undefined order, which the sort counts as 0.
 */
const field = (id: number, ref_code: string, type: string, order?: number): CadasterItem => ({
  id,
  ref_code,
  title: ref_code.toUpperCase(),
  type,
  icon_type: 'info',
  order,
});

/**
 * Cases pick fields by position, `fields[2]` for the cellphone and `fields[3]` for the tags, so
 * new fields belong at the end. The last one has no order and therefore sorts first.
 */
const fields = [
  field(1, 'email', 'text', 1),
  field(2, 'company', 'text', 2),
  field(3, 'cellphone', 'cellphone', 3),
  field(4, 'interests', 'tags', 4),
  field(5, 'role', 'text'),
];

/**
 * An empty selection is still a truthy array, so a tags row shows its list even when nothing is
 * chosen.
 */
const rows = (...args: Parameters<typeof getProfileAttributes>) =>
  getProfileAttributes(...args).map(({ refCode, value, selectedTags }) =>
    selectedTags ? [refCode, selectedTags] : [refCode, value],
  );

describe('getProfileAttributes', () => {
  // The e-mail passed in yields no row here, because the early return comes before the account
  // e-mail is added to the entries.
  it.each([
    ['no map', undefined, fields],
    ['no fields', { company: 'Orvu' }, undefined],
    ['a map that is not JSON', '{company:', fields],
    ['a list in place of a map', '[1,2]', fields],
  ])('%s gives no rows', (_case, attributes, items) => {
    expect(getProfileAttributes(attributes, items, 'ana@orvu.app')).toEqual([]);
  });

  it('shows the account e-mail in place of a stored one, only where a field asks for it', () => {
    expect(rows({ company: 'Orvu', email: 'old@x.io' }, fields, 'ana@orvu.app')).toEqual([
      ['email', 'ana@orvu.app'],
      ['company', 'Orvu'],
    ]);
    // Without an e-mail field the appended e-mail entry finds no match and is skipped.
    expect(rows({ company: 'Orvu' }, fields.slice(1), 'ana@orvu.app')).toEqual([
      ['company', 'Orvu'],
    ]);
  });

  // `role` has no order and counts as 0, ahead of the e-mail at 1. The e-mail row stays even
  // though its value is undefined.
  it('makes rows only for entries with a field, and reads a map given as JSON text', () => {
    expect(rows('{"nickname":"Nana","role":"CTO"}', fields, undefined)).toEqual([
      ['role', 'CTO'],
      ['email', undefined],
    ]);
  });

  // A dial code counts whether it is text or a number, and an empty one adds no plus sign. Empty
  // text and null skip the formatting and come back as they were.
  it.each([
    [{ value: '12 345 678', dialCode: '55' }, '+55 12 345 678'],
    [{ value: '12 345 678', dialCode: 55 }, '+55 12 345 678'],
    [{ value: '12 345 678' }, '12 345 678'],
    [{ value: '12 345 678', dialCode: '' }, '12 345 678'],
    ['(11) 98888-7777', '(11) 98888-7777'],
    ['', ''],
    [null, null],
  ])('a cellphone of %j reads %p', (value, shown) => {
    const [row] = getProfileAttributes({ cellphone: value }, [fields[2] as CadasterItem], '');
    expect(row?.value).toEqual(shown);
  });

  // Ids keep their own type, so '5' stays text beside the number 3. Whatever does not end up as a
  // list selects nothing.
  it.each([
    ['[3,5]', [3, 5]],
    [
      [3, '5'],
      [3, '5'],
    ],
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    [7, []],
  ])('a tags value of %j selects %j', (value, selected) => {
    const [row] = getProfileAttributes({ interests: value }, [fields[3] as CadasterItem], '');
    expect(row).toMatchObject({ refCode: 'interests', selectedTags: selected });
    expect(row).not.toHaveProperty('value');
  });

  // In the second map `d` has order 0 and `b` has none, so they tie and keep map order: d, b, then
  // a at 2.
  it('sorts by order, absent as 0, keeping the map order among equals', () => {
    const items = [field(1, 'a', 'text', 2), field(2, 'b', 'text'), field(3, 'c', 'text', 1)];
    const items2 = [...items, field(4, 'd', 'text', 0)];
    expect(rows({ a: 'A', b: 'B', c: 'C' }, items, '').map(([key]) => key)).toEqual([
      'b',
      'c',
      'a',
    ]);
    expect(rows({ d: 'D', a: 'A', b: 'B' }, items2, '').map(([key]) => key)).toEqual([
      'd',
      'b',
      'a',
    ]);
  });

  it('takes the visibility of each field from the lookup, and carries the field data', () => {
    const visible = new Set([2]);
    expect(
      getProfileAttributes({ company: 'Orvu' }, fields, 'a@b.c', (id) => visible.has(id)),
    ).toEqual([
      {
        refCode: 'email',
        cadasterItemId: 1,
        type: 'text',
        title: 'EMAIL',
        iconName: 'info',
        order: 1,
        isVisible: false,
        value: 'a@b.c',
      },
      expect.objectContaining({ refCode: 'company', cadasterItemId: 2, isVisible: true }),
    ]);
    // The e-mail has order 1 and sorts to index 0, which leaves the company at index 1. With no
    // lookup given, the property is left off rather than set to false.
    expect(getProfileAttributes({ company: 'Orvu' }, fields, '')[1]).not.toHaveProperty(
      'isVisible',
    );
  });
});

describe('tag helpers', () => {
  // Only text is parsed; a list or null passes through untouched, and broken text gives undefined.
  it.each([
    ['[3,5]', [3, 5]],
    [[1], [1]],
    ['oops', undefined],
    [null, null],
  ])('formatAttributeTags(%j) is %j', (value, expected) => {
    expect(formatAttributeTags(value)).toEqual(expected);
  });

  // `company` is dropped for its type and `other` because no field carries that code. `skills`
  // leads because the map lists it first, although its field comes last.
  it('lists the selections of "tags" fields only, in the map order', () => {
    const items = [...fields, field(6, 'skills', 'tags')];
    expect(
      getProfileSelectedTags({
        attributes: { skills: [9], company: 'Orvu', interests: '[3,5]', other: '[1]' },
        cadasterItems: items,
      }),
    ).toEqual([
      { refCode: 'skills', selectedTags: [9] },
      { refCode: 'interests', selectedTags: [3, 5] },
    ]);
    expect(getProfileSelectedTags({ attributes: undefined, cadasterItems: items })).toEqual([]);
    expect(getProfileSelectedTags({ attributes: '{bad', cadasterItems: items })).toEqual([]);
  });

  it('finds a field by its exact reference code', () => {
    expect(getAttributeByRefCode('company', fields)?.id).toBe(2);
    expect(getAttributeByRefCode('Company', fields)).toBeUndefined();
    expect(getAttributeByRefCode('company', undefined)).toBeUndefined();
  });
});
