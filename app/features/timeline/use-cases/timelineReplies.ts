import { readPage, type ListReply, type PageMeta } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import type { TimelineCategory } from '../types';

const isCategory = (value: unknown): value is TimelineCategory =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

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
  const pagination = readPage(body.meta);
  if (!pagination) throw new Error('The categories reply has no page numbers');
  return {
    data: body.data.filter(isCategory),
    page: pagination.page,
    lastPage: pagination.lastPage,
    body: body as ListReply<TimelineCategory, PageMeta>,
  };
}

export function readCategory(body: unknown): TimelineCategory {
  if (!isCategory(body)) throw new Error('The category reply holds no category');
  return body;
}
