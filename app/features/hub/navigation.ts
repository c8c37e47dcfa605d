/*
 * Types the route params of the hub stack.
 */
import type { HubEventId } from '@/core/store';

export type HubStackParamList = {
  Hub: undefined;
  HubEvent: { hubEventId: HubEventId };
  HubEventCompleteProfile: { hubEventId: HubEventId };
};
