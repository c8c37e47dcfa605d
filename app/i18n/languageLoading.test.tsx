import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accessibility } from './resources/accessibility';
import { CommonTexts } from './resources/common';
import { sessions } from './resources/sessions';
import { loadStartupTexts, startupResources } from './resources/startup';
import { hasLanguage, loadLanguage, translationLayer } from './translationLayer';
import { TranslationProvider, useTranslation } from './TranslationProvider';
import type { Language, TranslationContextValue } from './types';

const languages: Language[] = ['pt', 'en', 'es'];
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
  for (const language of forgotten) {
    for (const namespace of perLanguage) translationLayer.removeResourceBundle(language, namespace);
  }
}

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

afterEach(async () => {
  await Promise.all(languages.map(loadLanguage));
  await act(() => translationLayer.changeLanguage('pt'));
});

describe('start-up texts fetched per language', () => {
  it('draws nothing until the person language is in, then its texts, never a key', async () => {
    await translationLayer.changeLanguage('en');
    forgetLanguages('en', 'es');
    const { drawn, context } = mount();
    expect(drawn).toEqual([]);

    expect(await screen.findByText(expected('en').join(' | '))).toBeTruthy();
    expect(expected('en')[0]).toBe('Log in');
    expect(new Set(drawn)).toEqual(new Set(expected('en')));
    expect(hasLanguage('es')).toBe(false);

    // A change of language keeps the old texts until the new ones are in.
    drawn.length = 0;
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
      const table = { ...startupResources[language], ...(await loadStartupTexts(language)) };
      expect([table.custom, table.static, table.sessions]).toEqual([
        CommonTexts[language].customT,
        CommonTexts[language].staticT,
        sessions[language],
      ]);
      // The names the first screens read are a part of the whole namespace, word for word.
      expect(accessibility[language]).toMatchObject(table.accessibility ?? {});
    },
  );
});
