import type { ReactNode } from 'react';

import type { TagGroupItem } from '@/design-system/molecules/TagGroup';
import { isRecord } from '@/shared/guards';

import type { LeadAttribute, LeadField, LeadFieldDefaults, LeadItem } from '../../types';

/** One information row of the details. */
export type LeadInfoRow = {
  id: number | string;
  title?: string | null;
  description?: string;
  descriptionComponent?: ReactNode;
  isPhone?: boolean;
  /** A phone row's own number, digits only. */
  phone?: string;
};

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The person's words for a yes and a no. */
export type YesNo = { yes: string; no: string };

/**
 * The text of an attribute's value: a boolean as the person's yes or no, a record of parts as its
 * filled parts joined by "-" and then its `value`; nothing when there is nothing to read.
 */
export function attributeText(value: unknown, words: YesNo): string | undefined {
  if (typeof value === 'boolean') return value ? words.yes : words.no;
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (!isRecord(value)) return undefined;
  const parts = Object.keys(value)
    .filter((key) => key !== 'value')
    .map((key) => value[key])
    .filter((part) => isFilled(part) && (typeof part === 'string' || typeof part === 'number'))
    .map(String);
  const joined = parts.join('-');
  if (joined === '' || !isFilled(value.value) || isRecord(value.value)) return undefined;
  return `${joined}-${String(value.value)}`;
}

/** The information rows of a participant's attributes, in order. */
export function handleLeadParticipantAttributes(attributes: unknown, words: YesNo): LeadInfoRow[] {
  if (!Array.isArray(attributes)) return [];
  const seen = new Set<string>();
  return attributes
    .filter((attribute): attribute is LeadAttribute => isRecord(attribute))
    .map((attribute, index) => {
      const key = typeof attribute.key === 'string' ? attribute.key : '';
      // Rows are keyed by id: a repeated key still gets a row of its own.
      const id = key !== '' && !seen.has(key) ? key : `${key}#${index}`;
      seen.add(key);
      const row: LeadInfoRow = {
        id,
        title: key,
        description: attributeText(attribute.value, words),
        isPhone: attribute.is_phone === true,
      };
      if (row.isPhone) row.phone = phoneDigits(attribute.value);
      return row;
    });
}

/** The digits of a phone attribute's value (a record of parts gives its `value` part). */
export function phoneDigits(value: unknown): string {
  const raw = isRecord(value) ? value.value : value;
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  return String(raw).replace(/\D/g, '');
}

/** Every interest of a field as a tag, in the field's order. */
export function handleLeadTagGroup(field: LeadField | undefined): TagGroupItem[] {
  const interests = Array.isArray(field?.interests) ? field.interests : [];
  return interests.map(({ id, title }) => ({ id, content: title }));
}

const chosenIds = (computedValue: unknown): Set<number> =>
  new Set(
    Array.isArray(computedValue)
      ? computedValue.flatMap((entry) =>
          isRecord(entry) && typeof entry.id === 'number' ? [entry.id] : [],
        )
      : [],
  );

const textOf = (computedValue: unknown) =>
  isRecord(computedValue) && typeof computedValue.text === 'string' ? computedValue.text : '';

const itemsOf = (items: unknown): LeadItem[] =>
  Array.isArray(items)
    ? items.filter((item): item is LeadItem => isRecord(item) && isRecord(item.lead_field))
    : [];

/** The rows of the answered lead fields; `drawTags` draws the chosen interests of a field. */
export function handleLeadParticipantFields(
  drawTags: (tags: TagGroupItem[]) => ReactNode,
  items: unknown,
): LeadInfoRow[] {
  return itemsOf(items).map((item) => {
    const field = item.lead_field;
    const row: LeadInfoRow = {
      id: item.id,
      title: field.title,
      description: textOf(item.computedValue),
    };
    if (field.type === 'interest') {
      const chosen = chosenIds(item.computedValue);
      row.descriptionComponent = drawTags(
        handleLeadTagGroup(field).filter((tag) => chosen.has(Number(tag.id))),
      );
    }
    return row;
  });
}

/** The answers a lead already holds, for the review form's edit. */
export function getLeadFieldsDefaultValues(items: unknown): Required<LeadFieldDefaults> {
  const defaults: Required<LeadFieldDefaults> = { text: {}, interests: [] };
  for (const item of itemsOf(items)) {
    if (item.lead_field.type === 'text') {
      defaults.text[String(item.lead_field.id)] = textOf(item.computedValue);
    } else if (item.lead_field.type === 'interest') {
      defaults.interests.push(...chosenIds(item.computedValue));
    }
  }
  return defaults;
}
