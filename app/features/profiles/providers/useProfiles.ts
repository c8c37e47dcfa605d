/*
 * Joins one held people list to the controllers that load it and the operations that change
 * connections in it. They share a single repository, so a loaded page and a later connection
 * change land in the same rows, and the caller gets the whole as one memoised value.
 */
import { useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import {
  useListProfilesController,
  useShowProfileController,
} from '../controllers/profileControllers';
import { useProfilesRepository } from '../repository/useProfilesRepository';
import type { ProfilesContextValue } from '../types';
import { useProfileConnections } from './useProfileConnections';

/** A people list with its status, paging and connection operations; each caller gets its own. */
export function useProfiles(): ProfilesContextValue {
  const profilesRepository = useProfilesRepository();
  // Both controllers report through this one changeStatus, so the status covers whichever of them
  // wrote last.
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();

  const { handle: listProfiles } = useListProfilesController({
    changeStatus,
    repository: profilesRepository,
    replacePagination,
  });
  const { handle: showProfile } = useShowProfileController({
    changeStatus,
    repository: profilesRepository,
  });
  const { requestConnection, acceptConnection, refuseConnection, cancelConnection } =
    useProfileConnections(profilesRepository);

  // The held profiles need no entry among the dependencies: the repository builds a new object
  // when they change, and that renews this value.
  return useMemo(
    () => ({
      profiles: profilesRepository.profiles,
      status,
      page,
      lastPage,
      listProfiles,
      showProfile,
      changeStatus,
      replacePagination,
      profilesRepository,
      requestConnection,
      acceptConnection,
      refuseConnection,
      cancelConnection,
    }),
    [
      profilesRepository,
      status,
      page,
      lastPage,
      listProfiles,
      showProfile,
      changeStatus,
      replacePagination,
      requestConnection,
      acceptConnection,
      refuseConnection,
      cancelConnection,
    ],
  );
}
