/*
 * Pins down which event ids are accepted and which addresses are built from them. The sites are
 * passed in explicitly, so the results don't depend on the app's settings.
 */
import {
  isLinkedinConfirmation,
  linkedinEventPage,
  linkedinOrigins,
  linkedinVerificationPage,
  readLinkedinEventId,
} from './linkedinAddresses';

const sites = {
  siteUrl: 'https://www.linkedin.example',
  bareDomainUrl: 'https://linkedin.example',
};

describe('the LinkedIn event id', () => {
  // The 19-digit id is given as text because it is beyond the safe integer range and would lose
  // digits as a number. 4.2 is refused because only safe integers are turned into text; ' 42'
  // fails because the whole text must be digits.
  it.each([
    ['7156348201984532480', '7156348201984532480'],
    [42, '42'],
    ['', null],
    [' 42', null],
    ['42/../admin', null],
    ['42?next=https://evil.example', null],
    ['https://www.linkedin.com', null],
    [4.2, null],
    [null, null],
  ])('%p reads as %p', (value, id) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readLinkedinEventId(value)).toBe(id);
    // Each refusal is logged exactly once, and an accepted id logs nothing.
    expect(warn).toHaveBeenCalledTimes(id === null ? 1 : 0);
    warn.mockRestore();
  });
});

describe('the LinkedIn addresses', () => {
  it('builds the event page on the site and the verification page on the bare domain', () => {
    expect(linkedinEventPage('123', sites)).toBe('https://www.linkedin.example/events/123');
    expect(linkedinVerificationPage('123', sites)).toBe(
      'https://linkedin.example/quickbind/verifyEmail?eventId=123',
    );
    expect(linkedinOrigins(sites)).toEqual([
      'https://www.linkedin.example',
      'https://linkedin.example',
    ]);
  });

  it('keeps a path the settings give and drops a trailing slash', () => {
    const prefixed = {
      siteUrl: 'https://proxy.example/li/',
      bareDomainUrl: 'https://proxy.example/bare',
    };
    expect(linkedinEventPage('9', prefixed)).toBe('https://proxy.example/li/events/9');
    expect(linkedinVerificationPage('9', prefixed)).toBe(
      'https://proxy.example/bare/quickbind/verifyEmail?eventId=9',
    );
  });

  // The test compares the address from its first character, so scheme and host must match as well
  // as the path. A query after the closing path still counts, while the same path inside another
  // address's query does not.
  it.each([
    ['https://www.linkedin.example/quickbind/createNewEdges', true],
    ['https://www.linkedin.example/quickbind/createNewEdges?eventId=1&x=2', true],
    ['https://linkedin.example/quickbind/createNewEdges', false],
    ['https://www.linkedin.example/feed?next=/quickbind/createNewEdges', false],
    ['https://evil.example/https://www.linkedin.example/quickbind/createNewEdges', false],
    ['https://www.linkedin.example.evil.example/quickbind/createNewEdges', false],
    ['http://www.linkedin.example/quickbind/createNewEdges', false],
    [undefined, false],
  ])('%p is the closing address: %p', (url, closing) => {
    expect(isLinkedinConfirmation(url, sites)).toBe(closing);
  });
});
