// The form state is keyed by flat names: a backend's field code is one key, dots included.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a form's values may be of any shape
export type FieldValues = Record<string, any>;

export type Path<Values extends FieldValues> = keyof Values & string;

export type PathValue<Values extends FieldValues, Name extends Path<Values>> = Values[Name];

export type FieldError = { type: string; message?: string };

export type FieldErrors<Values extends FieldValues = FieldValues> = {
  [Name in keyof Values]?: FieldError;
};

export type ResolverOptions = {
  /** The fields being checked; all of them when absent. */
  names?: readonly string[];
  fields?: Record<string, unknown>;
  shouldUseNativeValidation?: boolean;
};

export type ResolverResult<Values extends FieldValues> =
  | { values: Values; errors: Record<string, never> }
  | { values: Record<string, never>; errors: FieldErrors<Values> };

/** Checks the whole form: the values to hand on, or the errors by field name. */
export type Resolver<
  Values extends FieldValues = FieldValues,
  Context = unknown,
  Transformed extends FieldValues = Values,
> = (
  values: Values,
  context: Context | undefined,
  options: ResolverOptions,
) => Promise<ResolverResult<Transformed>> | ResolverResult<Transformed>;

/** When a field is checked as it changes: before the first submit (`mode`), after it (`reValidateMode`). */
export type ValidationMode = 'onSubmit' | 'onChange' | 'onBlur' | 'all';

/** The rules a field registers itself; used only by a form without a resolver. */
export type FieldRules = { required?: boolean | string };

export type SetValueOptions = { shouldValidate?: boolean; shouldDirty?: boolean };

export type UseFormSetValue<Values extends FieldValues> = <Name extends Path<Values>>(
  name: Name,
  value: PathValue<Values, Name>,
  options?: SetValueOptions,
) => void;

/** What a change notice says: the field, and "change" when the person changed it. */
export type WatchInfo = { name?: string; type?: 'change' };

export type FormState<Values extends FieldValues> = {
  errors: FieldErrors<Values>;
  isSubmitting: boolean;
  isSubmitted: boolean;
  isSubmitSuccessful: boolean;
  submitCount: number;
};

export type UseFormProps<Values extends FieldValues, Transformed extends FieldValues = Values> = {
  defaultValues?: Partial<Values>;
  resolver?: Resolver<Values, unknown, Transformed>;
  mode?: ValidationMode;
  reValidateMode?: Exclude<ValidationMode, 'all'>;
};
