import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useStatusRunner, type ApiStatus } from '@/core/hooks';
import { useHubContext } from '@/features/hub';
import { useAuth } from '@/features/sessions';
import { afterEventFirstScreen } from '@/services/signed/eventFirstScreen';
import { isRecord } from '@/shared/guards';

import { showGamificationUserPoint } from '../api/gamificationAPI';
import type { GamificationUser } from '../types';

export type GamificationContextValue = {
  /** The last record loaded; absent until a load succeeds. */
  gamificationUser?: GamificationUser;
  loadGamificationUser: () => Promise<void>;
  status: ApiStatus;
};

const doNothing = async () => undefined;

// Outside a provider a screen reads an empty record rather than failing.
const GamificationContext = createContext<GamificationContextValue>({
  loadGamificationUser: doNothing,
  status: 'idle',
});

const always = () => true;

const isGamificationUser = (body: unknown): body is GamificationUser => isRecord(body);

/** The signed-in person's points in the chosen event, loaded when an event is chosen. */
export function GamificationProvider({ children }: { children: ReactNode }) {
  const { loggedUser } = useAuth();
  const { eventId } = useHubContext();
  const userId = loggedUser.user_id;
  const [gamificationUser, setGamificationUser] = useState<GamificationUser>();
  const [status, setStatus] = useState<ApiStatus>('idle');

  const run = useStatusRunner(setStatus);

  const load = useCallback(
    async (isCurrent: () => boolean) => {
      const id = Number(userId);
      // Without a person there is nobody to ask for.
      if (userId == null || userId === '' || !Number.isFinite(id)) return;
      await run(
        async () => {
          const { data } = await showGamificationUserPoint({ userId: id });
          if (!isCurrent()) return undefined;
          if (!isGamificationUser(data)) throw new Error('The points reply holds no record');
          return data;
        },
        { before: 'showing', isCurrent, apply: (data) => data && setGamificationUser(data) },
      );
    },
    [run, userId],
  );

  // A reply for an event or person no longer chosen is dropped. Nothing on an event's first screen
  // shows the points: they are asked once it is drawn.
  useEffect(() => {
    if (eventId == null) return;
    let current = true;
    void afterEventFirstScreen().then(() => (current ? load(() => current) : undefined));
    return () => {
      current = false;
    };
  }, [eventId, load]);

  // Screens' own loads always apply.
  const loadGamificationUser = useCallback(() => load(always), [load]);

  const value = useMemo(
    () => ({ gamificationUser, loadGamificationUser, status }),
    [gamificationUser, loadGamificationUser, status],
  );
  return <GamificationContext.Provider value={value}>{children}</GamificationContext.Provider>;
}

export function useGamificationContext(): GamificationContextValue {
  return useContext(GamificationContext);
}
