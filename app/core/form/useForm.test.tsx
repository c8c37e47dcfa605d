/*
 * Drives `useForm`, `useController` and `useWatch` through rendered inputs and checks when fields
 * are validated, what a submit does and which components re-draw. The host component under test
 * stores its form handle in the shared `form` variable, so a test must render before it submits or
 * writes values. Events go in through the inputs or that handle, pass through the form control and
 * the resolver, and are read back from the screen, the handle or the `drawn` and `focused`
 * records. Checks are asynchronous, so outcomes are awaited before being read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import type { FieldError, Resolver, UseFormProps } from './types';
import { useController, useForm, useWatch, type Control, type UseFormReturn } from './useForm';

type Values = { name: string; city: string };

// Both fields must hold text; a valid form hands on the name without its blanks.
const requireBoth: Resolver<Values> = async (values) => {
  const errors: Record<string, FieldError> = {};
  // The order here sets the order of the error keys, and so the joined text expected below:
  // "name:name? city:city?". Trimming makes a single space count as empty.
  for (const name of ['name', 'city'] as const) {
    if (values[name].trim() === '') errors[name] = { type: 'required', message: `${name}?` };
  }
  if (Object.keys(errors).length > 0) return { values: {}, errors };
  return { values: { ...values, name: values.name.trim() }, errors: {} };
};

/**
 * Replaced on each draw of the host and not cleared between tests. Its `formState` getters read
 * the control's current state, so they are up to date even outside a draw.
 */
let form: UseFormReturn<Values>;
let drawn: Record<string, number>;
let focused: string[];

function Field({ control, name }: { control: Control<Values>; name: 'name' | 'city' }) {
  // Binding registers the name while drawing, so "name" comes before "city" in the control's field
  // order. That order decides which field in error is focused.
  const { field } = useController({ control, name });
  drawn[name] = (drawn[name] ?? 0) + 1;
  return (
    <TextInput
      testID={name}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      ref={(input) => field.ref(input && { focus: () => focused.push(name) })}
    />
  );
}

function NameEcho({ control }: { control: Control<Values> }) {
  // Subscribes to the form's values directly, so it re-draws on a new name without the form
  // drawing again.
  const name = useWatch({ control, name: 'name' });
  drawn.echo = (drawn.echo ?? 0) + 1;
  return <Text testID="echo">{name}</Text>;
}

function Form(props: UseFormProps<Values>) {
  // The spread comes last, so a test can replace the default values as well as the resolver and
  // modes.
  form = useForm<Values>({ defaultValues: { name: '', city: '' }, ...props });
  // Reading `errors` during the draw is what subscribes the form to them; without it a new error
  // would not re-draw this component.
  const { errors } = form.formState;
  drawn.form = (drawn.form ?? 0) + 1;
  return (
    <>
      <Field control={form.control} name="name" />
      <Field control={form.control} name="city" />
      <NameEcho control={form.control} />
      <Text testID="errors">
        {Object.entries(errors)
          .map(([name, error]) => `${name}:${error?.message}`)
          .join(' ')}
      </Text>
    </>
  );
}

const errorsShown = () => screen.getByTestId('errors').props.children as string;
const typeIn = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(name), text);
/**
 * The returned promise must be awaited: it settles after validation, the handler and the final
 * state update.
 */
const submit = (onValid: (values: Values) => unknown = () => undefined) =>
  act(() => form.handleSubmit(onValid)());

beforeEach(() => {
  drawn = {};
  focused = [];
});

