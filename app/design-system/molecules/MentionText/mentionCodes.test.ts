/*
 * Pins down which strings count as mention codes, for splitting a text into pieces and for
 * replacing codes with a label.
 */
import { replaceMentions, splitMentions } from './mentionCodes';

describe('splitMentions', () => {
  it.each([
    ['no codes here', [{ kind: 'text', text: 'no codes here' }]],
    [
      'hi {mention:12}!',
      [
        { kind: 'text', text: 'hi ' },
        { kind: 'mention', id: 12 },
        { kind: 'text', text: '!' },
      ],
    ],
    [
      '{mention:1}{mention:2}',
      [
        { kind: 'mention', id: 1 },
        { kind: 'mention', id: 2 },
      ],
    ],
    ['{mention:007}', [{ kind: 'mention', id: 7 }]],
    // Not codes: no digits, letters, a blank for the colon, a sign.
    [
      '{mention:} {mention:ab} {mention 3} {mention:-3}',
      [{ kind: 'text', text: '{mention:} {mention:ab} {mention 3} {mention:-3}' }],
    ],
    [
      '{{mention:5}}',
      [
        { kind: 'text', text: '{' },
        { kind: 'mention', id: 5 },
        { kind: 'text', text: '}' },
      ],
    ],
  ])('%p', (text, pieces) => {
    // In the second row the code starts at 3 and is 12 characters long, so the text goes on at 15
    // with "!". Empty stretches are left out, which is why two touching codes give just two
    // pieces.
    expect(splitMentions(text)).toEqual(pieces);
  });
});

describe('replaceMentions', () => {
  it('puts the label in place of every code and leaves other braces alone', () => {
    // The code with a letter in place of digits must survive unchanged between two that are
    // replaced.
    expect(replaceMentions('{mention:3} and {mention:x} and {mention:4}', '@Gone')).toBe(
      '@Gone and {mention:x} and @Gone',
    );
  });
});
