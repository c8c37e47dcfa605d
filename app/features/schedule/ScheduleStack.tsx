import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import type { ScheduleStackParamList } from './navigation';
import { ScheduleProvider } from './providers/ScheduleProvider';
import { TagsProvider } from './providers/TagsProvider';
import { BookmarkedSchedules } from './screens/BookmarkedSchedules';
import { ScheduleFiltersScreen } from './screens/ScheduleFiltersScreen';
import { ScheduleListScreen } from './screens/ScheduleListScreen';
import { ScheduleScreen } from './screens/ScheduleScreen';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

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
