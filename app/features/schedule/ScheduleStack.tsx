import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useSignedScreenOptions } from '@/services/signed/useSignedScreenOptions';

import type { ScheduleStackParamList } from './navigation';
import { ScheduleProvider } from './providers/ScheduleProvider';
import { TagsProvider } from './providers/TagsProvider';
import { BookmarkedSchedules } from './screens/BookmarkedSchedules';
import { ScheduleFiltersScreen } from './screens/ScheduleFiltersScreen';
import { ScheduleListScreen } from './screens/ScheduleListScreen';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

type StackParams = ScheduleStackParamList['ScheduleList'];

/**
 * The options of a menu-opened stack and the params the menu or footer gave it.
 * Stand-in until the menu services expose their shared hook of the same shape.
 */
function useStackScreenOptions() {
  const { screenOptions } = useSignedScreenOptions();
  const { params } = useRoute();
  return { screenOptions, ...((params ?? {}) as NonNullable<StackParams>), params };
}

/** The programme module: the session list, favourites and the tag filter. */
export function ScheduleStack() {
  const { translate } = useTranslation();
  const { screenOptions, params } = useStackScreenOptions();
  const stackParams = params as StackParams;

  return (
    <TagsProvider>
      <ScheduleProvider>
        <Stack.Navigator initialRouteName="ScheduleList" screenOptions={screenOptions}>
          <Stack.Screen
            name="ScheduleList"
            component={ScheduleListScreen}
            initialParams={stackParams}
            options={{
              title: stackParams?.title ?? translate('schedule:name'),
              headerBackVisible: stackParams?.hasBackButton !== false,
            }}
          />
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
