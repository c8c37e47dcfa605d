import type { CarouselImage } from '@/design-system/media/Carousel';

import type { AboutEventButton, AboutEventInfo } from './types';

const isKey = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * The reply as the page draws it. A missing or broken list draws as an empty one, and entries
 * without their key or address are left out, so a partial reply never breaks the page.
 */
export function readAboutEvent(body: unknown): AboutEventInfo {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const list = (value: unknown): Record<string, unknown>[] =>
    Array.isArray(value)
      ? value.filter(
          (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
        )
      : [];
  const contents = list(reply.contents)
    .filter((entry) => isKey(entry.id) && typeof entry.source === 'string')
    .map((entry) => ({ ...entry, id: entry.id, source: entry.source }) as CarouselImage);
  const buttons = list(reply.buttons)
    .filter((entry) => isKey(entry.id) && typeof entry.url === 'string')
    .map((entry): AboutEventButton => ({
      id: entry.id as number | string,
      icon: typeof entry.icon === 'string' ? entry.icon : '',
      url: entry.url as string,
    }));
  const description = typeof reply.description === 'string' ? reply.description : '';
  return { contents, buttons, description };
}
