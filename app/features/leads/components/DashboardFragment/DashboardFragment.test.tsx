/*
 * Renders the dashboard fragment with three sets of data and looks up its cards and its see-all
 * button by test id. Each case states the texts and which optional parts appear. A separate test
 * covers the loading state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { LeadsDashboardInfo } from '../../types';
import { DashboardFragment } from './DashboardFragment';

beforeAll(loadIconFonts);

describe('DashboardFragment', () => {
  // After the name and the data come the text for today, the text for the total, whether the
  // last-lead card shows and whether the see-all button does. Zero and missing counts differ in
  // text, '0' against 'offline', yet both hide the button.
  it.each<[string, LeadsDashboardInfo, string, string, boolean, boolean]>([
    ['nothing ever loaded', {}, 'offline', 'offline', false, false],
    [
      'counts of zero',
      { lead_collected_today: 0, total_leads: '0', last_lead_at: '' },
      '0',
      '0',
      false,
      false,
    ],
    [
      'a last lead and a total',
      { lead_collected_today: '3', total_leads: 9, last_lead_at: '2027-05-18T12:05:00Z' },
      '3',
      '9',
      true,
      true,
    ],
  ])('with %s', (_, dashboard, today, total, showsLast, showsSeeAll) => {
    const onSeeMoreLeads = jest.fn();
    renderThemed(<DashboardFragment dashboard={dashboard} onSeeMoreLeads={onSeeMoreLeads} />);
    expect(within(screen.getByTestId('LeadsDashboardToday')).getByText(today)).toBeTruthy();
    expect(within(screen.getByTestId('LeadsDashboardTotal')).getByText(total)).toBeTruthy();
    expect(screen.queryByTestId('LeadsDashboardLast') !== null).toBe(showsLast);
    if (showsLast) {
      expect(screen.getByText('12:05')).toBeTruthy();
      expect(screen.getByText('Última coleta de lead no dia - 18/05/2027')).toBeTruthy();
    }
    expect(screen.queryByTestId('LeadsDashboardSeeAll') !== null).toBe(showsSeeAll);
    if (showsSeeAll) {
      fireEvent.press(screen.getByTestId('LeadsDashboardSeeAll'));
      expect(onSeeMoreLeads).toHaveBeenCalledTimes(1);
    }
  });

  it('shows placeholders and no figures while loading', () => {
    renderThemed(<DashboardFragment isLoading dashboard={{ total_leads: 4 }} />);
    expect(screen.getByTestId('DashboardFragmentLoader')).toBeTruthy();
    // The data holds a total of 4, so the absent card proves that loading wins over figures
    // already there.
    expect(screen.queryByTestId('LeadsDashboardTotal')).toBeNull();
  });
});
