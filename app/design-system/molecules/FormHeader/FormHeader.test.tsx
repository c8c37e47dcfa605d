/*
 * Renders the header inside the theme and checks that its two ends reach the right handlers and
 * that a disabled header lets no submit through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import { FormHeader } from './FormHeader';

// Runs once, before the first header with its close icon is drawn.
beforeAll(loadIconFonts);

describe('FormHeader', () => {
  it('closes from the left icon and submits from the right button', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    renderThemed(
      <FormHeader
        title="Nova reunião"
        buttonContent="Salvar"
        onClose={onClose}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByText('Nova reunião')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The close icon has no text to search for, so it is found by its role, which differs from the
    // submit button's `button`.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('refuses a submit while disabled', () => {
    const onSubmit = jest.fn();
    renderThemed(<FormHeader buttonContent="Salvar" isDisabled onSubmit={onSubmit} />);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
