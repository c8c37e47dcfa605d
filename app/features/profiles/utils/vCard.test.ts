/*
 * Checks the reading of a single card and the splitting of a text into cards. The single-card
 * cases compare whole records, so a line wrongly taken as data shows up as an extra value.
 */
import { parseVCard, readVCards } from './vCard';

/**
 * Each case overrides only what its card should fill in.
 */
const none = { givenName: '', familyName: '', emailAddresses: [], phoneNumbers: [] };

describe('parseVCard', () => {
  // A later "FN:" line replaces an earlier one. Splitting 'Ana  Souza' at single spaces gives
  // 'Ana', '' and 'Souza', so the family name keeps a leading space.
  it.each([
    ['FN:Ana Maria Souza', { givenName: 'Ana', familyName: 'Maria Souza' }],
    ['FN:Ana', { givenName: 'Ana', familyName: '' }],
    ['FN:First One\nFN:Second Two', { givenName: 'Second', familyName: 'Two' }],
    ['FN:Ana  Souza', { givenName: 'Ana', familyName: ' Souza' }],
    ['FN:Ana Souza\r\nN:Souza;Ana;;;\r', { givenName: 'Ana', familyName: 'Souza' }],
    ['FN;CHARSET=UTF-8:Ana Souza', {}],
  ])('names of %j', (card, names) => {
    expect(parseVCard(card)).toEqual({ ...none, ...names });
  });

  // The indented "TEL:" line is skipped too, because a property must start at the first character.
  it('takes plain e-mail and phone lines, and ignores lines with parameters', () => {
    const card = [
      'BEGIN:VCARD',
      'EMAIL:ana@orvu.app',
      'EMAIL:ana@home.example\r',
      'EMAIL;TYPE=home:skip@example.com',
      'TEL:+55 11 98888-7777\r',
      'TEL;TYPE=CELL:+55 11 90000-0000',
      ' TEL:+55 00',
      'END:VCARD',
    ].join('\n');
    expect(parseVCard(card)).toEqual({
      ...none,
      emailAddresses: [
        { label: 'work', email: 'ana@orvu.app' },
        { label: 'work', email: 'ana@home.example' },
      ],
      phoneNumbers: [{ label: 'mobile', number: '+55 11 98888-7777' }],
    });
  });

  it('gives an empty record for a card with nothing it knows', () => {
    expect(parseVCard('BEGIN:VCARD\nVERSION:3.0\nEND:VCARD')).toEqual(none);
  });
});

describe('readVCards', () => {
  const card = (name: string) => `BEGIN:VCARD\r\nVERSION:3.0\r\nFN:${name}\r\nEND:VCARD`;

  // Text after the last end marker is discarded, which also covers input with no marker at all:
  // its only block is the one dropped. A block of nothing but white space gives no record, even
  // when an end marker closes it.
  it.each([
    [
      'two cards and a line break',
      `${card('Ana Souza')}\r\n${card('Bruno')}\r\n`,
      ['Ana', 'Bruno'],
    ],
    ['what follows the last card', `${card('Ana')}\nFN:Ghost`, ['Ana']],
    ['blank blocks', `${card('Ana')}\n  \nEND:VCARD\r\n`, ['Ana']],
    ['no card at all', 'FN:Nobody\n', []],
    ['an empty body', '', []],
  ])('%s', (_case, text, names) => {
    expect(readVCards(text).map(({ givenName }) => givenName)).toEqual(names);
  });
});
