import { api, type ApiReply } from '@/core/http';
import type { HubEventId } from '@/core/store';

/** Whether the person belongs to a single event, and which one. */
export type HubSingleEventReply = {
  single_event: boolean;
  hub_event?: { id: HubEventId } | null;
};

export function showHubVerificationAPI(): Promise<ApiReply<HubSingleEventReply>> {
  return api.get<HubSingleEventReply>('/user/hub_event/single_event');
}
