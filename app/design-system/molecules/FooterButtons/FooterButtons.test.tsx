/*
 * Renders the button pair inside the theme and checks it from the outside: the order and handlers
 * of the two buttons, what is left when cancel is hidden during a save, and how the variants and
 * the shared button style reach the drawn views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderThemed } from '@/testing/themed';

import { FooterButtons } from './FooterButtons';

describe('FooterButtons', () => {
  it('draws save first and then cancel, each calling its own handler', () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    renderThemed(
      <FooterButtons
        saveContent="Salvar"
        onSave={onSave}
        cancelContent="Cancelar"
        onCancel={onCancel}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Matches come back in tree order, so comparing the whole array pins save before cancel.
    expect(screen.getAllByText(/Salvar|Cancelar/).map((text) => text.props.children)).toEqual([
      'Salvar',
      'Cancelar',
    ]);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('hides the cancel button on request and shows a spinner in place of the save text', () => {
    renderThemed(
      <FooterButtons saveContent="Salvar" cancelContent="Cancelar" hideCancelButton isSaving />,
    );
    // The save button keeps its button role while the spinner replaces its text, so exactly one
    // button remains.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // Columns: label, save variant, cancel variant, then the expected fill of each. Only a primary
  // button is expected to have a fill, so the second row moves the colour from save to cancel.
  it.each([
    ['the defaults', undefined, undefined, '#811b39', undefined],
    ['the variants given', 'outlined', 'primary', undefined, '#811b39'],
  ])('takes %s', (_, saveVariant, cancelVariant, saveFill, cancelFill) => {
    renderThemed(
      <FooterButtons
        saveContent="Salvar"
        cancelContent="Cancelar"
        saveButtonVariant={saveVariant}
        cancelButtonVariant={cancelVariant}
        styleButtons={{ flex: 1 }}
      />,
    );
    // Relies on save being drawn first. Flattening merges nested style arrays into one object, so
    // single properties can be read.
    const [save, cancel] = screen
      .getAllByRole('button')
      .map((button) => StyleSheet.flatten(button.props.style));
    expect(save).toMatchObject({ flex: 1 });
    expect(save?.backgroundColor).toBe(saveFill);
    expect(cancel).toMatchObject({ flex: 1 });
    expect(cancel?.backgroundColor).toBe(cancelFill);
  });
});
