import { useMemo } from 'react';

import { useProfiles } from '@/features/profiles/postsEntry';

import { useListTimelineMembersController } from '../controllers/useListTimelineMembersController';

/**
 * A members list of its own, with the connection operations of a people list. It never writes
 * the app-wide people list, which other screens are showing.
 */
export function useTimelineMembers() {
  const profiles = useProfiles();
  const { handle: listTimelineMembers } = useListTimelineMembersController(
    profiles.profilesRepository,
    profiles.changeStatus,
    profiles.replacePagination,
  );
  return useMemo(
    () => ({ ...profiles, members: profiles.profiles, listTimelineMembers }),
    [profiles, listTimelineMembers],
  );
}
