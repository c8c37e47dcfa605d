import { isRecord } from '@/shared/guards';

import type { TermsOfUse } from '../api';

const isId = (value: unknown): value is TermsOfUse['id'] =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The terms of a reply body. A body that is not a list fails, so the list held so far stays;
 * entries without an id cannot be ticked and are left out.
 */
export function readTermsOfUse(body: unknown): TermsOfUse[] {
  if (!Array.isArray(body)) throw new Error('The terms reply is not a list');
  return body.filter(isRecord).flatMap((entry) =>
    isId(entry.id)
      ? [
          {
            id: entry.id,
            title: typeof entry.title === 'string' ? entry.title : '',
            url: typeof entry.url === 'string' ? entry.url : '',
          },
        ]
      : [],
  );
}
