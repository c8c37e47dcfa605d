import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Infos } from '@/design-system/molecules/Infos';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { useLeadsContext } from '../providers/leadsContext';
import type { OfflineLead } from '../types';
import { getLeadCreatedAt } from './leadReview';

const noLeads: OfflineLead[] = [];
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

// The least dashboard: the sums and the leads stored on the device. The full dashboard, with its
// lead list and search, replaces it.
export function LeadsDashboard() {
  const { translate, language } = useTranslation();
  const { colors } = useTheme().theme;
  const {
    dashboard,
    listUnsyncedLeads,
    loadDashboard,
    unsyncedLeads = noLeads,
  } = useLeadsContext();

  useFocusEffect(
    useCallback(() => {
      void listUnsyncedLeads?.();
      void loadDashboard?.();
    }, [listUnsyncedLeads, loadDashboard]),
  );

  // Hundreds of leads may wait on the device, and each upload changes the list: only the rows
  // in view are drawn.
  return (
    <FlatList
      data={unsyncedLeads}
      keyExtractor={(lead) => lead.cache_id}
      contentContainerStyle={styles.content}
      testID="LeadsDashboard"
      ListHeaderComponent={
        <View style={styles.sums}>
          <Typography testID="LeadsDashboardTotal">
            {`${translate('leads:totalLeadsCollected')}: ${shown(dashboard?.total_leads)}`}
          </Typography>
          <Typography testID="LeadsDashboardToday">
            {`${translate('leads:leadsCollectedToday')}: ${shown(dashboard?.lead_collected_today)}`}
          </Typography>
          <Typography>
            {`${translate('leads:lastLeadCollection')}: ${getLeadCreatedAt(dashboard?.last_lead_at, language) ?? '-'}`}
          </Typography>
        </View>
      }
      renderItem={({ item: lead }) => (
        <View style={styles.lead} testID="LeadsDashboardStoredLead">
          <Infos
            title={lead.participant.name}
            description={getLeadCreatedAt(lead.created_at, language)}
            disableOpenProfile
          />
          {lead.failure_reason ? (
            <Typography color={colors.error}>{translate('leads:leadUnsynced')}</Typography>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120 },
  sums: { gap: 8, marginBottom: 16 },
  lead: { marginBottom: 12 },
});
