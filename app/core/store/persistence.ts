// The store is written under "orvu-app" as JSON, without the bearer token: the token (and the
// copies of it inside the session record) goes to the device's secure storage instead.
import type { PersistedState, Storage } from 'redux-persist';

import { secureStorage } from '@/platform/secure-storage';
import { keyValueStorage } from '@/platform/storage';
import { isRecord } from '@/shared/guards';

import { initialHubState } from './hubSlice';
import { initialSessionsState } from './sessionsSlice';
import type { HubState, LoggedUser, SessionsState, StoreState } from './types';

export const storeStorageKey = 'orvu-app';
export const credentialsStorageKey = 'orvu-app.credentials';

type Credentials = { token?: unknown; auth?: unknown; userToken?: unknown };

type JsonRecord = Record<string, unknown>;

/** Splits what may be written in the clear from the credentials. */
export function splitCredentials(state: JsonRecord): {
  blob: JsonRecord;
  credentials: string | null;
} {
  const sessions = isRecord(state.sessions) ? state.sessions : {};
  const { token, loggedUser, ...otherSessionFields } = sessions;
  const { auth, token: userToken, ...user } = isRecord(loggedUser) ? loggedUser : {};
  const credentials: Credentials = { token, auth, userToken };
  const hasCredentials = Object.values(credentials).some((value) => value !== undefined);
  return {
    blob: { ...state, sessions: { ...otherSessionFields, loggedUser: user } },
    credentials: hasCredentials ? JSON.stringify(credentials) : null,
  };
}

function restoreHub(raw: unknown): HubState {
  if (!isRecord(raw)) return initialHubState;
  const flag = (name: keyof Omit<HubState, 'eventId'>) =>
    typeof raw[name] === 'boolean' ? raw[name] : initialHubState[name];
  const hub: HubState = {
    isLoaded: flag('isLoaded'),
    isSingleEvent: flag('isSingleEvent'),
    isEventLoaded: flag('isEventLoaded'),
  };
  if (typeof raw.eventId === 'number' || typeof raw.eventId === 'string') {
    hub.eventId = raw.eventId;
  }
  return hub;
}

/**
 * Rebuilds the state from the stored blob and credentials. A session whose token cannot be read
 * back cannot make a single request, so it starts signed out, as after a sign-out.
 */
export function restoreState(blob: unknown, credentials: Credentials | null): StoreState {
  if (!isRecord(blob)) return { sessions: initialSessionsState, hub: initialHubState };
  const hub = restoreHub(blob.hub);
  const stored = isRecord(blob.sessions) ? blob.sessions : {};
  const user = isRecord(stored.loggedUser) ? stored.loggedUser : {};
  if (Object.keys(user).length === 0) return { sessions: initialSessionsState, hub };

  const token = credentials?.token;
  if (typeof token !== 'string' || token === '') {
    return { sessions: initialSessionsState, hub: initialHubState };
  }
  const loggedUser: LoggedUser = { ...user };
  if (credentials?.auth !== undefined) loggedUser.auth = credentials.auth as LoggedUser['auth'];
  if (typeof credentials?.userToken === 'string') loggedUser.token = credentials.userToken;
  const sessions: SessionsState = { loggedUser, token };
  return { sessions, hub };
}

function parseJson(text: string | null): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The storage and the read that the store's persistence runs on. */
export function createStatePersistence() {
  // What the secure storage holds, so an unchanged token is not written again on every change.
  let writtenCredentials: string | null | undefined;
  let writes: Promise<unknown> = Promise.resolve();

  async function getStoredState(): Promise<PersistedState> {
    const blob = parseJson(await keyValueStorage.getItem(storeStorageKey));
    if (!isRecord(blob)) return undefined;
    let credentials: Credentials | null = null;
    try {
      const text = await secureStorage.getItem(credentialsStorageKey);
      const parsed = parseJson(text);
      credentials = isRecord(parsed) ? parsed : null;
      writtenCredentials = text;
    } catch (error) {
      console.warn('The stored session token could not be read', error);
    }
    return { ...restoreState(blob, credentials), _persist: { version: -1, rehydrated: false } };
  }

  // Called with the state object itself (serialisation is ours); writes run one after another.
  function setItem(key: string, state: JsonRecord): Promise<void> {
    const { blob, credentials } = splitCredentials(state);
    const blobText = JSON.stringify(blob);
    const write = writes.then(async () => {
      let secureFailure: unknown = null;
      if (credentials !== writtenCredentials) {
        try {
          if (credentials === null) await secureStorage.removeItem(credentialsStorageKey);
          else await secureStorage.setItem(credentialsStorageKey, credentials);
          writtenCredentials = credentials;
        } catch (error) {
          secureFailure = error ?? new Error('Secure storage failed');
        }
      }
      // The blob is written even then: a session without its stored token restarts signed out.
      await keyValueStorage.setItem(key, blobText);
      if (secureFailure) throw secureFailure;
    });
    writes = write.catch(() => undefined);
    return write;
  }

  function removeItem(key: string): Promise<void> {
    const removal = writes.then(async () => {
      writtenCredentials = null;
      await secureStorage.removeItem(credentialsStorageKey);
      await keyValueStorage.removeItem(key);
    });
    writes = removal.catch(() => undefined);
    return removal;
  }

  const storage: Storage = {
    getItem: (key: string) => keyValueStorage.getItem(key),
    setItem,
    removeItem,
  };
  return { storage, getStoredState };
}
