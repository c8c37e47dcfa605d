import { Translator, type TranslationTable } from './translator';
import type { Language, TranslationValues } from './types';

const table = {
  pt: {
    static: { error: 'Erro', moderation: 'Moderação', empty: '' },
    profile: {
      greeting: 'Olá, {{name}}!',
      range: 'De {{ min }} a {{max}}, {{min}} primeiro',
      comments_one: '{{count}} comentário',
      comments_other: '{{count}} comentários',
      onlyPt_one: 'um em pt',
      onlyPt_other: 'vários em pt',
    },
    ptCommon: { entities: { invalid: 'Evento indisponível' } },
  },
  en: {
    static: { error: 'Error' },
    profile: {
      greeting: 'Hi, {{name}}!',
      comments_zero: 'No comments',
      comments_one: '{{count}} comment',
      comments_other: '{{count}} comments',
      plain: 'Just text',
    },
  },
  es: { static: { error: 'Error (es)' } },
} satisfies TranslationTable;

const layerIn = (language: Language) => new Translator(table, language);

const countCases: [Language, number | string, string][] = [
  ['en', 1, '1 comment'],
  ['en', 2, '2 comments'],
  // A form for none is taken when the language has it.
  ['en', 0, 'No comments'],
  // Portuguese counts 0 and 1 alike.
  ['pt', 0, '0 comentário'],
  ['pt', 1, '1 comentário'],
  // A form the texts do not write (a million is "many") reads as "other".
  ['pt', 1_000_000, '1000000 comentários'],
  // What Spanish lacks, the Portuguese forms fill, chosen by the Portuguese rules.
  ['es', 0, '0 comentário'],
  ['es', 3, '3 comentários'],
  // A count written as text chooses no form.
  ['en', '2', 'comments'],
];

describe('Translator lookup', () => {
  it.each<[Language, string, string]>([
    // An empty text is a text, in the fallback too.
    ['en', 'static:empty', ''],
    // Further colons read as dots.
    ['pt', 'ptCommon:entities:invalid', 'Evento indisponível'],
    // A path that goes on past a text finds none: the path without its namespace.
    ['en', 'static:error.deeper', 'error.deeper'],
    // A path that ends on a group of texts is no text.
    ['pt', 'ptCommon:entities', 'entities'],
    // The names every object has are no texts.
    ['pt', 'static:constructor', 'constructor'],
    ['pt', 'profile:greeting.toString', 'greeting.toString'],
    // Without a namespace, the default one: a key there reads its text, any other shows itself.
    ['en', 'entities.invalid', 'Evento indisponível'],
    // A sentence keeps its colons: a label written in place of a key shows whole.
    ['pt', 'Sala 1: Abertura', 'Sala 1: Abertura'],
    ['pt', 'Nota: leia antes', 'Nota: leia antes'],
  ])('in %s, %p reads %p', (language, key, text) => {
    expect(layerIn(language).t(key)).toBe(text);
  });

  it('looks up another language when the values name it', () => {
    const layer = layerIn('pt');
    expect(layer.t('static:error', { lng: 'es' })).toBe('Error (es)');
    expect(layer.t('static:moderation', { lng: 'en' })).toBe('Moderação');
    expect(layer.currentTranslate()('static:error', { lng: 'en' })).toBe('Error');
  });

  it.each<[string, TranslationValues | undefined, string]>([
    ['profile:greeting', { name: 'Ana' }, 'Hi, Ana!'],
    ['profile:greeting', { name: 7 }, 'Hi, 7!'],
    ['profile:greeting', { name: 0 }, 'Hi, 0!'],
    // Passed but empty: nothing in its place; not passed at all: the placeholder stays.
    ['profile:greeting', { name: null }, 'Hi, !'],
    ['profile:greeting', { name: undefined }, 'Hi, !'],
    ['profile:greeting', {}, 'Hi, {{name}}!'],
    ['profile:greeting', undefined, 'Hi, {{name}}!'],
    // Blanks inside the braces, and the same name twice.
    ['profile:range', { min: 1, max: 9 }, 'De 1 a 9, 1 primeiro'],
    // Values go in as they are: not escaped, and never read as placeholders or keys themselves.
    ['profile:greeting', { name: `D'Ávila & "Bia" <3/4>` }, `Hi, D'Ávila & "Bia" <3/4>!`],
    ['profile:greeting', { name: '{{name}}' }, 'Hi, {{name}}!'],
    ['profile:greeting', { name: '$t(static:error)' }, 'Hi, $t(static:error)!'],
  ])('%s with %p reads %p', (key, values, text) => {
    expect(layerIn('en').t(key, values)).toBe(text);
  });

  it.each(countCases)('in %s, a count of %p reads %p', (language, count, text) => {
    expect(layerIn(language).t('profile:comments', { count })).toBe(text);
  });

  describe("on a phone, whose engine has no Intl's plural rules", () => {
    const { PluralRules } = Intl;
    let PhoneTranslator: typeof Translator;
    beforeAll(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
      // A fresh module, so no rule made with the runtime's is reused.
      jest.isolateModules(() => {
        PhoneTranslator = jest.requireActual<{ Translator: typeof Translator }>(
          './translator',
        ).Translator;
      });
    });
    afterAll(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
    });

    it.each(countCases)(
      'in %s, a count of %p reads %p as in a browser',
      (language, count, text) => {
        expect(new PhoneTranslator(table, language).t('profile:comments', { count })).toBe(text);
      },
    );
  });

  it('falls back to the Portuguese forms when the language has none of them', () => {
    expect(layerIn('en').t('profile:onlyPt', { count: 1 })).toBe('um em pt');
    expect(layerIn('en').t('profile:plain', { count: 4 })).toBe('Just text');
  });
});

