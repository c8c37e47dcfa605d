import { api, apiv1 } from '@/core/http';
import type { HubEventId } from '@/core/store';

const HUB_EVENT_HEADER = 'hub-event-id';

/** Every later request of both clients speaks for this event, until the header is removed. */
export function addHubEventDefaultHeaders(eventId: HubEventId): void {
  for (const client of [api, apiv1]) client.defaults.headers.common[HUB_EVENT_HEADER] = eventId;
}

export function deleteHubEventDefaultHeaders(): void {
  for (const client of [api, apiv1]) delete client.defaults.headers.common[HUB_EVENT_HEADER];
}
