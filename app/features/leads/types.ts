import type { LeadFailureReason } from '@/core/database/repositories/leads';

/** The sums shown on the leads dashboard; counters may arrive as numbers or decimal text. */
export type LeadsDashboardInfo = {
  last_lead_at?: string | Date | null;
  lead_collected_today?: number | string;
  total_leads?: number | string;
};

export type LeadAttribute = {
  key: string;
  value: string | boolean | Record<string, unknown> | null;
  is_phone?: boolean;
};

export type LeadInterest = { id: number; title: string };

export type LeadField = {
  id: number;
  title?: string | null;
  placeholder?: string | null;
  type: 'text' | 'interest' | (string & {});
  interests?: LeadInterest[];
};

export type LeadItem = {
  id: number;
  computedValue: { text?: string } | { id: number }[];
  lead_field: LeadField;
};

export type LeadParticipant = {
  id: number;
  name: string;
  attributes: LeadAttribute[];
  items?: LeadItem[];
};

export type ManualLead = {
  id: number;
  qualification: number;
  note: string;
  created_at: string;
  participant: LeadParticipant;
};

/** One answer of `lead_fields`; the state drops any answer without a `value`. */
export type LeadFieldAnswer =
  | { id: number; value?: { interests?: number[] } }
  | { id: number; key: string; value?: { text?: string } };

/** A lead stored on the device, in the shape the lead list reads. */
export type OfflineLead = {
  id: number;
  qualification: number;
  note?: string;
  /** The capture time (the row's `lead_id`), in the platform's long date form. */
  created_at: string;
  cache_id: string;
  isOffline: true;
  participant: { id: number; name: string; attributes: LeadAttribute[] };
  /** Set when the latest upload attempt gave the row up. */
  failure_reason?: LeadFailureReason;
  failed_at?: string;
  /** Set when the device keeps no database: the lead lives only as long as the page. */
  isKeptInPage?: true;
};

/** The answers a lead already holds: text answers by field id, and the chosen interest ids. */
export type LeadFieldDefaults = { text?: Record<string, string>; interests?: number[] };

export type LeadLeaveReviewParams = {
  code?: string;
  leadData?: LeadParticipant;
  rate?: number;
  note?: string;
  leadId?: number;
  fieldsDefaultValues?: LeadFieldDefaults;
};

export type LeadsStackParamList = {
  LeadsDashboard: { hasBackButton?: boolean } | undefined;
  LeadDetails: { leadId: number };
  LeadColector: undefined;
  LeadLeaveReview: LeadLeaveReviewParams | undefined;
  Leads: undefined;
};