describe('when a field is checked', () => {
  type Moments = { change: boolean; blur: boolean };
  // Each row gives a label, the options, then whether a change and a blur run the resolver before
  // and after the first submit. With `mode: 'onBlur'` a blur checks before it, but afterwards the
  // default `reValidateMode` takes over and a change does; 'all' bypasses that switch.
  it.each<[string, UseFormProps<Values>, Moments, Moments]>([
    ['by default', {}, { change: false, blur: false }, { change: true, blur: false }],
    [
      'onChange',
      { mode: 'onChange' },
      { change: true, blur: false },
      { change: true, blur: false },
    ],
    ['onBlur', { mode: 'onBlur' }, { change: false, blur: true }, { change: true, blur: false }],
    ['all', { mode: 'all' }, { change: true, blur: true }, { change: true, blur: true }],
    [
      'onSubmit, again on blur',
      { reValidateMode: 'onBlur' },
      { change: false, blur: false },
      { change: false, blur: true },
    ],
    [
      'onSubmit, again on submit only',
      { reValidateMode: 'onSubmit' },
      { change: false, blur: false },
      { change: false, blur: false },
    ],
  ])('mode %s', async (_mode, options, before, after) => {
    const resolver = jest.fn(requireBoth);
    render(<Form {...options} resolver={resolver} />);
    // Clears earlier calls so that just this action counts. The empty async act lets a started
    // check store its result before the errors are read.
    const checks = async (action: () => void) => {
      resolver.mockClear();
      action();
      await act(async () => undefined);
      return resolver.mock.calls.length > 0;
    };

    expect(await checks(() => typeIn('name', ' '))).toBe(before.change);
    expect(await checks(() => fireEvent(screen.getByTestId('name'), 'blur'))).toBe(before.blur);
    // The resolver also reports the empty city, but a check of one field copies in that field's
    // error alone.
    if (before.change) expect(errorsShown()).toBe('name:name?');

    // Besides filling in both errors, this sets `isSubmitted`, which moves the form from `mode` to
    // `reValidateMode`.
    await submit();
    expect(errorsShown()).toBe('name:name? city:city?');
    // Written without a check: the city keeps its message until it is checked itself.
    act(() => form.setValue('city', 'Recife'));
    expect(await checks(() => typeIn('name', 'Ana'))).toBe(after.change);
    expect(await checks(() => fireEvent(screen.getByTestId('name'), 'blur'))).toBe(after.blur);
    // A check updates the checked field's message only.
    const nameChecked = after.change || after.blur;
    // When neither event checks the name, as with `reValidateMode: 'onSubmit'`, both messages from
    // the submit remain even though both values are now valid.
    expect(errorsShown()).toBe(nameChecked ? 'city:city?' : 'name:name? city:city?');
  });
});

describe('handleSubmit', () => {
  it.each([
    ['both empty', { name: '', city: '' }, 'name'],
    ['the city empty', { name: 'Ana', city: '' }, 'city'],
  ])(
    'with %s: no handler call, the errors shown, the first in error focused',
    async (_case, typed, first) => {
      render(<Form resolver={requireBoth} />);
      typeIn('name', typed.name);
      typeIn('city', typed.city);
      const onValid = jest.fn();
      await submit(onValid);
      expect(onValid).not.toHaveBeenCalled();
      // Exact equality also proves that focusing stops at the first field in error: with both
      // empty, the list is just "name".
      expect(focused).toEqual([first]);
      expect(form.formState.isSubmitted).toBe(true);
      expect(form.formState.isSubmitSuccessful).toBe(false);
    },
  );

  it("hands the resolver's values to the handler", async () => {
    render(<Form resolver={requireBoth} />);
    typeIn('name', '  Ana ');
    typeIn('city', 'Recife');
    const onValid = jest.fn();
    await submit(onValid);
    // The handler gets the trimmed name from the resolver, not the stored "  Ana ". The second
    // argument is the submit event, undefined because `submit` passes none.
    expect(onValid).toHaveBeenCalledWith({ name: 'Ana', city: 'Recife' }, undefined);
    expect(errorsShown()).toBe('');
    expect(form.formState.submitCount).toBe(1);
  });

  it('is submitting while the handler runs, and not after it rejects; the rejection reaches the caller', async () => {
    function Busy() {
      const { control, handleSubmit, formState } = useForm<Values>({
        defaultValues: { name: 'Ana', city: 'Recife' },
      });
      form = { handleSubmit } as UseFormReturn<Values>;
      return (
        <>
          <Field control={control} name="name" />
          <Text testID="busy">{String(formState.isSubmitting)}</Text>
        </>
      );
    }
    render(<Busy />);
    // A placeholder until the handler runs and swaps in its promise's reject function, letting the
    // test choose when the submit fails.
    let fail: (reason: Error) => void = () => undefined;
    const handler = () => new Promise((_resolve, reject) => (fail = reject));
    let outcome: Promise<unknown> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the submit, which stays pending until
    // `fail` is called. The catch turns the rejection into a value to compare later.
    act(() => {
      outcome = form
        .handleSubmit(handler)()
        .catch((error: unknown) => error);
    });
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('true'));
    await act(async () => fail(new Error('offline')));
    expect(await outcome).toEqual(new Error('offline'));
    // The busy flag is cleared in a `finally` block, so a rejecting handler cannot leave the form
    // submitting.
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
  });

  it("without a resolver, a field's required rule stops the submit", async () => {
    function Required() {
      const { control, handleSubmit, formState } = useForm<{ note?: string }>();
      // The rule's text becomes the error message. With no default value the note is undefined,
      // which counts as missing.
      const { field } = useController({ control, name: 'note', rules: { required: 'Write it' } });
      form = { handleSubmit } as unknown as UseFormReturn<Values>;
      return (
        <>
          <TextInput testID="note" value={field.value} onChangeText={field.onChange} />
          <Text testID="error">{formState.errors.note?.message}</Text>
        </>
      );
    }
    render(<Required />);
    const onValid = jest.fn();
    await submit(onValid);
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByTestId('error')).toHaveTextContent('Write it');
    // After the failed submit, a change re-checks the field by default, so typing "hello" removes
    // the message without another submit.
    typeIn('note', 'hello');
    await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent(''));
    await submit(onValid);
    expect(onValid).toHaveBeenCalledWith({ note: 'hello' }, undefined);
  });

  it("replaces an error set by hand with the resolver's verdict", async () => {
    render(<Form resolver={requireBoth} />);
    act(() => form.setError('city', { message: 'Not served' }));
    expect(errorsShown()).toBe('city:Not served');
    // Typing before a first submit runs no check in the default mode, so the manual error is still
    // there when the submit replaces the whole error set.
    typeIn('name', 'Ana');
    typeIn('city', 'Recife');
    await submit();
    expect(errorsShown()).toBe('');
  });
});

