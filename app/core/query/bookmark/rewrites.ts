import type { EntityId } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import type { Bookmarkable } from './records';

/** A copy of the record with its flag negated; a record without `meta` stays as it is. */
export function toggleBookmark<T>(record: T): T {
  if (!isRecord(record) || !isRecord(record.meta)) return record;
  return { ...record, meta: { ...record.meta, is_bookmarked: !record.meta.is_bookmarked } };
}

const hasId = (value: unknown, id: EntityId) => isRecord(value) && value.id === id;

const flipWhen = (value: unknown, id: EntityId) =>
  hasId(value, id) ? toggleBookmark(value) : value;

/** Flips the entries of `field` that carry the id; a value without that list stays as it is. */
function flipInside(value: unknown, field: string, id: EntityId): unknown {
  if (!isRecord(value)) return value;
  const list = value[field];
  if (!Array.isArray(list)) return value;
  return { ...value, [field]: list.map((entry) => flipWhen(entry, id)) };
}

const mapList = (value: unknown, change: (list: unknown[]) => unknown[]) =>
  Array.isArray(value) ? change(value) : value;

/** Rewrites the `data` of every page; the page parameters stay as they are. */
function mapPages(value: unknown, change: (data: unknown[]) => unknown[]): unknown {
  if (!isRecord(value) || !Array.isArray(value.pages)) return value;
  return {
    ...value,
    pages: value.pages.map((page: unknown) =>
      isRecord(page) && Array.isArray(page.data) ? { ...page, data: change(page.data) } : page,
    ),
  };
}

type Compare = (a: unknown, b: unknown) => number;

const field = (value: unknown, name: string) => (isRecord(value) ? value[name] : undefined);

const asText = (value: unknown) => (value == null ? '' : String(value));

const byText =
  (name: string): Compare =>
  (a, b) =>
    asText(field(a, name)).localeCompare(asText(field(b, name)));

// A partner without a category order goes after those that have one.
function categoryOrder(partner: unknown): number {
  const order = Number(field(field(partner, 'category'), 'order') ?? NaN);
  return Number.isNaN(order) ? Infinity : order;
}

const byStartTime = byText('start_time');
const byName = byText('name');
const byTitle = byText('title');
const byPartnerOrder: Compare = (a, b) => {
  const orderA = categoryOrder(a);
  const orderB = categoryOrder(b);
  if (orderA !== orderB) return orderA < orderB ? -1 : 1;
  return byTitle(a, b);
};

// Array sort is stable: records that compare equal keep their relative order.
const sorted = (list: unknown[], compare: Compare) => [...list].sort(compare);

/** A favourites list loses the record when it holds it, else gains it flipped. */
function toggleInList(list: unknown[], item: Bookmarkable, compare: Compare): unknown[] {
  const held = list.some((entry) => hasId(entry, item.id));
  const next = held
    ? list.filter((entry) => !hasId(entry, item.id))
    : [...list, toggleBookmark(item)];
  return sorted(next, compare);
}

/** The same over pages: removed from every page that holds it, else added to the first one. */
function toggleInPages(value: unknown, item: Bookmarkable, compare: Compare): unknown {
  if (!isRecord(value) || !Array.isArray(value.pages)) return value;
  const held = value.pages.some((page: unknown) => {
    const data = field(page, 'data');
    return Array.isArray(data) && data.some((entry) => hasId(entry, item.id));
  });
  let added = held;
  return mapPages(value, (data) => {
    let next = held ? data.filter((entry) => !hasId(entry, item.id)) : data;
    if (!added) {
      next = [...next, toggleBookmark(item)];
      added = true;
    }
    return sorted(next, compare);
  });
}

/** One cached entry found by the snapshot, as it stood at the press. */
export type SnapshotEntry = {
  key: string;
  data: unknown;
  /** Found as a list key: a list of sessions, or pages of speakers, partners or products. */
  isInfiniteQuery: boolean;
};

const isFavourites = (key: string) => key.includes('bookmarked');

/** The new value of one entry after the session `session` is bookmarked or unbookmarked. */
export function rewriteForSchedule(entry: SnapshotEntry, session: Bookmarkable): unknown {
  const { key, data, isInfiniteQuery } = entry;
  const id = session.id;
  if (key.includes('speaker')) {
    const inSpeaker = (speaker: unknown) => flipInside(speaker, 'schedules', id);
    return isInfiniteQuery
      ? mapPages(data, (speakers) => speakers.map(inSpeaker))
      : inSpeaker(data);
  }
  if (!isInfiniteQuery) return flipWhen(data, id);
  if (isFavourites(key)) return mapList(data, (list) => toggleInList(list, session, byStartTime));
  return mapList(data, (list) =>
    list.map((held) => {
      if (!hasId(held, id)) return held;
      return mapSpeakers(toggleBookmark(held), (speaker) => flipInside(speaker, 'schedules', id));
    }),
  );
}

function mapSpeakers(session: unknown, change: (speaker: unknown) => unknown): unknown {
  if (!isRecord(session) || !Array.isArray(session.speakers)) return session;
  return { ...session, speakers: session.speakers.map(change) };
}

/** The new value of one entry after the speaker `speaker` is bookmarked or unbookmarked. */
export function rewriteForSpeaker(entry: SnapshotEntry, speaker: Bookmarkable): unknown {
  const { key, data, isInfiniteQuery } = entry;
  const id = speaker.id;
  if (key.includes('schedule')) {
    const inSession = (session: unknown) => flipInside(session, 'speakers', id);
    return isInfiniteQuery ? mapList(data, (sessions) => sessions.map(inSession)) : inSession(data);
  }
  if (!isInfiniteQuery) return flipWhen(data, id);
  if (isFavourites(key)) return toggleInPages(data, speaker, byName);
  return mapPages(data, (speakers) => speakers.map((held) => flipWhen(held, id)));
}

/** The new value of one entry after the partner `partner` is bookmarked or unbookmarked. */
export function rewriteForPartner(entry: SnapshotEntry, partner: Bookmarkable): unknown {
  const { key, data, isInfiniteQuery } = entry;
  // A single key may hold the check-in reply or post pages: only the partner's record is flipped.
  if (!isInfiniteQuery) return flipWhen(data, partner.id);
  if (isFavourites(key)) return toggleInPages(data, partner, byPartnerOrder);
  return mapPages(data, (partners) =>
    sorted(
      partners.map((held) => flipWhen(held, partner.id)),
      byPartnerOrder,
    ),
  );
}

/** The new value of one entry after the product `product` is bookmarked or unbookmarked. */
export function rewriteForProduct(entry: SnapshotEntry, product: Bookmarkable): unknown {
  const { key, data, isInfiniteQuery } = entry;
  const id = product.id;
  if (!key.includes('product')) {
    // Found by "partner": lists of partners stay; a partner record has its product flipped.
    return isInfiniteQuery ? data : flipInside(data, 'products', id);
  }
  if (!isInfiniteQuery) return flipWhen(data, id);
  if (isFavourites(key)) return toggleInPages(data, product, byTitle);
  return mapPages(data, (products) => products.map((held) => flipWhen(held, id)));
}
