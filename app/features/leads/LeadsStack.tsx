/*
 * Sets up the navigator of the leads area and wraps it in the provider its screens share.
 * LeadsProvider sits outside the navigator, so what it holds outlives a move from one screen to
 * another. Navigation starts at the dashboard; the collector draws without a header, and the
 * screen of a single lead begins with an empty title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useTranslation } from '@/i18n';
import { prepareCodeReader } from '@/platform/camera';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { LeadsProvider } from './providers/LeadsProvider';
import { LeadColector } from './screens/LeadColector';
import { LeadDetails } from './screens/LeadDetails/LeadDetails';
import { LeadLeaveReview } from './screens/LeadLeaveReview';
import { LeadsDashboard } from './screens/LeadsDashboard';
import { LeadsScreen } from './screens/LeadsScreen';
import type { LeadsStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<LeadsStackParamList>();

/** The leads area: the dashboard, the collector, the review form, the lead list and a lead. */
export function LeadsStack() {
  const { translate } = useTranslation();
  // Only an explicit false in hasBackButton hides the dashboard's back button; undefined leaves it
  // visible.
  const { screenOptions, hasBackButton } = useMenuScreenOptions();
  // The code reader is fetched while the dashboard shows, so the camera has it even offline.
  useEffect(prepareCodeReader, []);
  return (
    <LeadsProvider>
      <Stack.Navigator initialRouteName="LeadsDashboard" screenOptions={screenOptions}>
        <Stack.Screen
          name="LeadsDashboard"
          component={LeadsDashboard}
          options={{
            title: translate('leads:dashboard'),
            headerBackVisible: hasBackButton !== false,
          }}
        />
        <Stack.Screen name="LeadDetails" component={LeadDetails} options={{ title: '' }} />
        <Stack.Screen
          name="LeadColector"
          component={LeadColector}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="LeadLeaveReview"
          component={LeadLeaveReview}
          options={{ title: translate('leads:leadModal.title') }}
        />
        <Stack.Screen name="Leads" component={LeadsScreen} options={{ title: 'Leads' }} />
      </Stack.Navigator>
    </LeadsProvider>
  );
}
