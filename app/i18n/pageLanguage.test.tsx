/*
 * Checks that a language change in the layer reaches the page while the provider is mounted, as a
 * tag with a region: "es" becomes "es-ES". No children are needed.
 */
import { act, render } from '@testing-library/react-native';

import * as pageDouble from '@/platform/page/testing';

import { translationLayer } from './translationLayer';
import { TranslationProvider } from './TranslationProvider';

describe('the page language', () => {
  it.each([
    ['en', 'en-US'],
    ['es', 'es-ES'],
    ['pt', 'pt-BR'],
  ] as const)('follows the app language %s as %s', async (language, tag) => {
    render(<TranslationProvider>{null}</TranslationProvider>);
    await act(() => translationLayer.changeLanguage(language));
    expect(pageDouble.pageLanguage).toBe(tag);
  });
});
