import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { ApiStatus } from '@/core/hooks';
import { useVisualIdentityContext } from '@/services/visual-identity/useVisualIdentityContext';

import { listVariablesAPI, type RegisterSettings, type SessionFields } from '../api';
import { logFailure } from '../use-cases/logFailure';
import { defaultRegisterSettings, readRegisterSettings } from '../use-cases/readRegisterSettings';
import { useTermsOfUseContext } from './TermsOfUseContext';
import { useSessionFields } from './useSessionFields';
import { useSessionsNavigation, type SessionsNavigation } from './useSessionsNavigation';

// What the refresh reads of the visual identity; a provider that lacks it refreshes nothing.
type IdentityRefresh = { isTheFirstOpen?: boolean; loadVisualIdentity?: () => Promise<void> };

export type SessionsValue = {
  /** Whether and where people sign up; null until the variable has been read. */
  registrationItems: RegisterSettings | null;
  /** The status of the sign-in fields request. */
  apiStatus: ApiStatus;
  listSessionFields: () => Promise<void>;
  sessionFields: SessionFields;
  navigate: SessionsNavigation;
};

export type SessionsContextValue = SessionsValue;

const SessionsContext = createContext<SessionsContextValue | null>(null);

export const SessionsContextProvider = SessionsContext.Provider;

/** What the signed-out screens need from the backend, loaded each time they are shown. */
export function SessionsProvider({ children }: { children: ReactNode }) {
  const { listSessionFields, sessionFields, apiStatus } = useSessionFields();
  const { listTermsOfUse } = useTermsOfUseContext();
  const { isTheFirstOpen, loadVisualIdentity } = useVisualIdentityContext() as IdentityRefresh;
  const navigate = useSessionsNavigation();
  const [registrationItems, setRegistrationItems] = useState<RegisterSettings | null>(null);

  // Again for another product.
  useEffect(() => {
    void listSessionFields();
  }, [listSessionFields]);

  // Again in another language: the load changes with it.
  useEffect(() => {
    void listTermsOfUse();
  }, [listTermsOfUse]);

  // A look taken from storage at this start is refreshed; one fetched at this start is not.
  const refreshVisualIdentity = useRef(isTheFirstOpen === false ? loadVisualIdentity : undefined);
  useEffect(() => {
    refreshVisualIdentity.current?.().catch((error: unknown) => {
      logFailure('Refreshing the visual identity failed', error);
    });
  }, []);

  useEffect(() => {
    let isMounted = true;
    listVariablesAPI({ key: 'registerSettings' })
      .then((reply) => readRegisterSettings(reply.data?.value))
      .catch((error: unknown) => {
        logFailure('Reading the registration settings failed', error);
        return defaultRegisterSettings;
      })
      .then((settings) => {
        if (isMounted) setRegistrationItems(settings);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  const value = useMemo<SessionsValue>(
    () => ({ registrationItems, apiStatus, listSessionFields, sessionFields, navigate }),
    [registrationItems, apiStatus, listSessionFields, sessionFields, navigate],
  );

  return <SessionsContext.Provider value={value}>{children}</SessionsContext.Provider>;
}

export function useSessionsContext(): SessionsContextValue {
  const value = useContext(SessionsContext);
  if (value === null) throw new Error('useSessionsContext is used outside SessionsProvider');
  return value;
}
