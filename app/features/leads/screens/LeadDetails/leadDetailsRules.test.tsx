/*
 * Checks the pure rules behind the details screen: how attribute values become text, how
 * attributes and answers become rows, and which defaults the review form starts an edit from. A
 * last group covers the dashboard's count text. The samples mix good entries with malformed ones,
 * because the rules take unknown data and must skip or blank what they cannot read without
 * throwing.
 */
import { Text } from 'react-native';

import type { TagGroupItem } from '@/design-system/molecules/TagGroup';

import { dashboardCount } from '../../components/DashboardFragment/DashboardFragment';
import {
  attributeText,
  getLeadFieldsDefaultValues,
  handleLeadParticipantAttributes,
  handleLeadParticipantFields,
} from './leadDetailsRules';

/**
 * The order A, B, C matters here: tags are expected in this order, whatever order the answer lists
 * its ids in.
 */
const interests = {
  id: 3,
  title: 'Produtos',
  type: 'interest',
  interests: [
    { id: 31, title: 'A' },
    { id: 32, title: 'B' },
    { id: 33, title: 'C' },
  ],
};
const company = { id: 1, title: 'Empresa', type: 'text' };
const yesNo = { yes: 'Sim', no: 'Não' };

// False and zero are real values and must give text, so a plain truthiness test would fail here. A
// record needs both a filled part and a filled plain value to give anything.
describe('an attribute value as text', () => {
  it.each<[string, unknown, string | undefined]>([
    ["true as the person's yes", true, 'Sim'],
    ["false as the person's no", false, 'Não'],
    ['a text', 'Aurora', 'Aurora'],
    ['an empty text', '', undefined],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    [
      'parts then the value, empty parts left out',
      { country: 'BR', city: '', state: 'SP', value: 'Recife' },
      'BR-SP-Recife',
    ],
    ['parts with an empty value', { state: 'SP', value: '' }, undefined],
    ['parts without a value', { state: 'SP' }, undefined],
    ['a value without parts', { value: 'Recife' }, undefined],
    ['a nested record as value', { state: 'SP', value: { x: 1 } }, undefined],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['a list', ['a'], undefined],
  ])('%s', (_, value, expected) => {
    expect(attributeText(value, yesNo)).toBe(expected);
  });
});

describe('the attribute rows', () => {
  it('keeps the order, marks phones with their own digits and survives odd entries', () => {
    // The null entry is dropped before the rows are numbered, so the second "Telefone" sits at
    // index 1 and gets the id "Telefone#1", though it is third in the input.
    const rows = handleLeadParticipantAttributes(
      [
        { key: 'Telefone', value: '+55 (11) 98101-3737', is_phone: true },
        null,
        { key: 'Telefone', value: { state: 'SP', value: '3101 5353' }, is_phone: true },
        { key: 'Aceita', value: false },
      ],
      yesNo,
    );
    // The state shows in the description but stays out of the phone: "SP-3101 5353" is shown,
    // "31015353" is dialled.
    expect(rows).toEqual([
      {
        id: 'Telefone',
        title: 'Telefone',
        description: '+55 (11) 98101-3737',
        isPhone: true,
        phone: '5511981013737',
      },
      {
        id: 'Telefone#1',
        title: 'Telefone',
        description: 'SP-3101 5353',
        isPhone: true,
        phone: '31015353',
      },
      { id: 'Aceita', title: 'Aceita', description: 'Não', isPhone: false },
    ]);
  });

  it.each([undefined, null, 'x', {}])('gives none for %p', (attributes) => {
    expect(handleLeadParticipantAttributes(attributes, yesNo)).toEqual([]);
  });
});

describe('the lead field rows and the edit defaults', () => {
  // Id 99 belongs to no interest of its field, item 6 has a type that is neither text nor
  // interest, and item 7 has no lead field, so it gives no row and no default.
  const items = [
    { id: 1, computedValue: { text: 'Aurora' }, lead_field: company },
    { id: 3, computedValue: [{ id: 33 }, { id: 31 }, { id: 99 }], lead_field: interests },
    { id: 4, computedValue: {}, lead_field: { id: 4, title: 'Cargo', type: 'text' } },
    { id: 5, computedValue: [{ id: 99 }], lead_field: { ...interests, id: 5 } },
    { id: 6, computedValue: 'x', lead_field: { id: 6, title: 'Foto', type: 'picture' } },
    { id: 7, computedValue: { text: 'lost' } },
  ];

  it('draws the chosen interests in the field order, and no tags for unknown ids', () => {
    const drawn: TagGroupItem[][] = [];
    const rows = handleLeadParticipantFields((tags) => {
      drawn.push(tags);
      return <Text>{tags.length}</Text>;
    }, items);
    expect(rows.map((row) => [row.id, row.title, row.description])).toEqual([
      [1, 'Empresa', 'Aurora'],
      [3, 'Produtos', ''],
      [4, 'Cargo', ''],
      [5, 'Produtos', ''],
      [6, 'Foto', ''],
    ]);
    // The answer lists 33, 31, 99, but the field's order puts 31 first and 99 matches no tag. Item
    // 5 holds only 99, yet its tags are still drawn, as an empty list.
    expect(drawn).toEqual([
      [
        { id: 31, content: 'A' },
        { id: 33, content: 'C' },
      ],
      [],
    ]);
    expect(rows[0]!.descriptionComponent).toBeUndefined();
  });

  it('gathers the text answers by field id and the chosen interests in order', () => {
    // Unlike the tags, the defaults keep the answer's own order and its unknown ids. Repeats are
    // removed within one item only, so 99 appears twice, once from item 3 and once from item 5.
    expect(getLeadFieldsDefaultValues(items)).toEqual({
      text: { '1': 'Aurora', '4': '' },
      interests: [33, 31, 99, 99],
    });
    expect(getLeadFieldsDefaultValues(undefined)).toEqual({ text: {}, interests: [] });
  });
});

// A count of zero must stay "0"; only a value that holds no number reads as offline.
describe('a dashboard count', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    ['0', '0'],
    [12, '12'],
    ['12', '12'],
    [undefined, 'offline'],
    [null, 'offline'],
    ['', 'offline'],
    [Number.NaN, 'offline'],
  ])('%p reads %s', (value, expected) => {
    expect(dashboardCount(value)).toBe(expected);
  });
});
