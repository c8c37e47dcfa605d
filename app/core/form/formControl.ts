import type {
  FieldError,
  FieldErrors,
  FieldRules,
  FieldValues,
  FormState,
  SetValueOptions,
  UseFormProps,
  WatchInfo,
} from './types';

type Values = Record<string, unknown>;
type Errors = Record<string, FieldError>;

/** What a field's input hands the form so a failed submit can bring the person to it. */
export type Focusable = { focus?: () => void };

type FieldEntry = { rules?: FieldRules; element?: Focusable | null };

type ValueListener = (values: Values, info: WatchInfo) => void;

export type SubmitHandler<Values> = (values: Values, event?: unknown) => unknown;
export type InvalidHandler<Values extends FieldValues> = (
  errors: FieldErrors<Values>,
  event?: unknown,
) => unknown;

const initialState: FormState<FieldValues> = {
  errors: {},
  isSubmitting: false,
  isSubmitted: false,
  isSubmitSuccessful: false,
  submitCount: 0,
};

function sameError(a: FieldError | undefined, b: FieldError | undefined): boolean {
  return (
    a === b || (a !== undefined && b !== undefined && a.type === b.type && a.message === b.message)
  );
}

function sameErrors(a: Errors, b: Errors): boolean {
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length && names.every((name) => sameError(a[name], b[name]))
  );
}

