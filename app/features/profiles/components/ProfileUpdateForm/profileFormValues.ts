import type { CadasterItem } from '../../types';

/** Fields the account itself holds: never sent among the attributes. */
const accountFields = ['email', 'name'];

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's first values: the person's stored attributes, and the name for the name field. */
export function initialProfileValues(
  items: readonly CadasterItem[],
  user: { name?: string; email?: string; attributes?: Record<string, unknown> },
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const item of items) {
    if (item.ref_code === 'name') values.name = asText(user.name);
    else if (item.ref_code === 'email') values.email = asText(user.email);
    else values[item.ref_code] = asText(user.attributes?.[item.ref_code]);
  }
  return values;
}

/** The fields shown as required that were left blank. */
export function missingRequiredFields(
  items: readonly CadasterItem[],
  values: Record<string, unknown>,
): CadasterItem[] {
  return items.filter(
    (item) => item.required === true && asText(values[item.ref_code]).trim() === '',
  );
}

/** The stored attributes merged with the form's values, without e-mail and name. */
export function mergeProfileAttributes(
  stored: Record<string, unknown> | undefined,
  values: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...(stored ?? {}), ...values };
  for (const field of accountFields) delete merged[field];
  return merged;
}
