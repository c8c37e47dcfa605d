/*
 * Mounts the input on a real form and compares what the platform input shows with what the form
 * holds. The `Form` wrapper publishes its form in a shared variable on each render, so a test must
 * render before it reads `form`. The cases cover the variants, masking, required marks, default
 * texts and callers that keep the text themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useForm, type Control, type UseFormReturn } from '@/core/form';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { FormInput, type FormInputProps } from './FormInput';

type Values = { document: string };

// A CPF mask as a document field passes one: "123.456.789-01".
function cpf(text: string) {
  // Dropping all non-digits first lets already masked text be masked again with the same result;
  // digits past the eleventh are cut.
  const digits = text.replace(/\D/g, '').slice(0, 11);
  // Empty groups are removed so that no stray dots appear: "1234567" gives 123, 456 and 7, joined
  // as "123.456.7".
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter(Boolean);
  // The tenth and eleventh digits, set off by a dash only once there is at least one of them.
  const check = digits.slice(9);
  return groups.join('.') + (check ? `-${check}` : '');
}

let form: UseFormReturn<Values>;

/**
 * The field props are spread last, so a test can replace the title or any other preset.
 */
function Form(props: Partial<FormInputProps<Values>> & { initial?: Partial<Values> }) {
  const { initial, ...fieldProps } = props;
  form = useForm<Values>({ defaultValues: initial });
  return <FormInput control={form.control} name="document" title="CPF" {...fieldProps} />;
}

// The drawn platform inputs.
const inputs = () => screen.UNSAFE_root.findAllByType('TextInput' as never);
/**
 * Looks the input up anew on each call, so it fires on the one currently drawn.
 */
const typeText = (text: string) => fireEvent.changeText(inputs()[0]!, text);

beforeAll(loadIconFonts);

describe('FormInput', () => {
  // An undefined title means that the variant must not show "CPF", although the wrapper passes it.
  it.each([
    ['text', 'CPF', true],
    ['textArea', undefined, true],
    ['password', 'CPF', true],
    ['checkbox', undefined, false],
  ])('the variant %p draws its input (title %p)', (variant, title, drawn) => {
    renderThemed(<Form variant={variant} />);
    expect(inputs()).toHaveLength(drawn ? 1 : 0);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText('CPF')).toBeNull();
  });

  it('keeps the binding and its required rule even when the variant draws nothing', async () => {
    renderThemed(<Form variant="checkbox" isRequired />);
    // Nothing was typed and no initial value was given, so validation fails on the required rule
    // though no input is on screen.
    expect(await form.trigger('document')).toBe(false);
    expect(form.getFieldState('document').error?.type).toBe('required');
  });

  it('masks every typed text before the form gets it, and shows the form value', () => {
    renderThemed(<Form onApplyMask={cpf} maxLength={14} keyboardType="numeric" />);
    typeText('1234567');
    expect(form.getValues('document')).toBe('123.456.7');
    typeText('12345678901');
    expect(form.getValues('document')).toBe('123.456.789-01');
    expect(inputs()[0]).toHaveProp('value', '123.456.789-01');
    // 14 counts the masked text: eleven digits, two dots and a dash.
    expect(inputs()[0]).toHaveProp('maxLength', 14);
  });

  it.each(['textArea', 'password'])('ignores a mask on the %p variant', (variant) => {
    renderThemed(<Form variant={variant} onApplyMask={cpf} />);
    typeText('12345678901');
    expect(form.getValues('document')).toBe('12345678901');
  });

  it.each([
    ['text', true],
    ['password', false],
  ])('the %p variant stars the title of a required field: %p', (variant, starred) => {
    renderThemed(<Form variant={variant} isRequired />);
    expect(screen.queryByText('*') !== null).toBe(starred);
  });

  it('draws no title, mark or error on the text area', () => {
    renderThemed(<Form variant="textArea" isRequired error="Obrigatório" />);
    expect(screen.queryByText('CPF')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText('Obrigatório')).toBeNull();
  });

  it('shows the default text while the form holds no value, the form value once it does', () => {
    renderThemed(<Form defaultValue="000.000.000-00" />);
    expect(inputs()[0]).toHaveProp('defaultValue', '000.000.000-00');
    // With `value` undefined the platform input is left to show its `defaultValue`; the first
    // typed text then switches it to the form's value.
    expect(inputs()[0]!.props.value).toBeUndefined();
    typeText('111');
    expect(inputs()[0]).toHaveProp('value', '111');
  });

  it('lets a caller that passes its own value and change handler keep the text', () => {
    // Without a `control` prop the input binds to the form created here, whose own text must stay
    // hidden behind `value`.
    function OwnText({ control }: { control?: Control<Values> }) {
      const [text, setText] = useState('pergunta');
      form = useForm<Values>({ defaultValues: { document: 'do formulário' } });
      return (
        <FormInput
          control={control ?? form.control}
          name="document"
          value={text}
          onChangeText={setText}
        />
      );
    }
    renderThemed(<OwnText />);
    expect(inputs()[0]).toHaveProp('value', 'pergunta');
    typeText('pergunta nova');
    expect(inputs()[0]).toHaveProp('value', 'pergunta nova');
    // The caller's change handler takes the place of the form's, so the field keeps its initial
    // text.
    expect(form.getValues('document')).toBe('do formulário');
  });

  it('passes a number held by the form as text', () => {
    // The cast gets a number past the field's string type, as loosely typed data could at run
    // time.
    renderThemed(<Form initial={{ document: 42 as unknown as string }} />);
    expect(inputs()[0]).toHaveProp('value', '42');
  });
});
