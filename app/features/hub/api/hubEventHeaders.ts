import { api, apiv1 } from '@/core/http';
import { appStore, signOutAction, type AppStore, type HubEventId } from '@/core/store';

const HUB_EVENT_HEADER = 'hub-event-id';

/** Every later request of both clients speaks for this event, until the header is removed. */
export function addHubEventDefaultHeaders(eventId: HubEventId): void {
  for (const client of [api, apiv1]) client.defaults.headers.common[HUB_EVENT_HEADER] = eventId;
}

export function deleteHubEventDefaultHeaders(): void {
  for (const client of [api, apiv1]) delete client.defaults.headers.common[HUB_EVENT_HEADER];
}

const connected = new WeakSet<AppStore>();

/**
 * Puts a store's chosen event back on the clients once it is restored at start (a person who
 * closed the app inside an event speaks for it again from the first request), and takes it off
 * at every sign-out, the one ordered by the backend included. Connecting a store twice is once.
 */
export function connectHubEventHeaders(app: AppStore): void {
  if (connected.has(app)) return;
  connected.add(app);
  app.whenRestored((state) => {
    if (state.hub.eventId != null) addHubEventDefaultHeaders(state.hub.eventId);
  });
  app.startListening({ actionCreator: signOutAction, effect: deleteHubEventDefaultHeaders });
}

connectHubEventHeaders(appStore);
