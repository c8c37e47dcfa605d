/*
 * Tests the small rules around the platform services: which links may open, how a locale tag is
 * written, and how stored values and secure keys are checked. Most cases are tables of an input
 * and its expected result. The link and storage tests also go through a shared list or store, so
 * what one test leaves there can be seen by the next.
 */
import { isAllowedLink } from './linking/allowed';
import { openLink, openedLinks, resetOpenedLinks } from './linking/testing';
import { joinLocale, normaliseLocaleTag } from './localization/types';
import { checkSecureKey } from './secure-storage/types';
import { readJson, writeJson, keyValueStorage } from './storage';

describe('link opening', () => {
  // The list of opened links is shared, and the test below compares it whole, so it must start
  // without links from an earlier case.
  beforeEach(resetOpenedLinks);

  it.each([
    ['https://orvu.app/event', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:someone@example.com', true],
    ['tel:+5511999999999', true],
    ['orvu://create_password?token=abc', true],
    ['  https://padded.example  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['otherapp://open', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isAllowedLink(url, 'orvu')).toBe(allowed);
  });

  it('opens an allowed link and refuses another with a warning', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openLink('https://ok.example')).toBe(true);
    expect(await openLink('javascript:void(0)')).toBe(false);
    expect(openedLinks).toEqual(['https://ok.example']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('javascript:void(0)'));
    warn.mockRestore();
  });
});

describe('device locale', () => {
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['es', 'es'],
    ['en-us', 'en_US'],
    ['zh-Hans-CN', 'zh'],
    ['', 'en'],
    [undefined, 'en'],
  ])('browser tag %p reads as %p', (tag, locale) => {
    // A tag with a script in the middle keeps only its language, so `zh-Hans-CN` gives `zh`; an
    // empty or missing tag falls back to `en`.
    expect(normaliseLocaleTag(tag)).toBe(locale);
  });

  it('joins the phone parts with "_"', () => {
    expect(joinLocale('pt', 'br')).toBe('pt_BR');
    // Without a region the language stands alone, with no trailing "_".
    expect(joinLocale('es', null)).toBe('es');
  });
});

describe('storage', () => {
  it('reads back JSON and treats a corrupt entry as missing', async () => {
    await writeJson('@Thing', { a: 1 });
    expect(await readJson('@Thing')).toEqual({ a: 1 });
    // Written through `setItem`, to store text that is not valid JSON.
    await keyValueStorage.setItem('@Broken', '{not json');
    expect(await readJson('@Broken')).toBeNull();
    // An absent key gives null just as the corrupt one does, so a caller cannot tell the two
    // apart.
    expect(await readJson('@Absent')).toBeNull();
  });

  it.each(['token', 'orvu.session-token_1'])('accepts the secure key %p', (key) => {
    expect(checkSecureKey(key)).toBe(key);
  });

  it.each(['', 'a b', '../x', '@sessions'])('refuses the secure key %p', (key) => {
    expect(() => checkSecureKey(key)).toThrow('Invalid secure storage key');
  });
});
