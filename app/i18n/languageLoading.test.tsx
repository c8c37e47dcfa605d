/*
 * Replays how a browser receives its texts in pieces, although under Jest they are all in from the
 * start. The tests remove bundles from the layer, then call the loaders and check what is held and
 * what was drawn meanwhile. The first group covers the three start-up namespaces, the second the
 * deferred ones, the third a screen drawn before its texts came. The expected texts are read when
 * the module loads, before anything is removed, and the groups that share the layer must leave it
 * filled again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CommonTexts } from './resources/common';
import { deferredUnits } from './resources/deferred';
import { sessions } from './resources/sessions';
import { loadStartupTexts, startupResources } from './resources/startup';
import { hasLanguage, loadAllTexts, loadLanguage, translationLayer } from './translationLayer';
import type * as TranslationLayerModule from './translationLayer';
import { TranslationProvider, useTranslation } from './TranslationProvider';
import type { Language, TranslationContextValue } from './types';

const languages: Language[] = ['pt', 'en', 'es'];
/**
 * These are the namespaces `loadStartupTexts` returns for a language; `startupKeys` takes one key
 * from each, so a missing one shows in what is drawn.
 */
const perLanguage = ['custom', 'static', 'sessions'];
const startupKeys = ['sessions:logIn', 'static:error', 'custom:replyingTo'];

// Read while the whole table is in.
const texts = Object.fromEntries(
  languages.map((language) => [
    language,
    startupKeys.map((key) => translationLayer.t(key, { lng: language, name: 'Ana' })),
  ]),
) as Record<Language, string[]>;
const expected = (language: Language) => texts[language];

/** The layer as a browser starts it: the per-language start-up texts not fetched yet. */
function forgetLanguages(...forgotten: Language[]) {
  // Only the named languages lose their bundles. Portuguese, when not named, stays in as the
  // fallback.
  for (const language of forgotten) {
    for (const namespace of perLanguage) translationLayer.removeResourceBundle(language, namespace);
  }
}

/**
 * `drawn` collects the texts of every draw, not just the last, so a key shown for a moment is
 * caught too. `context` is a function because the value is replaced at each draw.
 */
function mount() {
  const drawn: string[] = [];
  let context: TranslationContextValue | undefined;
  function Probe() {
    context = useTranslation();
    const texts = startupKeys.map((key) => context!.translate(key, { name: 'Ana' }));
    drawn.push(...texts);
    return <Text>{texts.join(' | ')}</Text>;
  }
  render(
    <TranslationProvider>
      <Probe />
    </TranslationProvider>,
  );
  return { drawn, context: () => context! };
}

// The tests take bundles out of the shared layer, so every language is asked for again before the
// next one starts.
afterEach(async () => {
  await Promise.all(languages.map(loadLanguage));
  await act(() => translationLayer.changeLanguage('pt'));
});

describe('start-up texts fetched per language', () => {
  it('draws nothing until the person language is in, then its texts, never a key', async () => {
    await translationLayer.changeLanguage('en');
    // Portuguese is still in, so a screen drawn too early would show Portuguese words, and the
    // comparison of `drawn` below would fail.
    forgetLanguages('en', 'es');
    const { drawn, context } = mount();
    expect(drawn).toEqual([]);

    expect(await screen.findByText(expected('en').join(' | '))).toBeTruthy();
    expect(expected('en')[0]).toBe('Log in');
    // Compared as sets because the number of draws does not matter: two draws put six entries in
    // `drawn` but still only three different texts.
    expect(new Set(drawn)).toEqual(new Set(expected('en')));
    expect(hasLanguage('es')).toBe(false);

    // A change of language keeps the old texts until the new ones are in.
    drawn.length = 0;
    // Waiting for the load inside the same `act` lets the redraw it sets off finish before the
    // checks.
    await act(async () => {
      context().changeLanguage('es');
      await loadLanguage('es');
    });
    expect(await screen.findByText(expected('es').join(' | '))).toBeTruthy();
    expect(context().language).toBe('es');
    const either = new Set([...expected('en'), ...expected('es')]);
    expect(drawn.filter((text) => !either.has(text))).toEqual([]);
  });

  it.each(languages)(
    'the browser chunk of %s holds what the whole table holds',
    async (language) => {
      // Puts together what a browser holds after start-up: the part present at once, then the
      // three fetched namespaces, which win where a name is in both.
      const table = { ...startupResources[language], ...(await loadStartupTexts(language)) };
      expect([table.custom, table.static, table.sessions]).toEqual([
        CommonTexts[language].customT,
        CommonTexts[language].staticT,
        sessions[language],
      ]);
      // The names the first screens read are a part of the whole namespace, word for word.
      expect(deferredUnits.accessibility[language]).toMatchObject(table.accessibility ?? {});
    },
  );
});

