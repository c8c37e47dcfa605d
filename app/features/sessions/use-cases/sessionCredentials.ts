import { clearSessionHeaders, setDefaultHeaders } from '@/core/http';
import { appStore, signOutAction, type AppStore } from '@/core/store';
import { removeStoredVisualIdentity } from '@/services/visual-identity/useVisualIdentityContext';

import { forgetVisualIdentity, isReleased, startPushTokenDeletion } from './releaseDevice';

/**
 * The only writer of the session token on the clients: the save road puts it on, the sign-out
 * takes it off, and a session restored at start puts its stored token back once.
 */
export function applySessionToken(token: string): void {
  setDefaultHeaders(token);
}

const connected = new WeakSet<AppStore>();

/** Follows the session of a store on the clients; connecting a store twice is once. */
export function connectSessionCredentials(app: AppStore): void {
  if (connected.has(app)) return;
  connected.add(app);

  app.whenRestored((state) => {
    if (state.sessions.token) applySessionToken(state.sessions.token);
  });

  // Every sign-out, by the person or ordered by the backend, goes through this one action.
  app.startListening({
    actionCreator: signOutAction,
    effect: (action, listenerApi) => {
      // The person's own sign-out has released the device already; one ordered by the backend
      // is released here, while the clients still carry the ending session's token, so the
      // next person gets neither these pushes nor this identity.
      if (!isReleased(action)) {
        const { loggedUser, token } = listenerApi.getOriginalState().sessions;
        if (Object.keys(loggedUser).length > 0 || token) {
          startPushTokenDeletion(loggedUser.firebase_token);
          forgetVisualIdentity(removeStoredVisualIdentity);
        }
      }
      clearSessionHeaders();
    },
  });
}

connectSessionCredentials(appStore);
