import { api, pathSegment } from '@/core/http';

import type { AboutEventInfo } from '../types';

/** GET "user/hub_event/about/{eventId}": the page that presents the event. */
export function showAboutEventAPI({ eventId }: { eventId: number | string }) {
  return api.get<AboutEventInfo>(`user/hub_event/about/${pathSegment(eventId)}`);
}
