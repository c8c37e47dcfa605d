import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import type { ScheduleStackParamList } from './navigation';
import { ScheduleProvider } from './providers/ScheduleProvider';
import { SpeakersProvider } from './providers/SpeakersProvider';
import { TagsProvider } from './providers/TagsProvider';
import { BookmarkedSchedules } from './screens/BookmarkedSchedules';
import { ScheduleFiltersScreen } from './screens/ScheduleFiltersScreen';
import { ScheduleListScreen } from './screens/ScheduleListScreen';
import { ScheduleScreen } from './screens/ScheduleScreen';
import { SpeakerScreen } from './screens/SpeakerScreen';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/** A speaker opened from a session page, with a speakers context of its own. */
function SpeakerWithProvider() {
  return (
    <SpeakersProvider>
      <SpeakerScreen />
    </SpeakersProvider>
  );
}

/** The programme module: the session list, a session's page, favourites and the tag filter. */
export function ScheduleStack() {
  const { translate } = useTranslation();
  const { screenOptions, ...stackParams } = useMenuScreenOptions();

  return (
    <TagsProvider>
      <ScheduleProvider>
        <Stack.Navigator initialRouteName="ScheduleList" screenOptions={screenOptions}>
          <Stack.Screen
            name="ScheduleList"
            component={ScheduleListScreen}
            initialParams={stackParams as ScheduleStackParamList['ScheduleList']}
            options={{
              title: stackParams.title ?? translate('schedule:name'),
              headerBackVisible: stackParams.hasBackButton !== false,
            }}
          />
          <Stack.Screen name="Schedule" component={ScheduleScreen} />
          <Stack.Screen name="Speaker" component={SpeakerWithProvider} />
          <Stack.Screen
            name="BookmarkedSchedules"
            component={BookmarkedSchedules}
            options={{ title: translate('static:favorites') }}
          />
          <Stack.Screen
            name="ScheduleFilters"
            component={ScheduleFiltersScreen}
            options={{ title: translate('static:filters') }}
          />
        </Stack.Navigator>
      </ScheduleProvider>
    </TagsProvider>
  );
}