describe('Translator texts', () => {
  it('lays added texts over those there, keeping them unless told to replace them', () => {
    const pt = { static: { error: 'Erro', nested: { a: 'A' } } };
    const layer = new Translator({ pt }, 'pt');
    layer.addResourceBundle('pt', 'static', { error: 'Outro', nested: { b: 'B' } }, true);
    expect([
      layer.t('static:error'),
      layer.t('static:nested.a'),
      layer.t('static:nested.b'),
    ]).toEqual(['Erro', 'A', 'B']);
    layer.addResourceBundle('pt', 'static', { error: 'Outro' }, true, true);
    expect(layer.t('static:error')).toBe('Outro');
    // Without `deep` a group is replaced whole.
    layer.addResourceBundle('pt', 'static', { nested: { c: 'C' } });
    expect([layer.t('static:nested.a'), layer.t('static:nested.c')]).toEqual(['nested.a', 'C']);
    // The tables handed in are the modules' own: never changed.
    expect(pt).toEqual({ static: { error: 'Erro', nested: { a: 'A' } } });
  });

  it('forgets a namespace it is told to drop, for that language only', () => {
    const layer = layerIn('en');
    layer.removeResourceBundle('en', 'static');
    expect(layer.hasResourceBundle('en', 'static')).toBe(false);
    expect(layer.hasResourceBundle('pt', 'static')).toBe(true);
    expect(layer.t('static:error')).toBe('Erro');
    expect(table.en.static.error).toBe('Error');
  });
});

describe('Translator translate of the moment', () => {
  it('is the same function until the language changes, then one bound to the new language', async () => {
    const layer = layerIn('en');
    const renewed = jest.fn();
    layer.subscribe(renewed);
    const before = layer.currentTranslate();
    layer.t('static:error');
    layer.addResourceBundle('en', 'chat', { title: 'Chat' });
    expect(layer.currentTranslate()).toBe(before);
    expect(renewed).not.toHaveBeenCalled();

    await layer.changeLanguage('es');
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(layer.currentTranslate()('static:error')).toBe('Error (es)');
    // One handed out before keeps its language, so a screen never mixes two.
    expect(before('static:error')).toBe('Error');
  });

  it('is renewed when texts arrive after a look-up found none', () => {
    const layer = layerIn('pt');
    const renewed = jest.fn();
    const unsubscribe = layer.subscribe(renewed);
    const before = layer.currentTranslate();
    expect(before('chat:title')).toBe('title');
    layer.addResourceBundle('pt', 'chat', { title: 'Conversa' });
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(layer.currentTranslate()).not.toBe(before);
    expect(layer.currentTranslate()('chat:title')).toBe('Conversa');

    // Once only: later texts change nothing nobody missed.
    layer.addResourceBundle('pt', 'other', { title: 'Outro' });
    expect(renewed).toHaveBeenCalledTimes(1);
    unsubscribe();
    layer.t('missing:key');
    layer.addResourceBundle('pt', 'missing', { key: 'Chave' });
    expect(renewed).toHaveBeenCalledTimes(1);
  });

  it("is renewed when the language's own texts arrive after the Portuguese ones drew in their place", () => {
    // A browser fetches each language's texts on their own: Portuguese may come first.
    const layer = layerIn('en');
    const renewed = jest.fn();
    layer.subscribe(renewed);
    expect(layer.currentTranslate()('chat:title')).toBe('title');
    layer.addResourceBundle('pt', 'chat', { title: 'Conversa' });
    const drawnInPortuguese = layer.currentTranslate();
    expect(drawnInPortuguese('chat:title')).toBe('Conversa');

    layer.addResourceBundle('en', 'chat', { title: 'Chat' });
    expect(renewed).toHaveBeenCalledTimes(2);
    expect(layer.currentTranslate()).not.toBe(drawnInPortuguese);
    expect(layer.currentTranslate()('chat:title')).toBe('Chat');

    // Drawn in English now: nothing more to renew.
    layer.addResourceBundle('en', 'other', { title: 'Other' });
    expect(renewed).toHaveBeenCalledTimes(2);
  });
});
