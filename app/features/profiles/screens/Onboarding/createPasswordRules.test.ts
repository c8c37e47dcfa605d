/*
 * Runs the password schema directly, without a form, and compares the first message of each field
 * with the translated text expected for it.
 */
import { translate } from '@/i18n';

import { createPasswordSchema } from './createPasswordRules';

// The form shows each field's first message.
const messagesOf = (password: string, passwordConfirmation: string) => {
  // A valid pair has no error object, so the loop gets an empty list and the result is an empty
  // record, which is what the last two cases expect.
  const result = createPasswordSchema(translate).safeParse({ password, passwordConfirmation });
  const messages: Record<string, string> = {};
  for (const { path, message } of result.error?.issues ?? []) {
    // Keeps the first message per field. An empty password breaks both the required rule and the
    // length rule, and only the required message is kept.
    messages[String(path[0])] ??= message;
  }
  return messages;
};

const password = translate('static:password');
const confirmation = translate('sessions:passwordConfirmation');

describe('the first password', () => {
  // The cases sit on the limits: five characters fail and six pass. The 300 character case shows
  // that the schema itself sets no upper limit.
  it.each([
    [
      'empty',
      '',
      '',
      {
        password: translate('custom:inputRequiredF', { field: password }),
        passwordConfirmation: translate('custom:inputRequiredF', { field: confirmation }),
      },
    ],
    [
      'five characters',
      '12345',
      '12345',
      {
        password: translate('custom:inputLengthF', { field: password, length: 6 }),
      },
    ],
    [
      'a different confirmation',
      '123456',
      '123457',
      {
        passwordConfirmation: translate('custom:inputPasswordConfirmationF', {
          field: translate('static:passwords'),
        }),
      },
    ],
    ['six equal characters', 'abc!23', 'abc!23', {}],
    ['a long one of any characters', 'x'.repeat(300), 'x'.repeat(300), {}],
  ])('%s', (_case, typed, confirmed, expected) => {
    expect(messagesOf(typed, confirmed)).toEqual(expected);
  });
});
