/*
 * Turns event records into the flat items a card draws, with the inscription label and the dates
 * already worded for the current language. The hook filters and maps the list, while the formatter
 * handles one event and calls no hook, so it also works outside a component.
 */
import { useMemo } from 'react';

import { getValidString } from '@/core/hooks';
import { useTranslation, type TranslateFunction } from '@/i18n';
import { isRecord } from '@/shared/guards';

import type { HubEventRecord } from '../api/hubEventRecords';
import { getEventDateInterval } from '../utils/eventDates';
import { getInscriptionModelTranslate } from '../utils/inscriptionModel';

/** A card's view of one event. */
export type HubEventCardItem = {
  id: number;
  title: string;
  description?: string;
  inscriptionModel?: string | null;
  /**
   * The worded form of `inscriptionModel`, which stays beside it as received.
   */
  inscription: string;
  allowAccess?: boolean | null;
  subscriptionLink?: string | null;
  subscriptionText?: string;
  banner?: string;
  date?: string;
};

/**
 * Being a record is enough to pass; the fields are not looked at.
 */
const isHubEvent = (value: unknown): value is HubEventRecord => isRecord(value);

export function formatHubEventCardItem(
  event: HubEventRecord,
  language: string,
  translate: TranslateFunction,
): HubEventCardItem {
  return {
    id: event.id,
    title: event.title,
    description: getValidString(event.description),
    inscriptionModel: event.inscription_model,
    inscription: getInscriptionModelTranslate(event.inscription_model, translate),
    allowAccess: event.allow_access,
    subscriptionLink: event.subscription_link,
    subscriptionText: getValidString(event.subscription_text),
    banner: getValidString(event.banner),
    date: getEventDateInterval({
      language,
      startDate: event.start_date,
      endDate: event.end_date,
    }),
  };
}

/** The card items of a list of events; entries that are not records are left out. */
export function useHandleHubEventList(events: readonly HubEventRecord[] = []) {
  const { language, translate } = useTranslation();
  // The items keep their identity until the list, the language or the translator changes, so pass
  // the same array between renders to profit from it.
  const formattedEvents = useMemo(
    () =>
      (Array.isArray(events) ? events : [])
        .filter(isHubEvent)
        .map((event) => formatHubEventCardItem(event, language, translate)),
    [events, language, translate],
  );
  return { formattedEvents };
}