function failsRequired(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * A form's values, errors and submit state, kept outside React: a field re-draws when its own value
 * changes, the form's host only for what it reads of the state or watches while drawing.
 */
export class FormControl<TValues extends FieldValues = FieldValues> {
  options: UseFormProps<TValues, FieldValues>;
  values: Values;
  state: FormState<TValues> = initialState;
  /** Bumped whenever something the host read while drawing has changed. */
  hostVersion = 0;
  /** What the host read while drawing: state keys and watched names ("*" for every value). */
  readonly hostReads = new Set<string>();

  private readonly fields = new Map<string, FieldEntry>();
  private readonly valueListeners = new Set<ValueListener>();
  private readonly hostListeners = new Set<() => void>();

  constructor(options: UseFormProps<TValues, FieldValues>) {
    this.options = options;
    this.values = { ...options.defaultValues };
  }

  subscribeValues = (listener: ValueListener) => {
    this.valueListeners.add(listener);
    return () => {
      this.valueListeners.delete(listener);
    };
  };

  subscribeHost = (listener: () => void) => {
    this.hostListeners.add(listener);
    return () => {
      this.hostListeners.delete(listener);
    };
  };

  private touchHost() {
    this.hostVersion += 1;
    for (const listener of [...this.hostListeners]) listener();
  }

  private updateState(change: Partial<FormState<TValues>>) {
    const next = { ...this.state, ...change };
    const changed = (Object.keys(change) as (keyof FormState<TValues>)[]).filter((key) =>
      key === 'errors'
        ? !sameErrors(this.state.errors as Errors, next.errors as Errors)
        : this.state[key] !== next[key],
    );
    if (changed.length === 0) return;
    if (!changed.includes('errors')) next.errors = this.state.errors;
    this.state = next;
    if (changed.some((key) => this.hostReads.has(key))) this.touchHost();
  }

  /** Called by each bound field as it draws; the first registration fixes the field's order. */
  register(name: string, rules?: FieldRules) {
    const entry = this.fields.get(name);
    if (entry) entry.rules = rules;
    else this.fields.set(name, { rules });
    // A drawn field is part of the values even before it holds one, as a resolver expects.
    if (!(name in this.values)) this.values[name] = undefined;
  }

  setElement(name: string, element: Focusable | null) {
    const entry = this.fields.get(name);
    if (entry) entry.element = element;
    else this.fields.set(name, { element });
  }

  private writeValue(name: string, value: unknown, info: WatchInfo) {
    this.values = { ...this.values, [name]: value };
    if (this.hostReads.has('*') || this.hostReads.has(`value:${name}`)) this.touchHost();
    for (const listener of [...this.valueListeners]) listener(this.values, info);
  }

  private validatesOn(event: 'change' | 'blur'): boolean {
    if (this.options.mode === 'all') return true;
    const mode = this.state.isSubmitted
      ? (this.options.reValidateMode ?? 'onChange')
      : (this.options.mode ?? 'onSubmit');
    return mode === (event === 'change' ? 'onChange' : 'onBlur');
  }

  /** A change the person made in a field: checked as the form's mode says. */
  change(name: string, value: unknown) {
    this.writeValue(name, value, { name, type: 'change' });
    if (this.validatesOn('change')) void this.trigger(name);
  }

  blur(name: string) {
    if (this.validatesOn('blur')) void this.trigger(name);
  }

  setValue(name: string, value: unknown, options?: SetValueOptions) {
    this.writeValue(name, value, { name });
    if (options?.shouldValidate) void this.trigger(name);
  }

  getValues(name?: string): unknown {
    return name === undefined ? { ...this.values } : this.values[name];
  }

  setError(name: string, error: { type?: string; message?: string }) {
    const errors = { ...(this.state.errors as Errors) };
    errors[name] = { type: error.type ?? 'manual', message: error.message };
    this.updateState({ errors: errors as FieldErrors<TValues> });
  }

  getFieldState(name: string) {
    const error = (this.state.errors as Errors)[name];
    return { error, invalid: error !== undefined };
  }

  /** Every error of the form (or of `names`), and the values a valid form hands on. */
  private async validate(names?: readonly string[]): Promise<{ errors: Errors; values: Values }> {
    const { resolver } = this.options;
    if (resolver) {
      const result = await resolver(this.values as TValues, undefined, {
        names,
        fields: {},
        shouldUseNativeValidation: false,
      });
      return { errors: result.errors as Errors, values: result.values };
    }
    // Without a resolver the fields' own rules decide.
    const errors: Errors = {};
    for (const [name, { rules }] of this.fields) {
      if (names && !names.includes(name)) continue;
      const required = rules?.required;
      if (required && failsRequired(this.values[name])) {
        errors[name] = { type: 'required', message: typeof required === 'string' ? required : '' };
      }
    }
    return { errors, values: { ...this.values } };
  }

  /** Checks one field (or all) and shows its outcome; true when it passes. */
  async trigger(name?: string): Promise<boolean> {
    const names = name === undefined ? undefined : [name];
    const { errors } = await this.validate(names);
    if (!names) {
      this.updateState({ errors: errors as FieldErrors<TValues> });
      return Object.keys(errors).length === 0;
    }
    // Only the checked field's message changes; the others keep theirs until they are checked.
    const next = { ...(this.state.errors as Errors) };
    for (const checked of names) {
      const error = errors[checked];
      if (error) next[checked] = error;
      else delete next[checked];
    }
    this.updateState({ errors: next as FieldErrors<TValues> });
    return names.every((checked) => errors[checked] === undefined);
  }

  private focusFirstError() {
    const errors = this.state.errors as Errors;
    for (const [name, { element }] of this.fields) {
      if (errors[name] && element?.focus) {
        element.focus();
        return;
      }
    }
  }

  handleSubmit<Transformed>(
    onValid: SubmitHandler<Transformed>,
    onInvalid?: InvalidHandler<TValues>,
  ): (event?: unknown) => Promise<void> {
    return async (event) => {
      const domLike = event as { preventDefault?: () => void; persist?: () => void } | undefined;
      domLike?.preventDefault?.();
      domLike?.persist?.();
      this.updateState({ isSubmitting: true });
      let isValid = false;
      let handlerFailed = false;
      try {
        const { errors, values } = await this.validate();
        isValid = Object.keys(errors).length === 0;
        this.updateState({ errors: errors as FieldErrors<TValues> });
        if (isValid) {
          try {
            await onValid(values as Transformed, event);
          } catch (error) {
            handlerFailed = true;
            throw error;
          }
        } else {
          await onInvalid?.({ ...errors } as FieldErrors<TValues>, event);
          this.focusFirstError();
        }
      } finally {
        this.updateState({
          isSubmitting: false,
          isSubmitted: true,
          isSubmitSuccessful: isValid && !handlerFailed,
          submitCount: this.state.submitCount + 1,
        });
      }
    };
  }
}
