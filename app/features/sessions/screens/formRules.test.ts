/*
 * Runs the resolvers of the signed-out forms directly, with no screen or form mounted, and
 * compares what they return with literal messages and values. `validator` wraps a resolver so a
 * case passes plain values and gets back one message per field plus the cleaned values.
 * `resolvers` builds a wrapped one per form, and the tables pick from it by key. The first table
 * covers messages, the second trimming, and the last test the language of the address message.
 */
import type { FieldValues, Resolver } from '@/core/form';
import { translate } from '@/i18n';

import { firstSignInFormHelper } from './FirstSignIn/firstSignInFormHelper';
import { recoverPasswordFormHelper } from './FirstSignInCreatePassword/recoverPasswordFormHelper';
import { forgotPasswordFormHelper } from './RecoverPassword/forgotPasswordFormHelper';
import { signInAdminFormHelper } from './SignInAdmin/signInAdminFormHelper';
import { signUpFormHelper } from './SignUp/signUpFormHelper';

// Each field shows the first of its rules that fails; a valid form hands on the cleaned values.
function validator<Values extends FieldValues>(resolver: Resolver<Values, unknown, Values>) {
  // Values come in as a loose record so that a case can leave fields out, as the sign-up without
  // passwords does.
  return async (values: Record<string, unknown>) => {
    const result = await resolver(values as Values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // Only the message of each error is kept, so the tables stay independent of the error's
    // `type`.
    const errors = Object.fromEntries(
      Object.entries(result.errors).map(([name, error]) => [name, error?.message]),
    );
    return { errors, values: result.values as Record<string, unknown> };
  };
}

/**
 * Expected texts are written out rather than translated here, so a changed translation or a wrong
 * key fails a case.
 */
const required = {
  email: 'O e-mail é obrigatório',
  name: 'O nome é obrigatório',
  password: 'A senha é obrigatória',
  confirmation: 'A confirmação de senha é obrigatória',
};
const invalidEmail = 'Este e-mail é inválido';
const passwordLength = 'A senha deve ter 6 caracteres';
const mismatch = 'As senhas não são compatíveis';

/**
 * Each entry is a function, so the resolver is built and its messages translated when a case runs,
 * not while the tables are being set up.
 */
const resolvers = {
  firstSignIn: () => validator(firstSignInFormHelper(translate).resolver),
  createPassword: () => validator(recoverPasswordFormHelper(translate).recoverPasswordResolver),
  signUp: () =>
    validator(signUpFormHelper({ authConfig: { has_password: true }, translate }).resolver),
  // With `has_password` false the form must accept values holding no password members at all.
  signUpWithoutPassword: () =>
    validator(signUpFormHelper({ authConfig: { has_password: false }, translate }).resolver),
  forgotPassword: () => validator(forgotPasswordFormHelper(translate).forgotPasswordResolver),
  signInAdmin: () => validator(signInAdminFormHelper(translate).resolver),
};

describe('the rules of the signed-out forms', () => {
  // Columns are form, case title, input and expected errors. An empty password expects the length
  // message because that check comes before the required one. For the confirmation, equality is
  // checked first: '' against '123456' is a mismatch, while '' against '' is equal and so falls
  // through to the required message. The forgotten-password form differs from the first sign-in:
  // it rejects an address with blanks around it, and its message stays in English.
  it.each<[keyof typeof resolvers, string, Record<string, unknown>, Record<string, string>]>([
    ['firstSignIn', 'an empty address', { email: '' }, { email: required.email }],
    ['firstSignIn', 'only blanks', { email: '   ' }, { email: required.email }],
    ['firstSignIn', 'not an address', { email: 'ana@' }, { email: invalidEmail }],
    ['firstSignIn', 'an address with blanks', { email: ' ana@demo.orvu.app ' }, {}],

    [
      'createPassword',
      'both empty',
      { password: '', passwordConfirmation: '' },
      { password: passwordLength, passwordConfirmation: required.confirmation },
    ],
    [
      'createPassword',
      'a password without confirmation',
      { password: '123456', passwordConfirmation: '' },
      { passwordConfirmation: mismatch },
    ],
    [
      'createPassword',
      'five characters',
      { password: '12345', passwordConfirmation: '12345' },
      { password: passwordLength },
    ],
    [
      'createPassword',
      'different passwords',
      { password: '123456', passwordConfirmation: '123457' },
      { passwordConfirmation: mismatch },
    ],
    [
      'createPassword',
      'two equal passwords',
      { password: '123456', passwordConfirmation: '123456' },
      {},
    ],

    [
      'signUp',
      'an empty form',
      { name: '', email: '', password: '', passwordConfirmation: '' },
      {
        name: required.name,
        email: required.email,
        password: passwordLength,
        passwordConfirmation: required.confirmation,
      },
    ],
    [
      'signUp',
      'a name of blanks and a bad address',
      { name: '  ', email: 'ana.demo', password: 'demo1234', passwordConfirmation: 'demo1234' },
      { name: required.name, email: invalidEmail },
    ],
    [
      'signUp',
      'a confirmation that differs',
      { name: 'Ana', email: 'ana@demo.orvu.app', password: 'demo1234', passwordConfirmation: 'x' },
      { passwordConfirmation: mismatch },
    ],
    [
      'signUpWithoutPassword',
      'no passwords at all',
      { name: 'Ana', email: 'ana@demo.orvu.app' },
      {},
    ],

    ['forgotPassword', 'an empty address', { email: '' }, { email: 'O e-mail é obrigatório' }],
    ['forgotPassword', 'not an address', { email: 'ana@' }, { email: 'Invalid email address' }],
    [
      'forgotPassword',
      'an address with blanks',
      { email: ' ana@demo.orvu.app ' },
      { email: 'Invalid email address' },
    ],

    [
      'signInAdmin',
      'an empty form',
      { email: '', password: '' },
      { email: required.email, password: passwordLength },
    ],
    [
      'signInAdmin',
      'a password of five',
      { email: 'bruno@demo.orvu.app', password: '12345' },
      { password: passwordLength },
    ],
  ])('%s: %s', async (form, _, values, errors) => {
    // The whole error map is compared, so an unexpected message on another field fails the case as
    // well.
    expect((await resolvers[form]()(values)).errors).toEqual(errors);
  });

  // ' pass 1 ' would still have six characters if trimmed and pass the length rule, so only
  // comparing the values can reveal a trimmed password. `as const` keeps the form names literal,
  // as indexing `resolvers` needs.
  it.each([
    ['firstSignIn', { email: '  ana@demo.orvu.app ' }, { email: 'ana@demo.orvu.app' }],
    [
      'signUp',
      {
        name: ' Ana ',
        email: ' ana@demo.orvu.app',
        password: ' pass 1 ',
        passwordConfirmation: ' pass 1 ',
      },
      {
        name: 'Ana',
        email: 'ana@demo.orvu.app',
        password: ' pass 1 ',
        passwordConfirmation: ' pass 1 ',
      },
    ],
    [
      'signInAdmin',
      { email: 'bruno@demo.orvu.app  ', password: ' demo1234' },
      { email: 'bruno@demo.orvu.app', password: ' demo1234' },
    ],
  ] as const)('%s trims the name and address, never a password', async (form, values, cleaned) => {
    expect((await resolvers[form]()(values)).values).toEqual(cleaned);
  });

  it('shows the address message in the validation library’s words in every language', async () => {
    // `lng` comes after the spread so that English wins over any language in the options.
    const inEnglish = validator(
      forgotPasswordFormHelper((key, options) => translate(key, { ...options, lng: 'en' }))
        .forgotPasswordResolver,
    );
    expect((await inEnglish({ email: 'ana@' })).errors).toEqual({
      email: 'Invalid email address',
    });
    // The required message does follow the language, which shows that the English translator
    // really reached the form.
    expect((await inEnglish({ email: '' })).errors).toEqual({
      email: 'The email is required',
    });
  });
});
