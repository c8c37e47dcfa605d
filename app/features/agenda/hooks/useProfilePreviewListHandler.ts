/*
 * Renames people's fields to those a user list row expects, recomputing only when the `people`
 * reference changes; a missing list gives no rows.
 */
import { useMemo } from 'react';

type Person = { id: number | string; name?: string; avatar?: string | null };

/** People as rows of a user list. */
export function useProfilePreviewListHandler(people: readonly Person[] | null | undefined) {
  const previewUsers = useMemo(
    () =>
      (Array.isArray(people) ? people : []).map((person) => ({
        id: person.id,
        userName: person.name,
        userAvatar: person.avatar,
      })),
    [people],
  );
  return { previewUsers };
}
