import { getFormattedDate, getFullHours, type DateValue } from '@/core/dates';

import type { LeadField, LeadFieldAnswer } from '../types';

export const noteLimit = 600;

export type LeadReviewDraft = { rate: number; note: string };

/** A review's draft slot: by the lead edited, else by the badge read. */
export function leadReviewDraftSlot(leadId: unknown, code: unknown): string | null {
  if (typeof leadId === 'number' || (typeof leadId === 'string' && leadId !== '')) {
    return `leadReview:lead:${leadId}`;
  }
  return typeof code === 'string' && code !== '' ? `leadReview:code:${code}` : null;
}

export function reviveLeadReviewDraft(stored: unknown): LeadReviewDraft | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { rate, note } = stored as { rate?: unknown; note?: unknown };
  if (typeof note !== 'string' || typeof rate !== 'number' || !Number.isFinite(rate)) {
    return undefined;
  }
  return { rate: Math.min(5, Math.max(0, Math.round(rate))), note };
}

/**
 * The answers of the review form: interest fields with chosen interests first, then the other
 * interest fields with an empty value, then one entry per text answer by ascending field id.
 */
export function buildLeadFieldAnswers(
  fields: readonly LeadField[],
  chosen: readonly number[],
  textAnswers: Readonly<Record<string, string | undefined>>,
): LeadFieldAnswer[] {
  const picked = new Set(chosen);
  const withChoices: LeadFieldAnswer[] = [];
  const listed = new Set<number>();
  for (const field of fields) {
    const interests = (field.interests ?? [])
      .map((interest) => interest.id)
      .filter((id) => picked.has(id));
    if (interests.length === 0) continue;
    withChoices.push({ id: field.id, value: { interests } });
    listed.add(field.id);
  }
  const withoutChoices: LeadFieldAnswer[] = fields
    .filter((field) => field.type === 'interest' && !listed.has(field.id))
    .map((field) => ({ id: field.id, value: {} }));
  const texts: LeadFieldAnswer[] = Object.keys(textAnswers)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const text = textAnswers[key];
      return { id: Number(key), key, value: text === undefined ? {} : { text } };
    });
  return [...withChoices, ...withoutChoices, ...texts];
}

/** A lead's date line: the short date, " - ", the time of day; nothing without a date. */
export function getLeadCreatedAt(date: DateValue | null | undefined, language: string) {
  if (date === null || date === undefined || date === '') return undefined;
  const day = getFormattedDate({ date, locale: language });
  if (!day) return undefined;
  return `${day} - ${getFullHours(date, language)}`;
}
