import { useMemo } from 'react';

import type { Partner } from '@/core/database';

import type { PartnerRecord } from '../types';

const jsonColumns = ['tags', 'category', 'meta', 'extra_buttons'] as const;

// Rejects on text that is not JSON: the caller decides what a broken row means.
const parseColumn = (value: unknown) =>
  typeof value === 'string' && value !== '' ? (JSON.parse(value) as unknown) : value;

/**
 * A stored row back as the partner it was written from: every column, the backend id as `id`,
 * the JSON columns parsed (`groups` stays text). Fails on a broken column.
 */
export function formatCachedPartner(row: Pick<Partner, '_raw'>): PartnerRecord {
  const raw: Record<string, unknown> = row._raw;
  const partner: Record<string, unknown> = { ...raw, id: raw.partner_id };
  delete partner.partner_id;
  for (const name of jsonColumns) partner[name] = parseColumn(raw[name]);
  return partner as PartnerRecord;
}

export function useCachedPartners() {
  return useMemo(() => ({ formatCachedPartner }), []);
}
