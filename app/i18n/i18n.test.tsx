/*
 * Covers the path from a device locale to a drawn text. The locale is turned into one of three
 * languages, a layer built from a small table looks keys up in that language with Portuguese
 * behind it, and the provider passes language and `translate` on to components. The look-up tests
 * build a new layer each time, while the provider tests use the shared `translationLayer` and must
 * set it back to Portuguese.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';

import { languageDetector, languageFromLocale } from './languageDetector';
import { createTranslationLayer, translationLayer } from './translationLayer';
import { TranslationProvider, useTranslation } from './TranslationProvider';
import type { TranslationContextValue } from './types';

afterEach(resetDeviceLocalization);

describe('language detector', () => {
  // The match is on the exact part before the underscore: "pt_PT" gives "pt", but "PT_BR" gives
  // "PT", which is not a known code, and so falls to "en".
  it.each([
    ['pt_BR', 'pt'],
    ['pt_PT', 'pt'],
    ['es_MX', 'es'],
    ['en_GB', 'en'],
    ['pt', 'pt'],
    ['fr_FR', 'en'],
    ['PT_BR', 'en'],
    ['', 'en'],
  ])('device locale %p gives %p', (locale, language) => {
    setDeviceLocalization({ locale });
    expect(languageDetector.detect()).toBe(language);
  });

  it.each([null, undefined])('no locale (%p) gives "en"', (locale) => {
    expect(languageFromLocale(locale)).toBe('en');
  });
});

/**
 * The gaps are deliberate parts of the cases below: `moderation` exists only in Portuguese,
 * Spanish has no `schedule`, and `chat` is there but empty in all three. Filling one of them in
 * would change what the fallback rows prove.
 */
const fixture = {
  pt: {
    static: { error: 'Erro', moderation: 'Moderação' },
    schedule: { empty: { title: 'Nada por aqui' } },
    keywords: { minMaxSelection: 'Selecione entre {{min}} e {{max}} palavras-chave' },
    profile: { greeting: 'Olá, {{name}}!' },
    chat: {},
  },
  en: {
    static: { error: 'Error' },
    schedule: { empty: { title: 'Nothing here' } },
    profile: { greeting: 'Hi, {{name}}!' },
    chat: {},
  },
  es: { static: { error: 'Error (es)' }, chat: {} },
};

/**
 * The locale has to be set first, because the layer detects its language while it is being
 * created.
 */
function layerOn(locale: string) {
  setDeviceLocalization({ locale });
  return createTranslationLayer(fixture);
}

describe('lookup', () => {
  it('starts in the detected language, synchronously', () => {
    expect(layerOn('es_ES').language).toBe('es');
    expect(layerOn('de_DE').language).toBe('en');
  });

  it.each([
    ['en_US', 'static:error', 'Error'],
    ['es_ES', 'static:error', 'Error (es)'],
    // Portuguese fills what another language lacks.
    ['en_US', 'static:moderation', 'Moderação'],
    ['es_ES', 'schedule:empty.title', 'Nada por aqui'],
    // Further colons read as dots.
    ['en_US', 'schedule:empty:title', 'Nothing here'],
    // Missing everywhere: the path, without its namespace.
    ['pt_BR', 'chat:muteChat.description', 'muteChat.description'],
    ['en_US', 'speakers:name', 'name'],
    ['en_US', 'statis:continue', 'continue'],
    ['en_US', 'schedule:missing:deeper', 'missing.deeper'],
    // A path that ends on a group of texts is no text.
    ['en_US', 'schedule:empty', 'empty'],
    // Without a namespace a key shows as written, in every language.
    ['pt_BR', 'entities.hubEvents.invalidEvent.message', 'entities.hubEvents.invalidEvent.message'],
    ['es_ES', 'Programação', 'Programação'],
    ['en_US', 'Dispositivos*', 'Dispositivos*'],
    ['en_US', 'Origem Desconhecida', 'Origem Desconhecida'],
  ])('on %p, %p reads %p', (locale, key, text) => {
    expect(layerOn(locale).t(key)).toBe(text);
  });

  // A null or undefined value leaves a gap, not the placeholder or the word "null", so the spaces
  // on both sides of it stay: two in a row.
  it.each([
    [{ min: 3, max: 10 }, 'Selecione entre 3 e 10 palavras-chave'],
    [{ min: '', max: '' }, 'Selecione entre  e  palavras-chave'],
    [{ min: undefined, max: null }, 'Selecione entre  e  palavras-chave'],
  ])('fills every placeholder from %p', (values, text) => {
    expect(layerOn('pt_BR').t('keywords:minMaxSelection', values)).toBe(text);
  });

  // i18next escapes HTML in values unless told not to. A native text draws its string literally,
  // so an escaped "&" would show up as "&amp;".
  it.each([["D'Ávila"], ['Ana & "Bia" <3/4>']])('inserts %p as it is, unescaped', (name) => {
    expect(layerOn('en_US').t('profile:greeting', { name })).toBe(`Hi, ${name}!`);
  });
});

describe('TranslationProvider', () => {
  // The same key has a different word in each language, so the word drawn tells which language was
  // used.
  const texts = { pt: { hello: 'Olá' }, en: { hello: 'Hello' }, es: { hello: 'Hola' } };

  beforeAll(() => {
    for (const [language, table] of Object.entries(texts)) {
      translationLayer.addResourceBundle(language, 'testTexts', table);
    }
  });

  afterEach(async () => {
    await act(() => translationLayer.changeLanguage('pt'));
  });

  // `seen` gets one context value per draw: the first entry is the first draw, the last one the
  // current state. `Probe` is handed back so that a redraw can use the same component type; a new
  // one would be mounted afresh and prove nothing about `translate` staying the same.
  function mount() {
    const seen: TranslationContextValue[] = [];
    function Probe() {
      const context = useTranslation();
      seen.push(context);
      return <Text>{context.translate('testTexts:hello')}</Text>;
    }
    const view = render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    return { seen, view, Probe };
  }

  it('shows "pt" first, then the language the layer detected', async () => {
    await translationLayer.changeLanguage('en');
    const { seen } = mount();
    expect(seen[0]?.language).toBe('pt');
    expect(seen.at(-1)?.language).toBe('en');
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  // Effects and caches keyed on `translate` rely on both halves: a new function at each redraw
  // would make them run for nothing, and the same one after a language change would leave them
  // with old texts.
  it('keeps translate between redraws and renews it with the language', async () => {
    const { seen, view, Probe } = mount();
    const before = seen.at(-1)!.translate;
    view.rerender(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    expect(seen.at(-1)!.translate).toBe(before);

    await act(async () => seen.at(-1)!.changeLanguage('es'));
    expect(seen.at(-1)!.language).toBe('es');
    expect(seen.at(-1)!.translate).not.toBe(before);
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  // With no provider above it the hook still gives a working `translate`, which reads the layer's
  // language from the very first draw.
  it('translates outside the provider in the current language', async () => {
    await translationLayer.changeLanguage('en');
    const seen: TranslationContextValue[] = [];
    function Loose() {
      seen.push(useTranslation());
      return null;
    }
    render(<Loose />);
    expect(seen[0]?.translate('testTexts:hello')).toBe('Hello');
  });
});
