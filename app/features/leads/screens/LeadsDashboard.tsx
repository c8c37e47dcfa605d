/*
 * Opens the leads area with its figures as the header of a lead list and a scan button in the
 * navigation bar. The data comes from the leads context: opening the screen asks for the stored
 * leads and the figures, and the results return through that context. Pulling to refresh asks for
 * the figures and the lead fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';

import { DashboardFragment } from '../components/DashboardFragment/DashboardFragment';
import { Leads } from '../components/LeadList/Leads';
import { useLeadsNavigation } from '../hooks/useLeadsNavigation';
import { useLeadsContext } from '../providers/leadsContext';

/** The first screen of the leads area: the figures, the way to the scanner, the latest leads. */
export function LeadsDashboard() {
  const navigation = useNavigation();
  const { navigateToLeadColector, navigateToLeads } = useLeadsNavigation();
  const { dashboard, dashboardStatus, loadDashboard, loadLeadFields, listUnsyncedLeads } =
    useLeadsContext();

  // A layout effect puts the button in place before the screen is painted, so the header does not
  // appear without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          iconName="qrcode"
          accessibilityLabel="QR Code"
          onPress={navigateToLeadColector}
          testID="LeadsDashboardHeaderScan"
        />
      ),
    });
  }, [navigation, navigateToLeadColector]);

  // Once per opening: the figures then change through the provider, not by reloading on focus.
  useEffect(() => {
    // The loaders are optional in the context, hence the guarded calls; void marks the promises as
    // deliberately not awaited.
    void listUnsyncedLeads?.();
    void loadDashboard?.(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the dashboard opens
  }, []);

  // The stored leads are not listed again from here; only the opening effect above asks for them.
  const onRefresh = useCallback(() => {
    void loadDashboard?.();
    void loadLeadFields?.();
  }, [loadDashboard, loadLeadFields]);

  return (
    <View style={styles.screen} testID="LeadsDashboard">
      <Leads
        hideEmpty
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <DashboardFragment
              dashboard={dashboard}
              isLoading={dashboardStatus === 'pending'}
              onScan={navigateToLeadColector}
              onSeeMoreLeads={navigateToLeads}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 16, marginTop: 16 },
  content: { paddingBottom: 120 },
});