describe('the texts beyond the first screens fetched per language', () => {
  const namespaces = Object.keys(deferredUnits);
  // A fresh layer, as a browser starts: none of those texts in yet, whatever the language.
  async function freshLayer(language: Language) {
    let layer!: typeof TranslationLayerModule;
    // The layer's module remembers that all texts were asked for, and that would last from one
    // test to the next. A separate module registry gives each call its own memory, and removing
    // bundles here leaves the shared layer alone.
    await jest.isolateModulesAsync(async () => {
      layer = await import('./translationLayer');
    });
    for (const each of languages) {
      for (const namespace of namespaces)
        layer.translationLayer.removeResourceBundle(each, namespace);
    }
    await layer.translationLayer.changeLanguage(language);
    return layer;
  }
  // A language counts only when every deferred namespace is in, so a half-loaded one is left out.
  // The result follows the order of `languages`, not the order of loading.
  const holds = (layer: Awaited<ReturnType<typeof freshLayer>>) =>
    languages.filter((language) =>
      namespaces.every((namespace) =>
        layer.translationLayer.hasResourceBundle(language, namespace),
      ),
    );

  it('holds the person language and Portuguese, then a language chosen later', async () => {
    const layer = await freshLayer('en');
    expect(holds(layer)).toEqual([]);
    await layer.loadAllTexts();
    // Portuguese comes along because it fills the gaps of the other languages; Spanish, neither
    // chosen nor a fallback, is not fetched yet.
    expect(holds(layer)).toEqual(['pt', 'en']);
    expect(layer.translationLayer.t('schedule:name')).toBe('Schedule');

    await layer.loadLanguage('es');
    expect(holds(layer)).toEqual(['pt', 'en', 'es']);
    expect(layer.translationLayer.t('schedule:name', { lng: 'es' })).toBe(
      deferredUnits.schedule.es.name,
    );
  });

  it('fetches the texts of a language the layer changes to after they are wanted', async () => {
    const layer = await freshLayer('pt');
    await layer.loadAllTexts();
    expect(holds(layer)).toEqual(['pt']);
    // As when a change asked for before the texts were wanted completes after.
    await layer.translationLayer.changeLanguage('es');
    // The change of language does not promise that the texts are in when it resolves, so the check
    // is repeated until they are.
    await waitFor(() => expect(holds(layer)).toEqual(['pt', 'es']));
  });
});

describe('texts that arrive after a screen is drawn', () => {
  // Last in the file: from here on this module set fetches every language's texts whole.
  it('draw again a text drawn before its namespace arrived, once', async () => {
    await translationLayer.changeLanguage('en');
    // It has to go from Portuguese as well, or the fallback would fill in and the bare key "name"
    // would never be drawn.
    for (const language of languages) translationLayer.removeResourceBundle(language, 'schedule');
    const effects = jest.fn();
    function Probe() {
      const { translate } = useTranslation();
      // Runs again only when `translate` is a new function. The two calls expected at the end
      // cover the mount and the arrival of the texts; loading Spanish must add none.
      useEffect(() => effects(), [translate]);
      return <Text>{translate('schedule:name')}</Text>;
    }
    render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    expect(screen.getByText('name')).toBeTruthy();

    await act(() => loadAllTexts());
    expect(screen.getByText('Schedule')).toBeTruthy();
    // Texts nobody missed leave `translate` as it is.
    await act(() => loadLanguage('es'));
    expect(effects).toHaveBeenCalledTimes(2);
  });
});
