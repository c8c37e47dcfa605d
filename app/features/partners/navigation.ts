import type { MenuRouteParams } from '@/services/menu';

import type { PartnerRecord } from './types';

export type PartnersStackParamList = {
  Partners: MenuRouteParams | undefined;
  /** One of the two is set: a record shows at once, an id is loaded. */
  Partner: { partnerId?: number | string; partner?: PartnerRecord };
  Products: undefined;
  Product: { productId: number | string };
  Profile: { userId: number | string };
  Chat: { chatId?: string } | undefined;
  MySchedule: undefined;
  ScheduleWithSponsor: undefined;
  SponsorScheduleForm: { partnerId: number };
  MyScheduleGuests: undefined;
  SponsorGuests: undefined;
  PartnerFilter: undefined;
};
