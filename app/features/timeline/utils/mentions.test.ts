import { splitMentions } from '@/design-system/molecules/MentionText/mentionCodes';

import { transformCodeToMentions, transformMentionsToCode, type MentionEntry } from './mentions';

const ana = { id: 1, name: 'Ana' };
const anaSouza = { id: 2, name: 'Ana Souza' };
const jose = { id: 3, name: 'José' };
const dots = { id: 4, name: 'J.R. (Dev)' };

describe('transformMentionsToCode', () => {
  it.each<[string, string, MentionEntry[] | undefined, string]>([
    ['no list', 'hi @Ana', undefined, 'hi @Ana'],
    ['an empty list', 'hi @Ana', [], 'hi @Ana'],
    ['both occurrences of a name', '@Ana and @Ana.', [ana], '{mention:1} and {mention:1}.'],
    ['the end of the text ends the name', 'hi @Ana', [ana], 'hi {mention:1}'],
    ['a longer ASCII word is another name', '@Anabela is here', [ana], '@Anabela is here'],
    ['a digit continues the word', '@Ana2 @Ana_x', [ana], '@Ana2 @Ana_x'],
    ['an accented letter continues the word', '@Anaé', [ana], '@Anaé'],
    ['a combining mark continues the word', '@Ana\u0301', [ana], '@Ana\u0301'],
    ['a letter of another script continues the word', '@Anaж', [ana], '@Anaж'],
    ['a name ending in an accented letter, then a blank', '@José oi', [jose], '{mention:3} oi'],
    ['a name ending in an accented letter, at the end', 'oi @José', [jose], 'oi {mention:3}'],
    ['an "@" name inside a longer word', 'mail@Ana now', [ana], 'mail{mention:1} now'],
    ['names compare literally, case included', '@ana @ANA', [ana], '@ana @ANA'],
    ['brackets and dots are plain text', '@J.R. (Dev) ok @JxR', [dots], '{mention:4} ok @JxR'],
    ['the same person picked twice', '@Ana!', [ana, ana], '{mention:1}!'],
    ['a picked name no longer in the text', 'nobody here', [ana], 'nobody here'],
  ])('%s', (_case, text, mentions, expected) => {
    expect(transformMentionsToCode(text, mentions)).toBe(expected);
  });

  it.each([
    ['shorter picked first', [ana, anaSouza]],
    ['longer picked first', [anaSouza, ana]],
  ])('a name that is the first word of another keeps apart from it (%s)', (_case, mentions) => {
    expect(transformMentionsToCode('@Ana Souza and @Ana', mentions)).toBe(
      '{mention:2} and {mention:1}',
    );
  });

  it('writes codes only for decimal ids, skipping records without a usable name or id', () => {
    const odd = [{ id: 'x1', name: 'Ana' }, { id: 5, name: '' }, null] as unknown as MentionEntry[];
    expect(transformMentionsToCode('@Ana @', odd)).toBe('@Ana @');
  });
});

describe('transformCodeToMentions', () => {
  it.each<[string, string, MentionEntry[] | undefined, string]>([
    ['no list', 'hi {mention:1}', undefined, 'hi {mention:1}'],
    ['every code of a listed person', '{mention:1} {mention:1}', [ana], '@Ana @Ana'],
    [
      'a code missing from the list stays',
      '{mention:9} and {mention:1}',
      [ana],
      '{mention:9} and @Ana',
    ],
    [
      'not a code: blanks or other characters',
      '{mention: 1} {mention:1a}',
      [ana],
      '{mention: 1} {mention:1a}',
    ],
    ['ids given as text match the digits', '{mention:3}', [{ id: '3', name: 'José' }], '@José'],
    ['the first record of a person counts', '{mention:1}', [ana, { id: 1, name: 'Other' }], '@Ana'],
  ])('%s', (_case, text, mentions, expected) => {
    expect(transformCodeToMentions(text, mentions)).toBe(expected);
  });

  it.each([
    ['@Ana Souza met @Ana and @José, at @J.R. (Dev)', [ana, anaSouza, jose, dots]],
    ['@José!', [jose]],
    ['no mentions', [ana]],
  ])('gives the "@" text back after the round trip: %s', (text, mentions) => {
    const coded = transformMentionsToCode(text, mentions);
    // What the readers of stored texts understand: every mention became a code of a listed id.
    for (const piece of splitMentions(coded)) {
      if (piece.kind === 'mention') expect(mentions.map(({ id }) => id)).toContain(piece.id);
      else expect(piece.text).not.toMatch(/@(Ana|José|J\.R\.)/);
    }
    expect(transformCodeToMentions(coded, mentions)).toBe(text);
  });
});
