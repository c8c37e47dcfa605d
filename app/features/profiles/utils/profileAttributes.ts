import type {
  CadasterItem,
  ProfileAttributeItem,
  ProfileAttributes,
  ProfileTagSelection,
  TagId,
} from '../types';

/** The first field whose reference code is exactly `refCode`. */
export function getAttributeByRefCode(
  refCode: string,
  cadasterItems: readonly CadasterItem[] | null | undefined,
): CadasterItem | undefined {
  return cadasterItems?.find((item) => item.ref_code === refCode);
}

/**
 * A "tags" value as stored: a list of ids, or the JSON text of one. Text that is not JSON reads as
 * no selection rather than failing the whole profile.
 */
export function formatAttributeTags(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

function tagIds(value: unknown): TagId[] {
  const parsed = formatAttributeTags(value);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((id): id is TagId => typeof id === 'number' || typeof id === 'string');
}

/** An attribute map, also when it arrives as JSON text; anything else is no map. */
function attributeEntries(attributes: unknown): [string, unknown][] | null {
  const map = typeof attributes === 'string' ? formatAttributeTags(attributes) : attributes;
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return null;
  return Object.entries(map as ProfileAttributes);
}

/** The chosen ids of every "tags" field the profile holds, in the map's order. */
export function getProfileSelectedTags({
  attributes,
  cadasterItems,
}: {
  attributes?: ProfileAttributes | string | null;
  cadasterItems?: readonly CadasterItem[] | null;
}): ProfileTagSelection[] {
  const entries = attributeEntries(attributes);
  if (!entries) return [];
  return entries
    .filter(([key]) => getAttributeByRefCode(key, cadasterItems)?.type === 'tags')
    .map(([key, value]) => ({ refCode: key, selectedTags: tagIds(value) }));
}

function cellphoneText(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const { value: number, dialCode } = value as { value?: unknown; dialCode?: unknown };
  const hasDialCode = dialCode !== undefined && dialCode !== null && dialCode !== '';
  return hasDialCode ? `+${String(dialCode)} ${String(number ?? '')}` : number;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The display rows of a profile: one per attribute that has a field, the e-mail taken from the
 * account, sorted by the fields' order (stable; absent counts as 0).
 */
export function getProfileAttributes(
  attributes: ProfileAttributes | string | null | undefined,
  cadasterItems: readonly CadasterItem[] | null | undefined,
  email?: string | null,
  isVisible?: (cadasterItemId: number) => boolean,
): ProfileAttributeItem[] {
  const entries = attributeEntries(attributes);
  if (!entries || !cadasterItems) return [];
  const emailAt = entries.findIndex(([key]) => key === 'email');
  if (emailAt >= 0) entries[emailAt] = ['email', email];
  else entries.push(['email', email]);

  const rows: ProfileAttributeItem[] = [];
  for (const [refCode, value] of entries) {
    const field = getAttributeByRefCode(refCode, cadasterItems);
    if (!field) continue;
    const row: ProfileAttributeItem = {
      refCode,
      cadasterItemId: field.id,
      type: field.type,
      title: field.title,
      iconName: field.icon_type,
      order: field.order,
    };
    if (isVisible) row.isVisible = isVisible(field.id);
    if (field.type === 'tags') row.selectedTags = tagIds(value);
    else if (field.type === 'cellphone' && !isEmpty(value)) row.value = cellphoneText(value);
    else row.value = value;
    rows.push(row);
  }
  // Array.prototype.sort is stable, so rows of equal order keep the map's order.
  return rows.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
