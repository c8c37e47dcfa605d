export { LeadsStack } from './LeadsStack';
export { useLeadsNavigation } from './hooks/useLeadsNavigation';
export { LeadsProvider, leadRoles } from './providers/LeadsProvider';
export { useLeadsContext, type LeadsContextValue } from './providers/leadsContext';
export { useLeads, useSponsorLeadField } from './providers/useLeads';
export { LeadLeaveReview } from './screens/LeadLeaveReview';
export { getLeadCreatedAt } from './screens/leadReview';
export { RemainingCharacters } from './components/RemainingCharacters';
export { formatOfflineLead, storeUnsyncedLead, useFormatOfflineLead } from './store/offlineLeads';
export * from './api/leadsAPI';
export type * from './types';
export {
  isSyncPassRunning,
  runLeadSyncPass,
  type SyncPassResult,
  type SyncPassSteps,
} from './sync/syncPass';
