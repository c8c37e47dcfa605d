import type { PartnerRecord } from './types';

export type PartnersStackParamList = {
  Partners: undefined;
  Partner: { partnerId: number | string; partner?: PartnerRecord };
  PartnerFilter: undefined;
};
