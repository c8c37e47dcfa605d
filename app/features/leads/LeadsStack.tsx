import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { LeadsProvider } from './providers/LeadsProvider';
import { LeadLeaveReview } from './screens/LeadLeaveReview';
import { LeadsDashboard } from './screens/LeadsDashboard';
import type { LeadsStackParamList } from './types';

const Stack = createNativeStackNavigator<LeadsStackParamList>();

// The collector, the lead list and the lead details join these two screens.
export function LeadsStack() {
  const { translate } = useTranslation();
  const { screenOptions, hasBackButton } = useMenuScreenOptions();
  return (
    <LeadsProvider>
      <Stack.Navigator initialRouteName="LeadsDashboard" screenOptions={screenOptions}>
        <Stack.Screen
          name="LeadsDashboard"
          component={LeadsDashboard}
          options={{ title: 'Dashboard', headerBackVisible: hasBackButton !== false }}
        />
        <Stack.Screen
          name="LeadLeaveReview"
          component={LeadLeaveReview}
          options={{ title: translate('leads:leadModal.title') }}
        />
      </Stack.Navigator>
    </LeadsProvider>
  );
}
