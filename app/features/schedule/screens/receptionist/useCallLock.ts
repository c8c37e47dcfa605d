import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { includeKeyToBeProtected } from '@/core/query';

import {
  delayToNextLockChange,
  isLocked,
  lockUntil,
  minutesToWait,
} from '../../components/Receptionist/receptionistRules';

/** The cache key of a session's call lock: the same for every person on the device. */
export const callLockKey = (scheduleId: number | string) => [
  `receptionist-notification-${scheduleId}`,
];

/**
 * The waiting-list call of one session, locked for the session's tolerance after a call that the
 * backend took. The lock outlives the page (in the cache, spared by its clearing) and ends on its
 * own while the page is open.
 */
export function useCallLock({
  scheduleId,
  toleranceMinutes,
  notify,
}: {
  scheduleId: number | string | undefined;
  toleranceMinutes: unknown;
  notify: (scheduleId: number | string) => Promise<unknown>;
}) {
  const queryClient = useQueryClient();
  const [lock, setLock] = useState<number | undefined>(undefined);
  const [isCalling, setIsCalling] = useState(false);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (scheduleId === undefined) return;
    const key = callLockKey(scheduleId);
    includeKeyToBeProtected({ queryClient, key });
    const stored = queryClient.getQueryData<unknown>(key);
    setLock(typeof stored === 'number' ? stored : undefined);
    setNow(Date.now());
  }, [queryClient, scheduleId]);

  const locked = isLocked(lock, now);
  useEffect(() => {
    if (!isLocked(lock, now)) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), delayToNextLockChange(lock, now));
    return () => clearTimeout(timer);
  }, [lock, now]);

  const call = useCallback(async () => {
    if (scheduleId === undefined || isCalling || isLocked(lock, Date.now())) return;
    setIsCalling(true);
    try {
      await notify(scheduleId);
    } catch {
      // The backend's message arrives as a toast; the button stays usable for another try.
      setIsCalling(false);
      return;
    }
    const next = lockUntil(Date.now(), toleranceMinutes);
    const key = callLockKey(scheduleId);
    includeKeyToBeProtected({ queryClient, key });
    queryClient.setQueryData(key, next);
    setLock(next);
    setNow(Date.now());
    setIsCalling(false);
  }, [scheduleId, isCalling, lock, notify, toleranceMinutes, queryClient]);

  return {
    isDisabled: locked || isCalling || scheduleId === undefined,
    isLocked: locked,
    minutesToWait: locked ? minutesToWait(lock, now) : 0,
    isCalling,
    call,
  };
}
