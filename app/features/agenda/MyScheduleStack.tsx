/*
 * Sets up the navigator of the personal agenda and decides the first screen's title and back
 * arrow. MyScheduleProvider stands outside the navigator, so its state is shared by the screens
 * and survives moving between them. The menu options are split in two: screenOptions applies to
 * the whole stack, and the rest goes to the first screen as its initial params.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScheduleScreen } from '@/features/schedule';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import type { MyScheduleStackParamList } from './navigation';
import { MyScheduleProvider } from './providers/MyScheduleProvider';
import { MySchedule } from './screens/MySchedule';
import { MyScheduleDetails } from './screens/MyScheduleDetails';
import { MyScheduleForm } from './screens/MyScheduleForm';
import { MyScheduleGuests } from './screens/MyScheduleGuests';
import { ScheduleWithSponsor } from './screens/ScheduleWithSponsor';
import { SponsorGuests } from './screens/SponsorGuests';
import { SponsorScheduleForm } from './screens/SponsorScheduleForm';

const Stack = createNativeStackNavigator<MyScheduleStackParamList>();

/** The personal agenda, its meeting pages and the session page, over one agenda state. */
export function MyScheduleStack() {
  const { translate } = useTranslation();
  const route = useRoute();
  const { screenOptions, ...stackParams } = useMenuScreenOptions();
  // Opened with parameters (the menu, a tab, a push), the header shows their title or none.
  const received = typeof route.params === 'object' && Object.keys(route.params ?? {}).length > 0;
  // An empty params object counts as none: {} has no keys, so the translated name is used, while {
  // menuItemId: 104 } counts as received. As typeof null is "object" too, the fallback to {} keeps
  // Object.keys from throwing on null.
  const title = received ? stackParams.title : translate('mySchedule:singular');

  // The session page is registered here although it belongs to the schedule feature, so opening a
  // session stays within this stack and leaves the provider mounted. On the first screen the arrow
  // disappears only for an explicit false. The cast on initialParams means the compiler does not
  // check those params against the screen's own type.
  return (
    <MyScheduleProvider>
      <Stack.Navigator initialRouteName="MySchedule" screenOptions={screenOptions}>
        <Stack.Screen
          name="MySchedule"
          component={MySchedule}
          initialParams={stackParams as MyScheduleStackParamList['MySchedule']}
          options={{ title, headerBackVisible: stackParams.hasBackButton !== false }}
        />
        <Stack.Screen name="MyScheduleDetails" component={MyScheduleDetails} />
        <Stack.Screen name="MyScheduleForm" component={MyScheduleForm} />
        <Stack.Screen
          name="MyScheduleGuests"
          component={MyScheduleGuests}
          options={{ title: translate('custom:add', { field: translate('static:guests') }) }}
        />
        <Stack.Screen
          name="ScheduleWithSponsor"
          component={ScheduleWithSponsor}
          options={{ title: translate('mySchedule:scheduleMeeting') }}
        />
        <Stack.Screen name="SponsorScheduleForm" component={SponsorScheduleForm} />
        <Stack.Screen
          name="SponsorGuests"
          component={SponsorGuests}
          options={{ title: translate('mySchedule:addSponsor') }}
        />
        <Stack.Screen name="Schedule" component={ScheduleScreen} />
      </Stack.Navigator>
    </MyScheduleProvider>
  );
}
