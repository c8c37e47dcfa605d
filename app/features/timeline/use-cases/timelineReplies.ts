import type { ListReply, PageMeta } from '@/core/hooks';

import type { TimelineCategory } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCategory = (value: unknown): value is TimelineCategory =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

function pageNumber(value: unknown): number {
  const page = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (!Number.isInteger(page)) throw new Error('The categories reply has no page numbers');
  return page;
}

/** A list reply with its records and page numbers, or a failure before anything is edited. */
export function readCategoriesPage(body: unknown): {
  data: TimelineCategory[];
  page: number;
  lastPage: number;
  body: ListReply<TimelineCategory, PageMeta>;
} {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The categories reply lacks its data or meta');
  }
  return {
    data: body.data.filter(isCategory),
    page: pageNumber(body.meta.current_page),
    lastPage: pageNumber(body.meta.last_page),
    body: body as ListReply<TimelineCategory, PageMeta>,
  };
}

export function readCategory(body: unknown): TimelineCategory {
  if (!isCategory(body)) throw new Error('The category reply holds no category');
  return body;
}
