import { tr, type Language } from '../language';
import type { SeedCadasterItem } from './profiles';

// What subscribing asks of a person for the catalogue's own events (the demo event and event 3
// keep the platform's fields of seed/profiles.ts and no terms of their own).

const field = (
  spec: Pick<SeedCadasterItem, 'id' | 'ref_code' | 'title' | 'icon_type' | 'order'> &
    Partial<SeedCadasterItem>,
): SeedCadasterItem => ({
  type: 'text',
  required: false,
  placeholder: spec.title,
  max: 0,
  min: 0,
  sortable: false,
  ...spec,
});

const company = field({
  id: 3701,
  ref_code: 'company',
  title: tr('Empresa', 'Company', 'Empresa'),
  icon_type: 'company',
  order: 1,
  required: true,
});
const role = field({
  id: 3702,
  ref_code: 'role',
  title: tr('Cargo', 'Job title', 'Cargo'),
  icon_type: 'suitcase',
  order: 2,
});
const city = field({
  id: 3703,
  ref_code: 'city',
  title: tr('Cidade', 'City', 'Ciudad'),
  icon_type: 'pin',
  order: 3,
});

/** The registration fields of an event; events not named here ask the three of the default. */
export const seedSubscriptionFields: Record<number, SeedCadasterItem[]> = {
  4: [company, role],
  5: [company, city],
};
export const defaultSubscriptionFields: SeedCadasterItem[] = [company, role, city];

export type SeedEventTerm = { id: number; url: string; title: Record<Language, string> };

/** One term per event, named after it. */
export function subscriptionTermsOf(event: { id: number; title: string }): SeedEventTerm[] {
  return [
    {
      id: 3700 + event.id,
      url: '/privacy-policy.html',
      title: {
        pt: `Aceito o regulamento de ${event.title}`,
        en: `I accept the rules of ${event.title}`,
        es: `Acepto el reglamento de ${event.title}`,
      },
    },
  ];
}

/** The fields an event's profile form lists, in order. */
export function subscriptionFieldsOf(
  eventId: number,
  platformFields: { eventIds: number[]; items: SeedCadasterItem[] },
): SeedCadasterItem[] {
  if (platformFields.eventIds.includes(eventId)) return platformFields.items;
  return seedSubscriptionFields[eventId] ?? defaultSubscriptionFields;
}
