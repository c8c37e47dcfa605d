/*
 * Renders one field inside a small real form and checks what ends up as the form's value. The form
 * prints that value into a text element, so each test acts on the field as a person would and then
 * reads the stored text back. Text kinds, a dropdown and tags are covered, since each writes its
 * value in its own way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useForm } from '@/core/form';
import { loadIconFonts } from '@/testing/themed';

import { CadasterItemField, type CadasterItemFieldProps } from './CadasterItemField';

beforeAll(loadIconFonts);

type Values = Record<string, string>;

/**
 * The form supplies the name and control itself, so a test passes only the props it is about;
 * watch redraws the printed value after each change.
 */
function Form(props: Omit<CadasterItemFieldProps<Values>, 'control' | 'name'>) {
  const { control, watch } = useForm<Values>({ defaultValues: { field: '' } });
  return (
    <>
      <CadasterItemField {...props} name="field" control={control} />
      <Text testID="value">{watch('field')}</Text>
    </>
  );
}

describe('CadasterItemField', () => {
  it('keeps the masked text of a numbered kind, with its keyboard and limit', () => {
    render(<Form inputType="cpf" title="CPF" placeholder="Your CPF" />);
    const input = screen.getByPlaceholderText('Your CPF');
    fireEvent.changeText(input, '12345678900');
    expect(screen.getByTestId('value')).toHaveTextContent('123.456.789-00');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    // Eleven digits plus the two dots and the dash of the pattern make 14.
    expect(input).toHaveProp('maxLength', 14);
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByText('CPF')).toBeTruthy();
  });

  it('hides the title of a text field and shows its error', () => {
    render(<Form inputType="email" title="E-mail" placeholder="Mail" hideTitle error="Wrong" />);
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(screen.getByText('Wrong')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Mail'), 'Ana@Example.com');
    expect(screen.getByTestId('value')).toHaveTextContent('Ana@Example.com');
  });
});

describe('CadasterItemField choices', () => {
  const options = [
    { id: 3, name: 'Blue' },
    { id: 5, name: 'Green' },
    { id: 7, name: 'Red' },
  ];

  it('keeps the name of the option picked in a dropdown', () => {
    // The timers started by a press are run by hand before the next query; the finally block
    // restores the real clock even when an assertion fails.
    jest.useFakeTimers();
    try {
      render(<Form inputType="select" title="Colour" dropdownOptions={options} />);
      fireEvent.press(screen.getByRole('menu'));
      act(() => jest.runAllTimers());
      fireEvent.press(screen.getByText('Green'));
      act(() => jest.runAllTimers());
      expect(screen.getByTestId('value')).toHaveTextContent('Green');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the chosen tags as the text of their ids, up to the most allowed', () => {
    render(<Form inputType="tags" title="Colours" max={2} dropdownOptions={options} />);
    // Blue and Red fill the limit of two, so the press on Green leaves [3,7] as it was.
    for (const name of ['Blue', 'Red', 'Green']) fireEvent.press(screen.getByText(name));
    expect(screen.getByTestId('value')).toHaveTextContent('[3,7]');
    // Removing id 3 leaves [7]; removing 7 as well must store an empty text, not "[]".
    fireEvent.press(screen.getByText('Blue'));
    fireEvent.press(screen.getByText('Red'));
    expect(screen.getByTestId('value')).toHaveTextContent(/^$/);
  });
});
