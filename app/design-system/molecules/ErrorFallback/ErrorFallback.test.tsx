/*
 * Renders the error screen inside the theme and translation providers and checks its texts in
 * three languages, its layout and its restart button. The language is held by the shared
 * `translationLayer`, so each test sets the one it needs before it renders. The count of requested
 * restarts is shared too and is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Icon } from '@/design-system/icons';
import { TranslationProvider } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { resetUpdates, restartsRequested } from '@/platform/updates/testing';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { ErrorFallback } from './ErrorFallback';

beforeAll(loadIconFonts);
beforeEach(resetUpdates);
// The tests leave the layer on another language, so it is set back to Portuguese at the end.
afterAll(() => translationLayer.changeLanguage('pt'));

const withTexts = (ui: ReactNode) => <TranslationProvider>{ui}</TranslationProvider>;

describe('ErrorFallback', () => {
  it.each([
    ['pt', 'Ops...', 'Parece que algo aconteceu, já estamos resolvendo!', 'Reiniciar aplicativo'],
    ['en', 'Oops...', "Looks like something happened, we're fixing it!", 'Restart application'],
    ['es', 'Ups...', 'Parece que algo pasó, ¡ya lo estamos solucionando!', 'Reiniciar aplicación'],
  ] as const)('speaks %s', async (language, title, message, button) => {
    // The change is awaited before rendering, so the first drawing already has the texts of this
    // language.
    await act(() => translationLayer.changeLanguage(language));
    renderWithTheme(withTexts(<ErrorFallback />));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('fills the screen on the background colour and shows the unplugged icon at 40', async () => {
    await act(() => translationLayer.changeLanguage('en'));
    renderWithTheme(withTexts(<ErrorFallback />));
    expect(screen.getByTestId('ErrorFallback')).toHaveStyle({
      flex: 1,
      backgroundColor: '#F5F5F5',
      padding: 16,
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'plugOff', size: 40 });
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', marginTop: 40 });
  });

  it('asks the update service to restart the app when the button is pressed', async () => {
    await act(() => translationLayer.changeLanguage('en'));
    renderWithTheme(withTexts(<ErrorFallback />));
    // The zero shows that rendering alone requests nothing, so the 1 below can only come from the
    // press.
    expect(restartsRequested()).toBe(0);
    fireEvent.press(screen.getByText('Restart application'));
    // Read straight after the press, without waiting: the request has to be counted before
    // `restartApp` first yields.
    expect(restartsRequested()).toBe(1);
  });
});
