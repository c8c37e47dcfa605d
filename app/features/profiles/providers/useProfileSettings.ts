/*
 * Reads and changes which of a person's fields are visible, keeping the result in the settings
 * repository. Both requests pass through one status runner, so they share a single status, and a
 * non-empty list in the reply replaces the stored one. Lookups by item id come straight from the
 * repository.
 */
import { useCallback, useMemo } from 'react';

import { useApiStatus, useStatusRunner } from '@/core/hooks';

import { listProfileSettingsAPI, updateProfileSettingsAPI } from '../api/profilesAPI';
import { useProfileSettingsRepository } from '../repository/useProfileSettingsRepository';
import type { ProfileId, ProfileSetting } from '../types';

type SettingChange = { cadasterItemId: number; isVisible: boolean };

/** The person's field visibility: read, change one field, look one up. */
export function useProfileSettings() {
  const { profileSettings, replaceList, getIsVisibleByCadasterItemId } =
    useProfileSettingsRepository();
  const { status, changeStatus } = useApiStatus();
  const run = useStatusRunner(changeStatus);

  // Resolves to the list from the reply, or to an empty list on failure; callers that must tell
  // the two apart need the status.
  const listProfileSettings = useCallback(
    ({ userId }: { userId: ProfileId }): Promise<ProfileSetting[]> =>
      run(
        async () => {
          const reply = await listProfileSettingsAPI({ userId });
          // A reply without an array counts as an empty list, which the length check below keeps
          // from wiping the stored settings.
          return Array.isArray(reply.data) ? reply.data : [];
        },
        {
          before: 'pending',
          apply: (list) => {
            if (list.length > 0) replaceList(list);
          },
          after: 'listSuccess',
          fallback: [],
        },
      ),
    [run, replaceList],
  );

  /** The stored list after the change, or null when the change failed. */
  const updateProfileSetting = useCallback(
    ({
      settingData,
      userId,
    }: {
      settingData: SettingChange;
      userId: ProfileId;
    }): Promise<ProfileSetting[] | null> =>
      run(
        async () => {
          // The endpoint takes a list of changes, so the single change is wrapped in an array.
          const reply = await updateProfileSettingsAPI({ data: [settingData], userId });
          return Array.isArray(reply.data) ? reply.data : [];
        },
        {
          before: 'updating',
          // The reply replaces the whole stored list, not just the changed item.
          apply: (list) => {
            if (list.length > 0) replaceList(list);
          },
          after: 'updateSuccess',
          fallback: null,
        },
      ),
    [run, replaceList],
  );

  return useMemo(
    () => ({
      apiStatus: status,
      profileSettings,
      listProfileSettings,
      updateProfileSetting,
      getIsVisibleByCadasterItemId,
    }),
    [
      status,
      profileSettings,
      listProfileSettings,
      updateProfileSetting,
      getIsVisibleByCadasterItemId,
    ],
  );
}
