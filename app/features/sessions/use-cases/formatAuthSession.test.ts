/*
 * Checks how sign-in values become a request body: missing or empty values give an empty body with
 * a blank password, and otherwise each field but the password becomes an authenticator in form
 * order.
 */
import { formatAuthSession } from './formatAuthSession';

describe('formatAuthSession', () => {
  it.each([
    ['no values', undefined, { authenticators: [], password: '' }],
    ['null', null, { authenticators: [], password: '' }],
    ['an empty form', {}, { authenticators: [], password: '' }],
    [
      'a cpf and a password',
      { cpf: '123.456.789-00', password: 'secret' },
      { authenticators: [{ ref_code: 'cpf', value: '123.456.789-00' }], password: 'secret' },
    ],
    [
      'an e-mail alone',
      { email: 'ana@example.com' },
      { authenticators: [{ ref_code: 'email', value: 'ana@example.com' }] },
    ],
    [
      'fields around the password, in form order',
      { email: 'a@b.co', password: '', birth_date: '01/02/1990' },
      {
        authenticators: [
          { ref_code: 'email', value: 'a@b.co' },
          { ref_code: 'birth_date', value: '01/02/1990' },
        ],
        password: '',
      },
    ],
  ])('with %s', (_, values, body) => {
    // `toEqual` treats an undefined member like an absent one, so the e-mail case needs the
    // separate `in` check below.
    const formatted = formatAuthSession(values);
    expect(formatted).toEqual(body);
    // Absent, not undefined: the request body then has no `password` member at all.
    expect('password' in formatted).toBe('password' in body);
  });
});
