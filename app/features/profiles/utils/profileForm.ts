// The form's rules (zod) are in ./profileSchema: the save reads this file, and the signed area's
// frame carries the save.
import type { LoggedUser } from '@/core/store';
import type { TranslateFunction } from '@/i18n';

import type { CadasterItem, DropdownAttribute, ProfileTagSelection, TagId } from '../types';
import { formatAttributeTags } from './profileAttributes';

export type ProfileFormValues = Record<string, unknown>;

/** An attribute map, also when it arrives as JSON text; anything else is an empty map. */
export function formatProfileAttributes(attributes: unknown): Record<string, unknown> {
  const map = typeof attributes === 'string' ? formatAttributeTags(attributes) : attributes;
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return {};
  return map as Record<string, unknown>;
}

/** The form's starting values: name, e-mail, each text attribute, an object's `value`. */
export function getProfileDefaultValues(loggedUser: LoggedUser | null | undefined) {
  const values: ProfileFormValues = { name: loggedUser?.name, email: loggedUser?.email };
  const attributes = formatProfileAttributes(loggedUser?.attributes);
  for (const [key, value] of Object.entries(attributes)) {
    if (key === 'email' || key === 'name') continue;
    if (typeof value === 'string') values[key] = value;
    else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      values[key] = (value as { value?: unknown }).value;
    }
  }
  return values;
}

/** One minimum-count error per tags field whose selection is too short. */
export function getTagErrors({
  cadasterItems,
  tagsData,
  translate,
}: {
  cadasterItems: readonly CadasterItem[];
  tagsData: readonly ProfileTagSelection[];
  translate: TranslateFunction;
}): { refCode: string; message: string }[] {
  const errors: { refCode: string; message: string }[] = [];
  for (const selection of tagsData) {
    const item = cadasterItems.find((candidate) => candidate.ref_code === selection.refCode);
    if (item?.type !== 'tags' || !item.min || item.min <= 0) continue;
    if (selection.selectedTags.length < item.min) {
      errors.push({
        refCode: selection.refCode,
        message: translate('cadasterItems:minTags', { field: item.min }),
      });
    }
  }
  return errors;
}

/** The options of a tags field as tags. */
export function tagDynamicHandler(
  attributes: readonly DropdownAttribute[] | null | undefined,
): { id: TagId; content: string }[] {
  if (!Array.isArray(attributes)) return [];
  return attributes.map((attribute) => ({ id: attribute.id, content: attribute.title }));
}

/**
 * The body of the profile save: the form values without `email`, tag selections as id lists,
 * the opt-in and the uploaded picture.
 */
export function buildProfileUpdatePayload({
  values,
  tagsData,
  avatar,
}: {
  values: ProfileFormValues;
  tagsData: readonly ProfileTagSelection[];
  avatar?: string;
}): ProfileFormValues {
  const payload: ProfileFormValues = { ...values };
  delete payload.email;
  for (const selection of tagsData) payload[selection.refCode] = [...selection.selectedTags];
  if (avatar !== undefined) payload.avatar = avatar;
  return payload;
}

/** The attributes after a save: the old ones overlaid with what was sent, except name and avatar. */
export function mergeSavedAttributes(
  attributes: unknown,
  body: ProfileFormValues,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...formatProfileAttributes(attributes) };
  for (const [key, value] of Object.entries(body)) {
    if (key !== 'name' && key !== 'avatar') merged[key] = value;
  }
  return merged;
}

function isCellphone(refCode: string, cadasterItems: readonly CadasterItem[]) {
  return (
    refCode === 'cellphone' ||
    cadasterItems.some((i) => i.ref_code === refCode && i.type === 'cellphone')
  );
}

function withDialCode(previous: unknown, value: unknown, cellphone: boolean): unknown {
  if (!cellphone || typeof value !== 'string') return value;
  if (previous === null || typeof previous !== 'object' || Array.isArray(previous)) return value;
  const { dialCode } = previous as { dialCode?: unknown };
  if (dialCode === undefined || dialCode === null || dialCode === '') return value;
  return { ...(previous as object), value };
}

/**
 * The save body with each edited cellphone number put back beside its stored dial code: the form
 * edits only the number, and sending the bare text would lose the dial code.
 */
export function withStoredDialCodes(
  payload: ProfileFormValues,
  attributes: unknown,
  cadasterItems: readonly CadasterItem[],
): ProfileFormValues {
  const previous = formatProfileAttributes(attributes);
  const body: ProfileFormValues = { ...payload };
  for (const [key, value] of Object.entries(payload)) {
    body[key] = withDialCode(previous[key], value, isCellphone(key, cadasterItems));
  }
  return body;
}

export type LocationPlace = { id: number | string; nome?: string; name?: string };
export type LocationOption = { id: number | string; name: string; value: string };

/** The location service's states or cities as dropdown options; malformed entries are left out. */
export function convertToIBGEResponse(reply: unknown): LocationOption[] {
  if (!Array.isArray(reply)) return [];
  const options: LocationOption[] = [];
  for (const entry of reply as unknown[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const place = entry as LocationPlace;
    const name = place.nome ?? place.name;
    if ((typeof place.id !== 'number' && typeof place.id !== 'string') || typeof name !== 'string')
      continue;
    options.push({ id: place.id, name, value: name });
  }
  return options;
}
