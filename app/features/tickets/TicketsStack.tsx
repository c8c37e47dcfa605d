/*
 * Puts the ticket list and the ticket details in one native stack. The provider wraps the
 * navigator, so both screens share its state, and going from one to the other does not reset it.
 * Leaving the stack unmounts the provider too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { TicketsProvider } from './providers/TicketsProvider';
import { TicketsDetailsScreen } from './screens/TicketsDetailsScreen';
import { TicketsScreen } from './screens/TicketsScreen';
import type { TicketsStackParamList } from './types';

const Stack = createNativeStackNavigator<TicketsStackParamList>();

/** The person's tickets and a ticket's QR code; the list lives as long as the stack. */
export function TicketsStack() {
  const { translate } = useTranslation();
  // The navigator takes `screenOptions`; the remaining values become the list screen's initial
  // params. An undefined `hasBackButton` keeps the back button, since just an explicit `false`
  // hides it.
  const { screenOptions, ...stackParams } = useMenuScreenOptions();
  return (
    <TicketsProvider>
      <Stack.Navigator initialRouteName="Tickets" screenOptions={screenOptions}>
        <Stack.Screen
          name="Tickets"
          component={TicketsScreen}
          initialParams={stackParams}
          options={{
            title: translate('tickets:name'),
            headerBackVisible: stackParams.hasBackButton !== false,
          }}
        />
        <Stack.Screen
          name="TicketsDetails"
          component={TicketsDetailsScreen}
          options={{ title: translate('static:goBack') }}
        />
      </Stack.Navigator>
    </TicketsProvider>
  );
}
