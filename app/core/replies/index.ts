// Kept apart from core/http: the sign-in path must not load zod.
import { z } from 'zod';

import type { ApiReply } from '../http';

/**
 * The reply with its body read through `schema`. A body that does not fit rejects, and so fails
 * where a refused request fails: the controller's "error".
 */
export async function checkedReply<Schema extends z.ZodType>(
  request: Promise<ApiReply<unknown>>,
  schema: Schema,
): Promise<ApiReply<z.output<Schema>>> {
  const reply = await request;
  return { ...reply, data: schema.parse(reply.data) };
}

/** A list whose unreadable entries are left out, as one bad row must not hide the others. */
export function listOf<Item extends z.ZodType>(item: Item) {
  return z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry) => {
      const read = item.safeParse(entry);
      return read.success ? [read.data as z.output<Item>] : [];
    }),
  );
}

/** A record with the fields named checked; the fields it does not name pass as they came. */
export const record = z.looseObject;

/** A paged list's body: its records and a meta record (read further by `readPage`). */
export function pageOf<Item extends z.ZodType>(item: Item) {
  return z.looseObject({ data: listOf(item), meta: z.looseObject({}) });
}
