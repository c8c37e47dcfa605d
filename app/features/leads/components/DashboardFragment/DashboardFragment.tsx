/*
 * Draws a card that starts a scan and, below it, cards with the last lead, today's count and the
 * total. While loading it returns two placeholders and ignores the figures. Both counts pass
 * through dashboardCount, which accepts numbers and strings, and the last-lead card depends on
 * hasDate. Taps leave through onScan and onSeeMoreLeads, and the component keeps no state of its
 * own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getFormattedDate, getFullHours } from '@/core/dates';
import { Button } from '@/design-system/atoms/Button';
import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import type { LeadsDashboardInfo } from '../../types';
import { DataCard, DataCardLoader } from './DataCard';

export type DashboardFragmentProps = {
  dashboard?: LeadsDashboardInfo;
  isLoading?: boolean;
  onScan?: () => void;
  onSeeMoreLeads?: () => void;
};

const doNothing = () => undefined;

/** A count as it came (0 stays 0); "offline" when there is none to show. */
export function dashboardCount(value: unknown): string {
  // NaN and the infinities are of type number too, and would otherwise be printed as they are.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'offline';
  // The trim serves the test alone: ' ' falls through to 'offline', while '12' comes back
  // untouched.
  if (typeof value === 'string' && value.trim() !== '') return value;
  return 'offline';
}

/**
 * Tests for presence and not for a valid date: '', null and undefined are refused, any other
 * string goes on to the formatters.
 */
const hasDate = (value: unknown) =>
  (typeof value === 'string' && value !== '') || value instanceof Date;

/** The scan card and the figures of the dashboard. */
export function DashboardFragment({
  dashboard = {},
  isLoading = false,
  onScan = doNothing,
  onSeeMoreLeads = doNothing,
}: DashboardFragmentProps) {
  const { translate, language } = useTranslation();
  const { width } = useWindowDimensions();

  // This return has to stay below the hooks, which React needs in the same order whether loading
  // or not.
  if (isLoading) {
    // On a window 400 wide each half is 184, so the two with the 16 between them take 384.
    const half = (width - 32) / 2;
    return (
      <View style={styles.row} testID="DashboardFragmentLoader">
        <DataCardLoader width={half} height={120} style={{ width: half }} />
        <DataCardLoader width={half} height={120} style={{ width: half, marginLeft: 16 }} />
      </View>
    );
  }

  const lastLeadAt = dashboard.last_lead_at;
  // hasDate returns a plain boolean and narrows no type, which is why the casts below repeat what
  // it has checked.
  const showsLast = hasDate(lastLeadAt);
  const lastDay = showsLast
    ? getFormattedDate({ date: lastLeadAt as string | Date, locale: language })
    : '';
  // The total may come as a string, so it is converted before the comparison: '9' gives 9 and
  // brings the button, while undefined gives NaN, which is not above 0.
  const total = Number(dashboard.total_leads);

  return (
    <View testID="DashboardFragment">
      <Card style={styles.collect}>
        <Typography variant="subTitle">{translate('leads:collectLeads.title')}</Typography>
        <Typography variant="description" style={styles.collectText}>
          {translate('leads:collectLeads.description')}
        </Typography>
        <Button
          iconName="qrcode"
          content={translate('static:scan')}
          onPress={onScan}
          testID="LeadsDashboardScan"
        />
      </Card>
      <Typography variant="subTitle">{translate('leads:collectLeads.plural')}</Typography>
      <View style={[styles.row, styles.figures]}>
        {showsLast ? (
          <DataCard
            title={getFullHours(lastLeadAt as string | Date, language)}
            description={`${translate('leads:lastLeadCollection')} - ${lastDay}`}
            style={[styles.figure, styles.beside]}
            testID="LeadsDashboardLast"
          />
        ) : null}
        <DataCard
          title={dashboardCount(dashboard.lead_collected_today)}
          description={translate('leads:leadsCollectedToday')}
          style={styles.figure}
          testID="LeadsDashboardToday"
        />
      </View>
      <DataCard
        title={dashboardCount(dashboard.total_leads)}
        description={translate('leads:totalLeadsCollected')}
        testID="LeadsDashboardTotal"
        buttonConfigs={
          total > 0
            ? {
                content: translate('static:seeAll'),
                onPress: onSeeMoreLeads,
                testID: 'LeadsDashboardSeeAll',
              }
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  collect: { padding: 16, marginBottom: 24 },
  collectText: { marginTop: 8, marginBottom: 16 },
  figures: { marginTop: 16, marginBottom: 8 },
  figure: { flex: 1 },
  beside: { marginRight: 8 },
});
