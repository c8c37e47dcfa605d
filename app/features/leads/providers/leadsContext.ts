/*
 * Shares one record of lead lists, their operations, dashboard counts and lead fields through
 * React context. The record is partial, so each consumer must handle a member that is undefined
 * before using it.
 */
import { createContext, useContext } from 'react';

import type { ApiStatus } from '@/core/hooks';

import type { LeadField, LeadsDashboardInfo } from '../types';
import type { LeadsValue } from './useLeads';

export type LeadsContextValue = LeadsValue & {
  dashboard: LeadsDashboardInfo;
  dashboardStatus: ApiStatus;
  loadDashboard(apply?: boolean): Promise<void>;
  increaseDashboard(count?: number): void;
  fields: LeadField[];
  loadLeadFields(): Promise<void>;
};

// Outside a provider the screens read an empty record.
export const LeadsContext = createContext<Partial<LeadsContextValue>>({});

export function useLeadsContext(): Partial<LeadsContextValue> {
  return useContext(LeadsContext);
}
