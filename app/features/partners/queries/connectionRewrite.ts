import type { ConnectionMeta, ProfileConnection, UserProfile } from '@/features/profiles';
import { isRecord } from '@/shared/guards';

export type ConnectionCall =
  | { action: 'create'; targetId: number }
  | { action: 'update'; connectionId: number; status: string }
  | { action: 'delete'; connectionId: number };

type Page = { data?: unknown; meta?: unknown };

/** One person with the call's change of connection; people the call does not concern stay. */
export function rewriteConnection(
  person: UserProfile,
  call: ConnectionCall,
  reply: Partial<ProfileConnection> | undefined,
): UserProfile {
  const meta: ConnectionMeta = isRecord(person.meta) ? person.meta : {};
  if (call.action === 'create') {
    if (!reply || person.id !== reply.target_id) return person;
    return {
      ...person,
      meta: {
        ...meta,
        connection_id: reply.id,
        connection_status: reply.status,
        target_id: reply.target_id,
      },
    };
  }
  if (meta.connection_id !== call.connectionId) return person;
  // A removed connection reads "idle" again; its ids stay, as the backend keeps them.
  const status = call.action === 'update' ? (reply?.status ?? call.status) : 'idle';
  return { ...person, meta: { ...meta, connection_status: status } };
}

const rewritePeople = (
  people: unknown,
  call: ConnectionCall,
  reply: Partial<ProfileConnection> | undefined,
) =>
  Array.isArray(people)
    ? people.map((person: unknown) =>
        isRecord(person) ? rewriteConnection(person as UserProfile, call, reply) : person,
      )
    : people;

/**
 * The cache's current value of one key with the call's change: every page of a paged list, or a
 * single record. Values of any other shape are left as they are.
 */
export function rewriteCachedValue(
  value: unknown,
  isPagedList: boolean,
  call: ConnectionCall,
  reply: Partial<ProfileConnection> | undefined,
): unknown {
  if (!isRecord(value)) return value;
  if (isPagedList) {
    if (!Array.isArray(value.pages)) return value;
    return {
      ...value,
      pages: value.pages.map((page: unknown) =>
        isRecord(page) ? { ...(page as Page), data: rewritePeople(page.data, call, reply) } : page,
      ),
    };
  }
  return rewriteConnection(value as UserProfile, call, reply);
}
