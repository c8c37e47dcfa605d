import { useCallback } from 'react';

import type { ApiReply } from '@/core/http';
import { isRecord } from '@/shared/guards';

import { listProfileConnectionsAPI } from '../api/connectionsAPI';
import { listProfilesAPI, showProfileAPI } from '../api/profilesAPI';
import type {
  ListProfilesQuery,
  ProfileId,
  ProfileListReply,
  ProfilesRepository,
  UserProfile,
} from '../types';

function checkListReply(body: unknown): ProfileListReply {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The people list reply lacks its data or meta');
  }
  return body as ProfileListReply;
}

/**
 * Asks one page of people, or of the signed-in person's connections when a connection word is
 * given. The held list is edited only when `store` is set and `isCurrent()` still holds once the
 * reply is in; a reply overtaken by a newer request gives null and edits nothing.
 */
export function useListProfilesUseCase(repository: ProfilesRepository) {
  const { replaceList, appendList } = repository;
  const execute = useCallback(
    async (
      { page, search, status, perPage, orderBy, partnerId }: ListProfilesQuery,
      store: boolean,
      isCurrent: () => boolean,
    ): Promise<ApiReply<ProfileListReply> | null> => {
      const reply = status
        ? await listProfileConnectionsAPI({ page, search, status, perPage, orderBy })
        : await listProfilesAPI({ page, search, orderBy, partnerId });
      if (!isCurrent()) return null;
      const body = checkListReply(reply.data);
      if (store) {
        if (page !== undefined && page > 1) appendList(body.data);
        else replaceList(body.data);
      }
      return reply;
    },
    [replaceList, appendList],
  );
  return { execute };
}

/** Loads one person; a held record of that exact id is replaced, nobody new is added. */
export function useShowProfileUseCase(repository: ProfilesRepository) {
  const { updateProfile } = repository;
  const execute = useCallback(
    async ({ userId }: { userId: ProfileId }): Promise<ApiReply<UserProfile>> => {
      const reply = await showProfileAPI({ userId });
      if (!isRecord(reply.data)) throw new Error('The profile reply holds no person');
      updateProfile(userId, reply.data);
      return reply;
    },
    [updateProfile],
  );
  return { execute };
}
