import { useCallback, useMemo } from 'react';

import { useApiStatus } from '@/core/hooks';

import { listProfileSettingsAPI, updateProfileSettingsAPI } from '../api/profilesAPI';
import { useProfileSettingsRepository } from '../repository/useProfileSettingsRepository';
import type { ProfileId, ProfileSetting } from '../types';

type SettingChange = { cadasterItemId: number; isVisible: boolean };

/** The person's field visibility: read, change one field, look one up. */
export function useProfileSettings() {
  const { profileSettings, replaceList, getIsVisibleByCadasterItemId } =
    useProfileSettingsRepository();
  const { status, changeStatus } = useApiStatus();

  const listProfileSettings = useCallback(
    async ({ userId }: { userId: ProfileId }, store = true): Promise<ProfileSetting[]> => {
      changeStatus('pending');
      try {
        const reply = await listProfileSettingsAPI({ userId });
        const list = Array.isArray(reply.data) ? reply.data : [];
        if (store && list.length > 0) replaceList(list);
        if (store) changeStatus('listSuccess');
        return list;
      } catch {
        changeStatus('error');
        return [];
      }
    },
    [changeStatus, replaceList],
  );

  /** The stored list after the change, or null when the change failed. */
  const updateProfileSetting = useCallback(
    async ({
      settingData,
      userId,
    }: {
      settingData: SettingChange;
      userId: ProfileId;
    }): Promise<ProfileSetting[] | null> => {
      changeStatus('updating');
      try {
        const reply = await updateProfileSettingsAPI({ data: [settingData], userId });
        const list = Array.isArray(reply.data) ? reply.data : [];
        if (list.length > 0) replaceList(list);
        changeStatus('updateSuccess');
        return list;
      } catch {
        changeStatus('error');
        return null;
      }
    },
    [changeStatus, replaceList],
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
