/*
 * Runs the real translator over the real resource table, once per language, and checks lookups
 * that screens depend on. Each run builds one layer that its cases share and only read from.
 */
import { Translator } from '../translator';
import { languages, resources } from './index';

// The table as the translation layer reads it: Portuguese fills gaps, bare keys use the default namespace.

const hubEventMessages = ['invalidEvent', 'notAllowed', 'enterError'].flatMap((name) => [
  `entities.hubEvents.${name}.title`,
  `entities.hubEvents.${name}.message`,
]);

describe.each(languages)('looking texts up in %s', (language) => {
  const layer = new Translator(resources, language);

  // An unknown key comes back as itself, so a result equal to the key means the text is missing.
  it.each(hubEventMessages)('bare key %s shows a real text', (key) => {
    const text = layer.t(key);
    expect(text).not.toBe(key);
    expect(text.trim()).not.toBe('');
  });

  it.each([
    'Programação',
    'Palestrantes',
    'Sala de transmissão',
    'Origem Desconhecida',
    'Dispositivos*',
  ])('any other bare key (%s) shows itself', (key) => {
    expect(layer.t(key)).toBe(key);
  });

  it('static:moderation shows its own language', () => {
    const texts = { pt: 'Moderação', en: 'Moderation', es: 'Moderación' };
    expect(layer.t('static:moderation')).toBe(texts[language]);
  });

  it.each(['static:ok', 'static:post', 'static:scan', 'partners:name'])(
    '%s, which screens show, has a text',
    (key) => {
      expect(layer.exists(key)).toBe(true);
    },
  );

  // Splitting on "7" gives one piece more than there are sevens, so two pieces mean the number
  // appears once.
  it('the character counter holds its number exactly once', () => {
    expect(layer.t('custom:remainingCharacters', { remaining: 7 }).split('7')).toHaveLength(2);
  });

  it('the origin name starts with a blank, to follow a description line', () => {
    expect(layer.t('custom:originName', { name: 'Geral' })).toMatch(/^ \S.*Geral/);
  });
});
