// The store is written under "orvu-app" as JSON, without the bearer token: the token (and the
// copies of it inside the session record) goes to the device's secure storage instead.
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

/** What is written beside the slices: the layout every earlier version of the app wrote too. */
const persistMark = { version: -1, rehydrated: true };

/** The read and the write that the store's persistence runs on. */
export function createStatePersistence() {
  // What the secure storage holds, so an unchanged token is not written again on every change.
  let writtenCredentials: string | null | undefined;
  let writes: Promise<unknown> = Promise.resolve();

  /** The stored state, or undefined when nothing usable is stored (the store keeps its own). */
  async function read(): Promise<StoreState | undefined> {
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
    return restoreState(blob, credentials);
  }

  /** Writes the state; writes run one after another. */
  function write(state: StoreState): Promise<void> {
    const { blob, credentials } = splitCredentials({
      sessions: state.sessions,
      hub: state.hub,
      _persist: persistMark,
    });
    const blobText = JSON.stringify(blob);
    const next = writes.then(async () => {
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
      await keyValueStorage.setItem(storeStorageKey, blobText);
      if (secureFailure) throw secureFailure;
    });
    writes = next.catch(() => undefined);
    return next;
  }

  return { read, write };
}
