/*
 * Follows a profile through its form: stored attributes become starting values, the schema and the
 * tag minimum check them, and the result becomes a save body that is merged back into the stored
 * attributes. The save cases share one body built when the suite is set up, first the payload and
 * then the stored dial codes, so no test may change it. Place lists from the location service are
 * covered at the end.
 */
import { translate as appTranslate } from '@/i18n';

import type { CadasterItem } from '../types';
import {
  buildProfileUpdatePayload,
  convertToIBGEResponse,
  getProfileDefaultValues,
  getTagErrors,
  mergeSavedAttributes,
  withStoredDialCodes,
} from './profileForm';
import { completeProfileSchema } from './profileSchema';

/**
 * Fixes the language to English so that the expected messages do not depend on the current locale.
 */
const translate: typeof appTranslate = (key, options) =>
  appTranslate(key, { ...options, lng: 'en' });

/**
 * The id is just the length of the code, so two fields may share one; the functions tested here
 * match fields by `ref_code`. `extra` is spread last and can override any default.
 */
const field = (ref_code: string, extra: Partial<CadasterItem> = {}): CadasterItem => ({
  id: ref_code.length,
  ref_code,
  title: ref_code,
  ...extra,
});

describe('getProfileDefaultValues', () => {
  // The list, the number and the null are left out because only text and an object's `value` can
  // fill a field. The name and e-mail inside the attributes are ignored in favour of the user's
  // own.
  it('takes name, e-mail, texts and an object value, and nothing else', () => {
    expect(
      getProfileDefaultValues({
        name: 'Ana',
        email: 'ana@orvu.test',
        attributes: {
          name: 'Other',
          email: 'other@x',
          city: 'Recife',
          cellphone: { value: '81999990000', dialCode: '55' },
          interests: [1, 2],
          age: 30,
          empty: null,
        },
      }),
    ).toEqual({
      name: 'Ana',
      email: 'ana@orvu.test',
      city: 'Recife',
      cellphone: '81999990000',
    });
  });

  // Text that is not JSON and a missing map both read as an empty map, so the city is simply
  // absent.
  it.each([['{"city":"Natal"}'], ['not json'], [undefined]])(
    'reads attributes given as %p',
    (attributes) => {
      const values = getProfileDefaultValues({ name: 'Ana', attributes: attributes as never });
      expect(values.city).toBe(attributes === '{"city":"Natal"}' ? 'Natal' : undefined);
    },
  );
});

describe('completeProfileSchema', () => {
  // `bio` is not required and gets no rule, which is why an empty one passes.
  const items = [
    field('name', { required: true }),
    field('company', { required: true }),
    field('state', { required: true, type: 'state' }),
    field('bio'),
  ];
  // Keys each message by the first part of its path; if a field had two issues, the later message
  // would replace the earlier one.
  const errorsOf = (values: Record<string, unknown>) => {
    const result = completeProfileSchema(translate, items).safeParse(values);
    if (result.success) return {};
    return Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };
  const valid = { name: 'Ana', company: 'Orvu', state: 'Bahia' };

  // Blanks count as text because only the length is tested: three spaces have length 3 and pass.
  // An empty name fails the first rule alone, since it holds no digit.
  it.each([
    ['a digit in the name', { name: 'Ana 2' }, { name: 'The field must have no numbers' }],
    ['an empty name', { name: '' }, { name: 'The field is required' }],
    ['a name of blanks', { name: '   ' }, {}],
    ['an empty text field', { company: '' }, { company: 'The field is required' }],
    ['a missing dropdown', { state: undefined }, { state: 'The field is required' }],
    ['an optional field left empty', { bio: '' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(errorsOf({ ...valid, ...change })).toEqual(expected);
  });
});

describe('getTagErrors', () => {
  const items = [field('interests', { type: 'tags', min: 2 }), field('skills', { type: 'tags' })];
  // The check walks the selections, not the fields, so a tags field with no entry in `tagsData`
  // raises no error even when it has a minimum.
  it.each([
    [
      'one id under a minimum of 2',
      [{ refCode: 'interests', selectedTags: [1] }],
      ['Min tags is 2'],
    ],
    ['two ids', [{ refCode: 'interests', selectedTags: [1, 2] }], []],
    ['a field without a selection', [], []],
    ['a field without a minimum', [{ refCode: 'skills', selectedTags: [] }], []],
  ])('%s', (_case, tagsData, messages) => {
    expect(
      getTagErrors({ cadasterItems: items, tagsData, translate }).map((e) => e.message),
    ).toEqual(messages);
  });
});

describe('the save body and the session merge', () => {
  // The tags are stored as JSON text while the form holds a list; the merge replaces the text with
  // the list that was sent.
  const stored = {
    city: 'Recife',
    cellphone: { value: '81999990000', dialCode: '55' },
    interests: '[1]',
  };
  const items = [field('cellphone', { type: 'cellphone' }), field('interests', { type: 'tags' })];
  const payload = buildProfileUpdatePayload({
    values: {
      name: 'Ana',
      email: 'typed@x',
      city: 'Natal',
      cellphone: '81988887777',
      allow_marketing: true,
    },
    tagsData: [{ refCode: 'interests', selectedTags: [1, 3] }],
    avatar: 'https://cdn/a.png',
  });
  // The form holds only the bare number, so 81988887777 takes the place of the old `value` inside
  // the stored object and the dial code 55 stays beside it.
  const body = withStoredDialCodes(payload, stored, items);

  // `typed@x` is removed from the payload, so an edited e-mail never reaches the body.
  it('never sends the e-mail, sends tags as lists and the uploaded picture', () => {
    expect(body).toEqual({
      name: 'Ana',
      city: 'Natal',
      cellphone: { value: '81988887777', dialCode: '55' },
      interests: [1, 3],
      allow_marketing: true,
      avatar: 'https://cdn/a.png',
    });
  });

  // The opt-in is not among the excluded keys, so it joins the attributes although it was not
  // stored before.
  it('overlays the attributes with what was sent except name and avatar', () => {
    expect(mergeSavedAttributes(stored, body)).toEqual({
      city: 'Natal',
      cellphone: { value: '81988887777', dialCode: '55' },
      interests: [1, 3],
      allow_marketing: true,
    });
  });

  // The earlier value is plain text, not an object, so there is no dial code to put back.
  it('sends a cellphone without a stored dial code as typed', () => {
    expect(withStoredDialCodes({ cellphone: '8199' }, { cellphone: '8100' }, items)).toEqual({
      cellphone: '8199',
    });
  });
});

describe('convertToIBGEResponse', () => {
  // Either `nome` or `name` can supply the label, which also serves as the option's value. The
  // entry holding only `nome` is dropped for want of an id.
  it('keeps id and name of each place and drops malformed entries', () => {
    expect(
      convertToIBGEResponse([
        { id: 29, nome: 'Bahia' },
        { id: 26, name: 'Pernambuco' },
        { nome: 'x' },
        null,
      ]),
    ).toEqual([
      { id: 29, name: 'Bahia', value: 'Bahia' },
      { id: 26, name: 'Pernambuco', value: 'Pernambuco' },
    ]);
  });
  it.each([[null], [{}], ['text']])('reads %p as no places', (reply) => {
    expect(convertToIBGEResponse(reply)).toEqual([]);
  });
});
