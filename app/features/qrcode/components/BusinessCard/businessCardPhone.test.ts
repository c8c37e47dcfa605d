/*
 * Pins down which phone values yield digits for a WhatsApp chat and which yield null. Each case
 * pairs a user's attributes with a list of event fields, since the field list decides which
 * attribute is read.
 */
import { businessCardPhoneDigits } from './businessCardPhone';

const phoneField = { type: 'cellphone' as const, ref_code: 'cellphone' };
const fields = [{ type: 'text' as const, ref_code: 'company' }, phoneField];
const withPhone = (phone: unknown) => ({ attributes: { cellphone: phone } });

describe('the WhatsApp number of a business card', () => {
  // The minimum of 7 counts characters, not digits: "(12) 34" passes with 4 digits, while "
  // 123456  " fails because its blanks are trimmed first.
  it.each([
    ['6 characters after trimming', '  123456  ', null],
    ['7 characters', '1234567', '1234567'],
    ['7 characters with 4 digits', '(12) 34', '1234'],
    ['a written number', '+55 (11) 98000-1234', '5511980001234'],
    ['an empty text', '', null],
    ['no digits at all', 'abcdefgh', null],
    [
      'a record of dial code and number',
      { dialCode: '55', value: '(11) 98000-1234' },
      '5511980001234',
    ],
    ['a record without a number', { dialCode: '55' }, null],
    ['no phone', undefined, null],
  ])('%s', (_, phone, digits) => {
    expect(businessCardPhoneDigits(withPhone(phone), fields)).toBe(digits);
  });

  it('reads the first phone field of the event only', () => {
    const second = { type: 'cellphone' as const, ref_code: 'work_phone' };
    // The first field's "123" is too short, and the usable second number isn't tried; swapping the
    // fields makes it the one read.
    const user = { attributes: { cellphone: '123', work_phone: '+55 11 4000-1000' } };
    expect(businessCardPhoneDigits(user, [phoneField, second])).toBeNull();
    expect(businessCardPhoneDigits(user, [second, phoneField])).toBe('551140001000');
  });

  it('gives no number in an event without a phone field', () => {
    // The attribute is filled in, but with just the company field listed nothing points to it.
    expect(businessCardPhoneDigits(withPhone('+55 11 98000-1234'), [fields[0]!])).toBeNull();
  });
});
