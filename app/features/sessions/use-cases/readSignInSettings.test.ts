/*
 * Holds two readers to their rules for bad input: one takes the register settings as JSON text,
 * the other the sign-in fields as an already parsed body. The first never fails here and falls
 * back to open registration when the text gives no record. The second fills gaps field by field,
 * but throws when the body itself is not a record.
 */
import { readRegisterSettings } from './readRegisterSettings';
import { defaultSessionFields, readSessionFields } from './readSessionFields';

/**
 * The fallback for null, lists, plain text and missing values. A record without a type does not
 * land here: `{}` gives the type null.
 */
const enabled = { redirect_link: null, type: 'enabled' };

describe('readRegisterSettings', () => {
  it.each<[string, unknown, unknown]>([
    ['"disabled"', '{"type":"disabled"}', { type: 'disabled', redirect_link: null }],
    [
      '"byLink" with a page',
      '{"type":"byLink","redirect_link":"https://sign.example/up"}',
      { type: 'byLink', redirect_link: 'https://sign.example/up' },
    ],
    [
      '"byLink" with a blank page',
      '{"type":"byLink","redirect_link":"  "}',
      { type: 'byLink', redirect_link: null },
    ],
    ['a type outside the three', '{"type":"invite"}', { type: 'invite', redirect_link: null }],
    ['a record without a type', '{}', { type: null, redirect_link: null }],
    ['the JSON null', 'null', enabled],
    ['a JSON list', '["disabled"]', enabled],
    ['a JSON text', '"disabled"', enabled],
    ['text that is not JSON', 'disabled', enabled],
    ['an empty text', '', enabled],
    ['no value', undefined, enabled],
    ['a value that is not a text', { type: 'disabled' }, enabled],
  ])('reads %s', (_, value, expected) => {
    expect(readRegisterSettings(value)).toEqual(expected);
  });
});

describe('readSessionFields', () => {
  // Carries each key the reader writes, nulls included, so the item can be expected back
  // unchanged.
  const email = {
    id: 1,
    ref_code: 'email',
    title: 'E-mail',
    type: 'email',
    required: true,
    placeholder: 'name@example.com',
    icon_type: 'email',
    max: null,
    min: null,
  };

  it('keeps a whole reply as the form needs it', () => {
    const body = {
      auth_items: [email],
      auth_config: { id: 3, has_password: false, enable_first_access_flow: true },
    };
    expect(readSessionFields(body)).toEqual(body);
  });

  // The bare `cpf` entry gets the id `item-3` because its index is counted in the received list,
  // where three dropped entries come before it.
  it.each<[string, unknown, unknown]>([
    ['no auth_config', { auth_items: [email] }, { auth_items: [email] }],
    [
      'no auth_items',
      { auth_config: { id: 1, has_password: true } },
      {
        auth_items: [],
        auth_config: { id: 1, has_password: true, enable_first_access_flow: false },
      },
    ],
    [
      'items without a name and a bare one',
      { auth_items: [null, { title: 'No name' }, { ref_code: '' }, { ref_code: 'cpf' }] },
      {
        auth_items: [
          {
            id: 'item-3',
            ref_code: 'cpf',
            title: '',
            type: 'text',
            required: false,
            placeholder: null,
            icon_type: null,
            max: null,
            min: null,
          },
        ],
      },
    ],
  ])('reads a reply with %s', (_, body, expected) => {
    expect(readSessionFields(body)).toEqual(expected);
  });

  // Jest wraps each value as one argument because not all rows are arrays, so `[]` arrives as the
  // body itself.
  it.each([null, [], 'fields'])('refuses a body that is not a record: %p', (body) => {
    expect(() => readSessionFields(body)).toThrow('not a record');
  });

  it('defaults to a password-only form', () => {
    expect(defaultSessionFields).toEqual({
      auth_items: [],
      auth_config: { has_password: true, id: 1 },
    });
  });
});
