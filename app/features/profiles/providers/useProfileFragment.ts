import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { ApiStatus } from '@/core/hooks';

import type {
  ConnectionMeta,
  ProfileId,
  ProfilesContextValue,
  Result,
  UserProfile,
} from '../types';

const succeeded = (result: Result<unknown>) => 'data' in result;

/**
 * The page-side copy of one person, kept in step with the connection actions taken on the page.
 * The copy changes only when the backend took the action, so a failed one never shows as done.
 * `namesScreen`: the loaded name becomes the screen's title (the profile page); a screen that
 * draws the person in its own header (a chat) turns it off.
 */
export function useProfileFragment(
  holder: ProfilesContextValue,
  { namesScreen = true }: { namesScreen?: boolean } = {},
) {
  const navigation = useNavigation();
  const { showProfile, status: profileStatus } = holder;
  const { requestConnection, acceptConnection, refuseConnection, cancelConnection } = holder;
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const [connectionStatus, setConnectionStatus] = useState<ApiStatus>('idle');

  const editMeta = useCallback((meta: Partial<ConnectionMeta>) => {
    setProfile((current) =>
      current ? { ...current, meta: { ...current.meta, ...meta } } : current,
    );
  }, []);

  const loadProfile = useCallback(
    async (userId?: ProfileId | null) => {
      if (userId === undefined || userId === null || userId === '') return;
      const { data } = await showProfile({ userId });
      if (!data) return;
      setProfile(data);
      if (namesScreen && typeof data.name === 'string') {
        navigation.setOptions({ title: data.name });
      }
    },
    [showProfile, navigation, namesScreen],
  );

  const handleRequestConnection = useCallback(
    async ({ targetId }: { targetId: number }) => {
      setConnectionStatus('pending');
      const { data } = await requestConnection({ targetId });
      if (data && typeof data.id === 'number') {
        editMeta({ connection_id: data.id, connection_status: 'pending', target_id: targetId });
      }
      setConnectionStatus('success');
    },
    [requestConnection, editMeta],
  );

  const answer = useCallback(
    (operation: typeof acceptConnection | typeof refuseConnection, nextStatus: string) =>
      async ({ connectionId }: { connectionId?: number | null }) => {
        setConnectionStatus('pending');
        const result = await operation({ connectionId });
        if (succeeded(result)) editMeta({ connection_status: nextStatus });
        setConnectionStatus('success');
      },
    [editMeta],
  );

  const handleAcceptConnection = useMemo(
    () => answer(acceptConnection, 'connected'),
    [answer, acceptConnection],
  );
  const handleRefuseConnection = useMemo(
    () => answer(refuseConnection, 'idle'),
    [answer, refuseConnection],
  );
  const handleCancelConnection = useMemo(
    () => answer(cancelConnection, 'idle'),
    [answer, cancelConnection],
  );

  // After the undo confirmation the connection is gone: the page shows "Add" without a reload.
  const markIdle = useCallback(
    () => editMeta({ connection_status: 'idle', connection_id: null, target_id: null }),
    [editMeta],
  );

  return {
    markIdle,
    loadProfile,
    profile,
    profileStatus,
    connectionStatus,
    handleRequestConnection,
    handleAcceptConnection,
    handleRefuseConnection,
    handleCancelConnection,
  };
}
