/*
 * Checks the sign-up press action and the sign-in rules as plain functions, without rendering a
 * screen. The first group reads the link adapter's test log and a mock navigate; the second calls
 * the resolver directly and compares its messages by field name.
 */
import { translate } from '@/i18n';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { settings } from '@/settings';

import { renderPressAction } from './renderPressAction';
import { signInFormHelper } from './signInFormHelper';

describe('renderPressAction', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The log of opened links is shared by the module, so a link left from an earlier case would
    // fail the next comparison.
    resetOpenedLinks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The first two columns only name the case; the rest are the type, the page, the links expected
  // to open and whether navigate is called. Null and an empty page both fall back to
  // settings.signUpUrl, while the script link opens nothing.
  it.each<[string, string, string | null, string | null | undefined, string[], boolean]>([
    ['byLink', 'its page', 'byLink', 'https://sign.example/up', ['https://sign.example/up'], false],
    ['byLink', 'no page', 'byLink', null, [settings.signUpUrl], false],
    ['byLink', 'an empty page', 'byLink', '', [settings.signUpUrl], false],
    ['byLink', 'a script link', 'byLink', 'javascript:alert(1)', [], false],
    ['enabled', 'a page', 'enabled', 'https://sign.example/up', [], true],
    ['disabled', 'no page', 'disabled', null, [], false],
    ['null', 'no page', null, null, [], false],
  ])('type %s with %s', (_, __, type, url, links, navigated) => {
    const navigate = jest.fn();
    renderPressAction({ type, url, navigate });
    expect(openedLinks).toEqual(links);
    expect(navigate).toHaveBeenCalledTimes(navigated ? 1 : 0);
  });
});

describe('signInFormHelper', () => {
  // Reduces the resolver's errors to a map from field name to message. An undefined hasPassword
  // leaves authConfig out altogether, which is a different case from has_password being false.
  const validate = async (
    values: Record<string, unknown>,
    hasPassword: boolean | undefined,
    items = [{ ref_code: 'email' }, { ref_code: 'cpf' }],
  ) => {
    const { resolver } = signInFormHelper({
      authItems: items,
      authConfig: hasPassword === undefined ? undefined : { has_password: hasPassword },
      translate,
    });
    const result = await resolver(values as never, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    return Object.fromEntries(
      Object.entries(result.errors).map(([name, error]) => [name, error?.message]),
    );
  };

  // Five and six characters sit on either side of the minimum. A password key that is absent must
  // give the same message as an empty one.
  it.each<[string, Record<string, unknown>, boolean | undefined, Record<string, string>]>([
    [
      'empty fields and password',
      { email: '', cpf: '', password: '' },
      true,
      {
        email: 'O campo é obrigatório',
        cpf: 'O campo é obrigatório',
        password: 'A senha é obrigatória',
      },
    ],
    [
      'a password of 5',
      { email: 'a', cpf: '1', password: '12345' },
      true,
      {
        password: 'A senha deve ter 6 caracteres',
      },
    ],
    ['a password of 6', { email: 'a', cpf: '1', password: '123456' }, true, {}],
    ['a missing password', { email: 'a', cpf: '1' }, true, { password: 'A senha é obrigatória' }],
    ['no password field', { email: 'a', cpf: '1' }, false, {}],
    ['no sign-in settings', { email: 'a', cpf: '1' }, undefined, {}],
  ])('%s', async (_, values, hasPassword, errors) => {
    // The whole map is compared, so an unexpected extra error fails the case too.
    expect(await validate(values, hasPassword)).toEqual(errors);
  });

  // The rules are given ref codes only, so no optional mark could reach them: an empty code is
  // refused.
  it('requires a field the backend marks as optional', async () => {
    expect(await validate({ code: '' }, false, [{ ref_code: 'code' }])).toEqual({
      code: 'O campo é obrigatório',
    });
  });
});
