/*
 * Keeps people in local state and offers edits that replace the whole list, append a page or
 * change a single row. Connection edits go through one helper that merges new values into a row's
 * meta.
 */
import { useMemo, useState } from 'react';

import type { ProfileId, ProfilesRepository, UserProfile } from '../types';

type Edit = (list: UserProfile[]) => UserProfile[];

/**
 * Returns a function of the held list, ready to hand to the state setter; rows that don't match
 * keep their identity.
 */
const editMeta =
  (matches: (profile: UserProfile) => boolean, meta: Partial<UserProfile['meta']>): Edit =>
  (list) =>
    list.map((profile) =>
      matches(profile) ? { ...profile, meta: { ...profile.meta, ...meta } } : profile,
    );

/** The held people list; every edit makes a new list so that screens redraw. Ids match exactly. */
export function useProfilesRepository(): ProfilesRepository {
  const [profiles, setProfiles] = useState<UserProfile[]>([]);

  // Built once, as it relies on nothing but the stable setter, so the edits keep their identity
  // while the list changes.
  const edits = useMemo(() => {
    const updateConnection = (connectionId: number, status: string) =>
      setProfiles(
        editMeta((profile) => profile.meta?.connection_id === connectionId, {
          connection_status: status,
        }),
      );
    return {
      replaceList: (list: UserProfile[]) => setProfiles(list),
      appendList: (list: UserProfile[]) =>
        setProfiles((held) => {
          // The held row wins over a repeated one: ids 1, 2 plus 2, 3 give 1, 2, 3.
          const known = new Set(held.map((profile) => profile.id));
          return [...held, ...list.filter((profile) => !known.has(profile.id))];
        }),
      updateProfile: (id: ProfileId, profile: UserProfile) =>
        setProfiles((held) =>
          held.some((entry) => entry.id === id)
            ? held.map((entry) => (entry.id === id ? profile : entry))
            : held,
        ),
      updateConnection,
      // Found by the person's id, because the row may not know a connection id yet.
      createConnection: (targetId: number, connectionId: number) =>
        setProfiles(
          editMeta((profile) => profile.id === targetId, {
            connection_id: connectionId,
            connection_status: 'pending',
            target_id: targetId,
          }),
        ),
      // The ids stay, so the row still knows the connection it had.
      deleteConnection: (connectionId: number) => updateConnection(connectionId, 'idle'),
    };
  }, []);

  return useMemo(() => ({ profiles, ...edits }), [profiles, edits]);
}