describe('values', () => {
  it('typing re-draws the typed field and what watches it, not the form or the other field', () => {
    render(<Form resolver={requireBoth} />);
    // A copy is needed because drawing mutates `drawn`. Counts are compared as differences, so the
    // number of initial draws does not matter.
    const before = { ...drawn };
    typeIn('name', 'A');
    typeIn('name', 'An');
    expect(drawn.name).toBe((before.name ?? 0) + 2);
    expect(drawn.echo).toBe((before.echo ?? 0) + 2);
    // The city's subscription is notified too, but its value is unchanged, so React skips the
    // draw. The form has read `errors`, not a value, so typing does not touch it.
    expect(drawn.city).toBe(before.city);
    expect(drawn.form).toBe(before.form);
    expect(screen.getByTestId('echo')).toHaveTextContent('An');
  });

  it('reads the default values once', () => {
    const { rerender } = render(<Form defaultValues={{ name: 'Ana', city: 'Recife' }} />);
    // The second defaults reach the control's options, but its values were copied from the first
    // set when it was created.
    rerender(<Form defaultValues={{ name: 'Bia', city: 'Natal' }} />);
    expect(screen.getByTestId('name')).toHaveProp('value', 'Ana');
    expect(form.getValues()).toEqual({ name: 'Ana', city: 'Recife' });
  });

  it('setValue writes the field and tells watchers, checking it only when asked', async () => {
    function Watching() {
      form = useForm<Values>({ defaultValues: { name: '', city: '' }, resolver: requireBoth });
      return (
        <>
          <Field control={form.control} name="city" />
          <Text testID="watched">{form.watch('city')}</Text>
          <Text testID="error">{form.formState.errors.city?.message}</Text>
        </>
      );
    }
    render(<Watching />);
    const notices: unknown[] = [];
    // Passing a callback subscribes to writes rather than returning a value, and does not make the
    // host re-draw.
    const { unsubscribe } = form.watch((values, info) => notices.push([values.city, info]));
    act(() => form.setValue('city', 'Recife'));
    expect(screen.getByTestId('city')).toHaveProp('value', 'Recife');
    expect(screen.getByTestId('watched')).toHaveTextContent('Recife');
    typeIn('city', 'Natal');
    unsubscribe();
    typeIn('city', 'Olinda');
    // A write by `setValue` carries no type, while a typed one is marked "change". "Olinda" is
    // absent because it came after unsubscribing.
    expect(notices).toEqual([
      ['Recife', { name: 'city' }],
      ['Natal', { name: 'city', type: 'change' }],
    ]);

    act(() => form.setValue('city', ''));
    // Gives a check time to finish, so the empty error below shows that none was run for the
    // invalid blank city.
    await act(async () => undefined);
    expect(screen.getByTestId('error')).toHaveTextContent('');
    act(() => form.setValue('city', '', { shouldValidate: true }));
    await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent('city?'));
  });
});
