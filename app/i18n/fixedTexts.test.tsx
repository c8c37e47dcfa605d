/*
 * Checks that the function `fixedTexts` returns hands out current texts although it keeps what it
 * looked up. Kept texts can go stale in two ways: a language change, tried inside and outside the
 * provider, and texts loaded later, tried outside it. The tests share one translation layer, so
 * each expects to start in Portuguese and the language is put back after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixedTexts } from './fixedTexts';
import { translate as translateOutsideProvider, translationLayer } from './translationLayer';
import { TranslationProvider, useTranslation } from './TranslationProvider';

const tables = {
  pt: { yes: 'Sim', no: 'Não' },
  en: { yes: 'Yes', no: 'No' },
  es: { yes: 'Sí', no: 'No (es)' },
};
const labels = fixedTexts({ yes: 'fixedTexts:yes', no: 'fixedTexts:no' });

beforeAll(() => {
  for (const [language, table] of Object.entries(tables)) {
    translationLayer.addResourceBundle(language, 'fixedTexts', table);
  }
});

afterEach(async () => {
  await act(() => translationLayer.changeLanguage('pt'));
});

describe('fixedTexts', () => {
  it('follows a language change at once on every card drawn', async () => {
    // Each card stores the provider's `changeLanguage` here as it draws, so the loop below can
    // call it from outside the components.
    let change: (language: 'pt' | 'en' | 'es') => void = () => undefined;
    function Card({ n }: { n: number }) {
      const context = useTranslation();
      change = context.changeLanguage;
      const { yes, no } = labels(context.translate);
      return <Text testID={`card${n}`}>{`${yes}/${no}`}</Text>;
    }
    render(
      <TranslationProvider>
        <Card n={1} />
        <Card n={2} />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('card2')).toHaveTextContent('Sim/Não');

    for (const [language, shown] of [
      ['es', 'Sí/No (es)'],
      ['en', 'Yes/No'],
      ['pt', 'Sim/Não'],
    ] as const) {
      await act(async () => change(language));
      expect(screen.getByTestId('card1')).toHaveTextContent(shown);
      expect(screen.getByTestId('card2')).toHaveTextContent(shown);
    }
  });

  // The same `translate` function is the cache key before and after the change, so only the
  // `languageChanged` event can drop the kept "Sim".
  it('follows the language outside the provider too, whose translate stays the same', async () => {
    expect(labels(translateOutsideProvider).yes).toBe('Sim');
    await translationLayer.changeLanguage('en');
    expect(labels(translateOutsideProvider).yes).toBe('Yes');
  });

  it('takes up texts loaded after a first look-up instead of keeping the bare key', () => {
    const late = fixedTexts({ hello: 'fixedTextsLate:hello' });
    // This first look-up is needed: it makes the cache keep the bare key, which the `added` event
    // must then throw away.
    expect(late(translateOutsideProvider).hello).not.toBe('Olá');
    translationLayer.addResourceBundle('pt', 'fixedTextsLate', { hello: 'Olá' });
    expect(late(translateOutsideProvider).hello).toBe('Olá');
  });
});
