import { useMemo, useState, useSyncExternalStore } from 'react';

import {
  FormControl,
  type Focusable,
  type InvalidHandler,
  type SubmitHandler,
} from './formControl';
import type {
  FieldError,
  FieldRules,
  FieldValues,
  FormState,
  Path,
  PathValue,
  SetValueOptions,
  UseFormProps,
  UseFormSetValue,
  WatchInfo,
} from './types';

/** The form's handle, passed to its bound fields. */
export type Control<Values extends FieldValues = FieldValues> = FormControl<Values>;

export type ErrorOption = { type?: string; message?: string };

export type UseFormWatch<Values extends FieldValues> = {
  (): Values;
  <Name extends Path<Values>>(name: Name): PathValue<Values, Name>;
  (callback: (values: Partial<Values>, info: WatchInfo) => void): { unsubscribe: () => void };
};

export type UseFormGetValues<Values extends FieldValues> = {
  (): Values;
  <Name extends Path<Values>>(name: Name): PathValue<Values, Name>;
};

export type UseFormReturn<Values extends FieldValues, Transformed extends FieldValues = Values> = {
  control: Control<Values>;
  /** Reading a part of it while drawing re-draws the form when that part changes. */
  formState: FormState<Values>;
  handleSubmit: (
    onValid: SubmitHandler<Transformed>,
    onInvalid?: InvalidHandler<Values>,
  ) => (event?: unknown) => Promise<void>;
  setValue: UseFormSetValue<Values>;
  getValues: UseFormGetValues<Values>;
  watch: UseFormWatch<Values>;
  setError: (name: Path<Values>, error: ErrorOption) => void;
  trigger: (name?: Path<Values>) => Promise<boolean>;
  getFieldState: (name: Path<Values>) => { error?: FieldError; invalid: boolean };
};

function createMethods<Values extends FieldValues, Transformed extends FieldValues>(
  control: FormControl<Values>,
): UseFormReturn<Values, Transformed> {
  const reads = control.hostReads;
  const readState =
    <Key extends keyof FormState<Values>>(key: Key) =>
    () => {
      reads.add(key);
      return control.state[key];
    };
  const formState = Object.defineProperties({} as FormState<Values>, {
    errors: { get: readState('errors'), enumerable: true },
    isSubmitting: { get: readState('isSubmitting'), enumerable: true },
    isSubmitted: { get: readState('isSubmitted'), enumerable: true },
    isSubmitSuccessful: { get: readState('isSubmitSuccessful'), enumerable: true },
    submitCount: { get: readState('submitCount'), enumerable: true },
  });
  const watch = ((subject?: string | ((values: Partial<Values>, info: WatchInfo) => void)) => {
    if (typeof subject === 'function') {
      const unsubscribe = control.subscribeValues((values, info) =>
        subject(values as Partial<Values>, info),
      );
      return { unsubscribe };
    }
    reads.add(subject === undefined ? '*' : `value:${subject}`);
    return control.getValues(subject);
  }) as UseFormWatch<Values>;
  return {
    control,
    formState,
    handleSubmit: (onValid, onInvalid) => control.handleSubmit(onValid, onInvalid),
    setValue: (name, value, options?: SetValueOptions) => control.setValue(name, value, options),
    getValues: ((name?: string) => control.getValues(name)) as UseFormGetValues<Values>,
    watch,
    setError: (name, error) => control.setError(name, error),
    trigger: (name) => control.trigger(name),
    getFieldState: (name) => control.getFieldState(name),
  };
}

/**
 * A form whose values live outside React state. `defaultValues` are read once; the resolver and
 * modes are the latest given. Fields are checked on submit, and as they change when `mode` says
 * so; after a first submit, as `reValidateMode` says (on change by default).
 */
export function useForm<
  Values extends FieldValues = FieldValues,
  Transformed extends FieldValues = Values,
>(props: UseFormProps<Values, Transformed> = {}): UseFormReturn<Values, Transformed> {
  const [methods] = useState(() =>
    createMethods<Values, Transformed>(
      new FormControl<Values>(props as UseFormProps<Values, FieldValues>),
    ),
  );
  const { control } = methods;
  control.options = props as UseFormProps<Values, FieldValues>;
  useSyncExternalStore(control.subscribeHost, () => control.hostVersion);
  return methods;
}

export type UseControllerProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  rules?: FieldRules;
};

export type ControllerField<Value> = {
  name: string;
  value: Value;
  onChange: (value: unknown) => void;
  onBlur: () => void;
  /** Handed to the input, so a failed submit can focus the first field in error. */
  ref: (element: Focusable | null) => void;
};

/** Binds one field: its value (re-drawn only when it changes) and its change handler. */
export function useController<Values extends FieldValues, Name extends Path<Values>>({
  control,
  name,
  rules,
}: UseControllerProps<Values> & { name: Name }): {
  field: ControllerField<PathValue<Values, Name>>;
} {
  control.register(name, rules);
  const value = useSyncExternalStore(
    control.subscribeValues,
    () => control.values[name] as PathValue<Values, Name>,
  );
  const handlers = useMemo(
    () => ({
      onChange: (next: unknown) => control.change(name, next),
      onBlur: () => control.blur(name),
      ref: (element: Focusable | null) => control.setElement(name, element),
    }),
    [control, name],
  );
  return { field: { ...handlers, name, value } };
}

/** The value of one field, re-drawing the caller when it changes. */
export function useWatch<Values extends FieldValues, Name extends Path<Values>>({
  control,
  name,
}: {
  control: Control<Values>;
  name: Name;
}): PathValue<Values, Name> {
  return useSyncExternalStore(
    control.subscribeValues,
    () => control.values[name] as PathValue<Values, Name>,
  );
}
