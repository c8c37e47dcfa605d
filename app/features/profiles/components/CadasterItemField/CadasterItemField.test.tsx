/*
 * Checks the registration field inside a real react-hook-form form. The `Form` wrapper owns the
 * form state and prints the watched value, so the tests compare what the form stores, not just
 * what the input displays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { CadasterItemField, type CadasterItemFieldProps } from './CadasterItemField';

type Values = Record<string, string>;

function Form(props: Omit<CadasterItemFieldProps<Values>, 'control' | 'name'>) {
  // The field starts as an empty string, so the input has a defined value from the first render.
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
    // Eleven digits plus two dots and a dash make 14 characters, so the limit counts the masked
    // text.
    expect(input).toHaveProp('maxLength', 14);
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByText('CPF')).toBeTruthy();
  });

  it('hides the title of a text field and shows its error', () => {
    render(<Form inputType="email" title="E-mail" placeholder="Mail" hideTitle error="Wrong" />);
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(screen.getByText('Wrong')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Mail'), 'Ana@Example.com');
    // The capitals survive: an email is stored as typed.
    expect(screen.getByTestId('value')).toHaveTextContent('Ana@Example.com');
  });
});
