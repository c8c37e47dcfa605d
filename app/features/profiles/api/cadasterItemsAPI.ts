/*
 * Reads registration fields and the options of a choice field, translating the callers' arguments
 * into the backend's query names and leaving out the ones not given.
 */
import { api, type ApiReply } from '@/core/http';

import type { CadasterItem, DropdownAttribute } from '../types';
import { definedParams } from './profilesAPI';

/** The event's registration fields; without an event the backend gives the platform's own. */
export function listCadasterItemsAPI(
  hubEventId?: number | string | null,
  filter_by_sortable = false,
  all = false,
): Promise<ApiReply<CadasterItem[]>> {
  // An empty event id becomes undefined and so counts as no event. The flags are turned into the
  // words 'true' and 'false', so a false flag is still sent instead of being dropped.
  return api.get<CadasterItem[]>('/user/cadaster_item', {
    params: definedParams({
      'hub-event-id': hubEventId === '' ? undefined : hubEventId,
      filter_by_sortable: filter_by_sortable ? 'true' : 'false',
      all: all ? 'true' : 'false',
    }),
  });
}

/** The options of one choice field. */
export function listDropdownAttributesAPI({
  attributeRef,
  attributeDependence,
}: {
  attributeRef?: string;
  attributeDependence?: string | number;
}): Promise<ApiReply<DropdownAttribute[]>> {
  return api.get<DropdownAttribute[]>('/user/dropdown_attribute', {
    params: definedParams({
      attribute_ref: attributeRef,
      attribute_dependence: attributeDependence,
    }),
  });
}
